import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { loopbackHttpOrigin } from '../webAddress';
import { loadableWebAddress, type WebPageProps } from './types';

// Scripts and forms work as on the page's own site, under its own origin; with no other
// permission the page cannot open windows or pop-ups, move this tab, download files or
// show dialogs over the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

let framesKeptOnHttps = false;

// The sandbox still lets a page move its own frame elsewhere: the app's page allows frames
// of https addresses (and the demo back end's own) only, from the first web page on.
function keepFramesOnHttps(demoOrigin: string | null): void {
  if (framesKeptOnHttps || typeof document === 'undefined') return;
  framesKeptOnHttps = true;
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = demoOrigin ? `frame-src https: ${demoOrigin}` : 'frame-src https:';
  document.head.appendChild(policy);
}

/**
 * A frame loads the browser's own error page when its address cannot be reached, and tells
 * nobody: a request of the same address that gets no answer at all says so. An answer of any
 * kind (even an error page) is the page's own, shown as it stands.
 */
function useUnreachable(address: string | null, onLoadFailed: (() => void) | undefined) {
  useEffect(() => {
    if (address === null || !onLoadFailed || typeof fetch !== 'function') return;
    let current = true;
    fetch(address, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer' }).catch(
      () => {
        if (current) onLoadFailed();
      },
    );
    return () => {
      current = false;
    };
  }, [address, onLoadFailed]);
}

/** A sandboxed frame that sends no referrer; its load event ends the loading. */
export function WebPage({
  url,
  title,
  onLoadEnd,
  onLoadFailed,
  demoOrigin = null,
  style,
  testID,
}: WebPageProps) {
  const address = loadableWebAddress(url, demoOrigin);
  useUnreachable(address, onLoadFailed);
  if (address === null) return null;
  keepFramesOnHttps(loopbackHttpOrigin(demoOrigin));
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
