import * as ReactNative from 'react-native';

import { countedFetch } from './src/testing/requestsInFlight';

// Storage and the secure store run in memory under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore/memory'));
jest.mock('./src/platform/keychain', () => require('./src/platform/keychain/memory'));
jest.mock('./src/platform/biometrics', () => require('./src/platform/biometrics/memory'));
// No phone answers push permission under jest: the in-memory service stands in (its own tests
// load the phone module directly).
jest.mock('./src/platform/push', () => ({
  pushMessaging: jest.requireActual('./src/platform/push/memory').createMemoryPush().messaging,
}));
// The video module has no native player under jest.
jest.mock('./src/platform/video', () => require('./src/platform/video/memory'));
jest.mock('./src/platform/viewCapture', () => require('./src/platform/viewCapture/memory'));
jest.mock('./src/platform/imageCache', () => require('./src/platform/imageCache/memory'));
// No system web view under jest: a stand-in names the page it would load.
jest.mock('./src/platform/webPage', () => require('./src/platform/webPage/memory'));
jest.mock('./src/platform/map', () => ({
  VenueMap: jest.requireActual('./src/platform/map/memory').StandInMap,
}));

// No address book or share sheet under jest: the in-memory ones stand in (the phone modules'
// own tests load them directly).
jest.mock('./src/platform/contacts', () => require('./src/platform/contacts/memory'));
jest.mock('./src/platform/share', () => require('./src/platform/share/memory'));
// Nor a media tool, a clip share sheet or a document viewer: recorders stand in.
jest.mock('./src/platform/videoMerge', () => require('./src/platform/videoMerge/memory'));
jest.mock('./src/platform/shareSheet', () => require('./src/platform/shareSheet/memory'));
jest.mock('./src/platform/documentViewer', () => require('./src/platform/documentViewer/memory'));

// Requests reach the demo back end over loopback with Node's own fetch, counted while they are
// on their way so the test helpers never move a fake clock past one.
// A test of the browser widgets in a DOM (`@jest-environment jsdom`) talks to no back end.
const nodeWeb = (globalThis as { __nodeWeb?: Record<string, unknown> }).__nodeWeb;
const noBackEnd = () => Promise.reject(new Error('No back end in a DOM test'));
const webGlobals: Record<string, unknown> = nodeWeb
  ? {
      ...nodeWeb,
      fetch: countedFetch(
        nodeWeb.fetch as typeof globalThis.fetch,
        nodeWeb.Response as typeof globalThis.Response,
      ),
    }
  : { fetch: noBackEnd };
for (const [name, value] of Object.entries(webGlobals)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// React Native loads its components on first use, and the first Modal or list of a test file
// would compile a large part of it, inside a test's time limit on a cold cache. They load with
// the file instead.
void [ReactNative.Modal, ReactNative.FlatList, ReactNative.SectionList, ReactNative.TextInput];

// Reanimated's worklets have no native runtime under jest: the library's own mock stands in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
