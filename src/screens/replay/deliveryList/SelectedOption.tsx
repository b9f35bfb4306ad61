import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { images } from '@/theme/images';
import { toTitleCase } from '@/utils/layout';

export interface SelectedOptionProps {
  title: string;
  /** Shows the check mark; true when not given. */
  isSelected?: boolean;
}

/** What a closed filter section shows: the chosen option, or the delivery's own value. */
export const SelectedOption = memo(function SelectedOption({
  title,
  isSelected = true,
}: SelectedOptionProps) {
  return (
    <View style={styles.row}>
      {isSelected ? (
        <Image
          testID="filter.chosen"
          accessibilityLabel="Chosen"
          source={images.checkedIcon}
          style={styles.check}
        />
      ) : null}
      <TypoText size={10}>{toTitleCase(title)}</TypoText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minHeight: 20 },
  check: { width: 12, height: 12, marginRight: 4 },
});
