import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One web page shown inside the app. The page is on its own: no script of ours goes in, no
 * message comes out, and it cannot open windows, reach files or move off https.
 */
export interface WebPageProps {
  /** Loaded only when `loadableWebAddress` accepts it; otherwise nothing is drawn. */
  url: string;
  /** What the page is, for screen readers. */
  title: string;
  /** The page's load has ended, loaded or failed. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
