import { WebView, type WebViewProps } from 'react-native-webview';

import { loadableWebAddress, mayNavigate, type WebPageProps } from './types';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Every address reaches our own check: the library hands an address outside its list to the
// system, which would open another app for it.
const EVERY_ORIGIN = ['*'];

/** The system web view, cut off from the app and from the phone's files. */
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
  if (address === null) return null;
  // Only a frame known to be inside the page counts as one: a missing flag is the page itself.
  const decide = (request: LoadRequest) =>
    mayNavigate(request.url, request.isTopFrame !== false, demoOrigin);
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ uri: address }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={decide}
      onLoadEnd={onLoadEnd}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
    />
  );
}
