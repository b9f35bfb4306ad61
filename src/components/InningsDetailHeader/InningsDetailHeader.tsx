import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PROFILE_BG, WHITE_COLOR_1 } from '../../theme/colors';
import { images } from '../../theme/images';
import { TypoText } from '../typography/TypoText';

export interface InningsDetailHeaderProps {
  title: string;
  showDetails: () => void;
  /** The row shows the "expand" picture (a zoom view opens) instead of the arrow (a screen opens). */
  expand?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The rounded card every career and statistics card sits in; its title row opens more detail. */
export function InningsDetailHeader({
  title,
  showDetails,
  expand = false,
  testID,
  children,
}: InningsDetailHeaderProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.titleRow}
        onPress={showDetails}
      >
        <TypoText size={14}>{title}</TypoText>
        <Image
          source={expand ? images.expand : images.nextArrow}
          style={styles.icon}
          tintColor={WHITE_COLOR_1}
          accessibilityLabel=""
        />
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    backgroundColor: PROFILE_BG,
    paddingTop: 14,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderRadius: 24,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
  },
  icon: { width: 12, height: 12 },
});
