import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { BACKGROUND_COLOR_3, WHITE_COLOR_60 } from '@/theme/colors';
import { hScale } from '@/theme/scaling';

/** Stands in for a screen still to be built: shows its route's name and the keys it was given. */
export function PlaceholderScreen() {
  const route = useRoute();
  const keys = Object.keys(route.params ?? {});
  return (
    <View style={styles.root} testID="placeholder-screen">
      <TypoText size={18} fontWeight="700" testID="placeholder-route">
        {route.name}
      </TypoText>
      {keys.map((key) => (
        <TypoText key={key} size={14} color={WHITE_COLOR_60} testID="placeholder-param">
          {key}
        </TypoText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: hScale(8),
    backgroundColor: BACKGROUND_COLOR_3,
  },
});
