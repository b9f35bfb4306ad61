import { configure } from '@testing-library/react-native';
import { printElementsShort } from './src/testing/elementPrint';

// A wait here is for an answer of the demo back end over loopback or for a render it starts; on
// a machine busy with other work that can take more than the library's one second. This bounds a
// failing wait; it times nothing. (Set here, not with the mocks: the library registers its
// cleanup after each test when it is first loaded, which needs the test framework in place.)
configure({ asyncUtilTimeout: 10_000 });

// Components and screens are tested without the app shell, whose toast host takes the toast
// calls once it is drawn: here its library takes them at once, where a test can spy on them.
const { attachToastHost } = require('./src/services/toastCalls');
attachToastHost(require('react-native-toast-message').default);

printElementsShort();
