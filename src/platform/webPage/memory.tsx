import { Pressable, Text } from 'react-native';

import { loadableWebAddress, type WebPageProps } from './types';

/**
 * Stands in for the web view under jest: names the address it would load, and ends the load
 * when its "page.loadEnd" button is pressed; its "page.loadFailed" button fails the load.
 */
export function WebPage({ url, title, onLoadEnd, onLoadFailed, demoOrigin, testID }: WebPageProps) {
  const address = loadableWebAddress(url, demoOrigin);
  if (address === null) return null;
  return (
    <>
      <Pressable testID={testID} accessibilityLabel={title} onPress={onLoadEnd}>
        <Text testID="page.loadEnd">{address}</Text>
      </Pressable>
      {onLoadFailed ? <Pressable testID="page.loadFailed" onPress={onLoadFailed} /> : null}
    </>
  );
}
