/*
 * Draws one venue as a row: a picture of fixed size, then the name in the width that is left. It
 * keeps no state and handles no taps; what it shows comes from the `data` record alone. Since it
 * is wrapped in `memo`, a parent that renders again with the same `data` object does not redraw
 * the card, so a changed venue has to arrive as a new object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageView } from '@/components/RemoteImage/ImageView';
import { TypoText } from '@/components/typography/TypoText';
import type { VenueRecord } from '@/store/records/booking';
import { BLACK_COLOR_50 } from '@/theme/colors';
import { images } from '@/theme/images';

export interface VenueItemProps {
  data: VenueRecord;
}

/** One venue of the coach's carousel: its picture and, beside it, its name. */
export const VenueItem = memo(function VenueItem({ data }: VenueItemProps) {
  return (
    <View testID={`venueItem.${data.id}`} style={styles.card}>
      <ImageView
        uri={data.venueImageUrl}
        // The name beside it says which venue this is.
        accessibilityLabel=""
        defaultImage={images.ground}
        resizeMode="cover"
        borderRadius={10}
        style={styles.picture}
      />
      <TypoText size={18} fontWeight="600" style={styles.name} numberOfLines={3}>
        {data.name}
      </TypoText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginHorizontal: 5,
    borderRadius: 12,
    backgroundColor: BLACK_COLOR_50,
  },
  picture: { width: 140, height: 120 },
  name: { flex: 1 },
});
