import type { StyleProp, ViewStyle } from 'react-native';

import { loopbackHttpOrigin } from '../webAddress';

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
  /** The page could not be had at all (no answer, or an error answer where the view tells). */
  onLoadFailed?: () => void;
  /**
   * The demo back end's loopback origin, whose plain-http pages load too; null (every build
   * with an https back end) leaves https alone.
   */
  demoOrigin?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The address of a page that may be shown inside the app: an https address with a host, or
 * null. Addresses come from the server's answers and from route parameters, so a script,
 * a local file, inline data or a plain-http page never loads. The one exception is a page of
 * `demoOrigin`, and only while that is itself a loopback http origin.
 */
export function loadableWebAddress(url: unknown, demoOrigin: string | null = null): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol.toLowerCase() === 'https:' && parsed.hostname !== '') return parsed.href;
  const demo = loopbackHttpOrigin(demoOrigin);
  return demo !== null && loopbackHttpOrigin(parsed.href) === demo ? parsed.href : null;
}

// Frames inside a page start as blank documents of their own before they load anything.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/** Whether a shown page may go on to `url`: the page itself only where it could have opened. */
export function mayNavigate(
  url: unknown,
  isTopFrame: boolean,
  demoOrigin: string | null = null,
): boolean {
  if (loadableWebAddress(url, demoOrigin) !== null) return true;
  return !isTopFrame && typeof url === 'string' && BLANK_FRAMES.has(url);
}
