import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { BLUE_COLOR_43, WHITE_COLOR_1, WHITE_COLOR_20 } from '@/theme/colors';
import { YEAR_LABEL_COLOR } from '@/theme/widgetColors';

// The drawn parts of the year slider; the slider re-renders them often, so each is memoised.

/** The floating year over the thumb being moved. */
export const Label = memo(function Label({ text }: { text: number | string }) {
  return (
    <View style={styles.label}>
      <TypoText size={16} color={WHITE_COLOR_1}>
        {String(text)}
      </TypoText>
    </View>
  );
});

/** The small triangle under the label, pointing at the thumb. */
export const Notch = memo(function Notch() {
  return <View style={styles.notch} />;
});

export const Rail = memo(function Rail() {
  return <View style={styles.rail} />;
});

/** The track between the two thumbs. */
export const RailSelected = memo(function RailSelected() {
  return <View style={styles.railSelected} />;
});

export const Thumb = memo(function Thumb() {
  return <View style={styles.thumb} />;
});

const styles = StyleSheet.create({
  label: {
    alignItems: 'center',
    padding: 8,
    backgroundColor: YEAR_LABEL_COLOR,
    borderRadius: 4,
  },
  notch: {
    width: 8,
    height: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: YEAR_LABEL_COLOR,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
  },
  rail: { flex: 1, height: 2, borderRadius: 2, backgroundColor: WHITE_COLOR_20 },
  railSelected: { height: 2, borderRadius: 2, backgroundColor: BLUE_COLOR_43 },
  thumb: { width: 24, height: 24, borderRadius: 12, backgroundColor: BLUE_COLOR_43 },
});
