import { StyleSheet, View } from 'react-native';

import { TypoText } from '../typography/TypoText';

export interface EmptyStatsViewProps {
  isLoading?: boolean;
  description?: string;
}

/** What an empty list shows; nothing while the list is still loading. */
export function EmptyStatsView({ isLoading = false, description }: EmptyStatsViewProps) {
  return (
    <View testID="emptyStatsView" style={styles.box}>
      {isLoading ? null : <TypoText size={16}>{description}</TypoText>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 200, flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
