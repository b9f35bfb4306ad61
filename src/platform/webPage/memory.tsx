import { Pressable, Text } from 'react-native';

import { loadableWebAddress, type WebPageProps } from './types';

/**
 * Stands in for the web view under jest: names the address it would load, and ends the load
 * when its "page.loadEnd" button is pressed.
 */
export function WebPage({ url, title, onLoadEnd, testID }: WebPageProps) {
  const address = loadableWebAddress(url);
  if (address === null) return null;
  return (
    <Pressable testID={testID} accessibilityLabel={title} onPress={onLoadEnd}>
      <Text testID="page.loadEnd">{address}</Text>
    </Pressable>
  );
}
