/*
 * Draws one pressable row for both the academy list and the venue list, which hand in finished
 * texts and the press handler, so the row itself knows nothing of academies, venues or navigation.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageView } from '@/components/RemoteImage/ImageView';
import { TypoText } from '@/components/typography/TypoText';
import { WHITE_COLOR_10 } from '@/theme/colors';
import { images } from '@/theme/images';

export interface AcademyRowProps {
  /**
   * Set on the touchable itself, so whatever finds the row by this id can press it directly.
   */
  testID: string;
  picture?: string | null;
  name: string;
  /** The whole address line, its label included. */
  address: string;
  /**
   * memo compares props shallowly, so a render is skipped only if this is the same function as
   * before, along with equal texts and picture.
   */
  onPress: () => void;
}

/** One academy or venue to pick: its picture (the ground when it has none), name and address. */
export const AcademyRow = memo(function AcademyRow({
  testID,
  picture,
  name,
  address,
  onPress,
}: AcademyRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <ImageView
        uri={picture}
        defaultImage={images.ground}
        style={styles.picture}
        imageStyle={styles.picture}
        borderRadius={8}
      />
      <View style={styles.texts}>
        <TypoText size={16} fontWeight="600">
          {name}
        </TypoText>
        <TypoText size={13}>{address}</TypoText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: WHITE_COLOR_10,
  },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, gap: 4 },
});
