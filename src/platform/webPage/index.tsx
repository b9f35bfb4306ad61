import { StyleSheet, View } from 'react-native';

import { loadableWebAddress, type WebPageProps } from './types';

// Scripts and forms work as on the page's own site, under its own origin; with no other
// permission the page cannot open windows or pop-ups, move this tab, download files or
// show dialogs over the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

let framesKeptOnHttps = false;

// The sandbox still lets a page move its own frame elsewhere: the app's page allows frames
// of https addresses only, from the first web page on.
function keepFramesOnHttps(): void {
  if (framesKeptOnHttps || typeof document === 'undefined') return;
  framesKeptOnHttps = true;
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = 'frame-src https:';
  document.head.appendChild(policy);
}

/** A sandboxed frame that sends no referrer; its load event ends the loading. */
export function WebPage({ url, title, onLoadEnd, style, testID }: WebPageProps) {
  const address = loadableWebAddress(url);
  if (address === null) return null;
  keepFramesOnHttps();
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={address}
        title={title}
        data-testid={testID}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
