import type { ImageRequireSource } from 'react-native';

import { AppConfig } from '../services/config/AppConfig';

// The pictures the home screen draws (its shortcuts, profile corner, banners, badges and the
// biometric prompt), apart from the whole table: the home screen is a first route too.
const packed = {
  TavoShortcut: require('../assets/images/TavoShortcut.png'),
  addPlayer: require('../assets/images/addPlayer.png'),
  admission: require('../assets/images/home/admission.png'),
  bellIcon: require('../assets/images/bellIcon.png'),
  bookShortcut: require('../assets/images/bookShortcut.png'),
  claimShortcut: require('../assets/images/claimShortcut.png'),
  coach: require('../assets/images/coach.png'),
  coaches: require('../assets/images/coaches.png'),
  cricketFacts: require('../assets/images/cricketFacts.png'),
  faceId: require('../assets/images/faceId.png'),
  fieldSelectd: require('../assets/images/fieldSelectd.png'),
  highScore: require('../assets/images/badges/highScore.png'),
  insight: require('../assets/images/insight.png'),
  joinAcademy: require('../assets/images/home/joinAcademy.png'),
  nextArrowRight: require('../assets/images/nextArrow.png'),
  profileDefault: require('../assets/images/profileDefault.png'),
  replay: require('../assets/images/replay.png'),
  statShortcut: require('../assets/images/statShortcut.png'),
  store: require('../assets/images/store.png'),
  support: require('../assets/images/support.png'),
  touchId: require('../assets/images/fingerprint.png'),
  viewAll: require('../assets/images/viewAll.png'),
  lock: require('../assets/images/badges/lock.png'),
  badgeSmall: require('../assets/images/badges/badgeSmall.png'),
};

/** Shown by a home banner that the content service sends without a picture. */
const carouselDefaultImage = `${AppConfig.prodUrl}/talvora-ms-cms/assets/carousel-default.png`;

export const homeImages: { readonly [K in keyof typeof packed]: ImageRequireSource } & {
  readonly carouselDefaultImage: string;
} = { ...packed, carouselDefaultImage };
