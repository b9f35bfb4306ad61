import type { ImageRequireSource } from 'react-native';

// The pictures of the shared widgets that every start draws or may draw (inputs, the header's
// background, the toasts and the status prompts), apart from the whole table so that the first
// route does not carry every picture the app packs.
const packed = {
  googleStore: require('../assets/images/store/googleStore.png'),
  galaxyStore: require('../assets/images/store/galaxyStore.png'),
  aptoideStore: require('../assets/images/store/aptoideStore.png'),
  amazonStore: require('../assets/images/store/amazonStore.png'),
  homeScreen: require('../assets/images/homeScreen.png'),
  TavoIcon: require('../assets/images/TavoIcon.png'),
  maintenance: require('../assets/images/maintenance.png'),
  deleteAccount: require('../assets/images/deleteAccount.png'),
  close: require('../assets/images/whiteCross.png'),
  eyeOpen: require('../assets/images/eye.png'),
  eyeClose: require('../assets/images/hide.png'),
  search: require('../assets/images/search.png'),
  alert: require('../assets/images/alert.png'),
};

export const widgetImages: { readonly [K in keyof typeof packed]: ImageRequireSource } = packed;
