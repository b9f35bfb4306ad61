import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { SessionRecord } from '@/store/records/session';
import { WHITE_COLOR_1, WHITE_COLOR_10, WHITE_COLOR_30 } from '@/theme/colors';
import { images } from '@/theme/images';
import { formatDate } from '@/utils/dates';
import { getSlotName } from '@/utils/layout';

import { ImageView } from '../RemoteImage/ImageView';
import { TypoText } from '../typography/TypoText';

const CARD_DATE_FORMAT = 'DD, MMM YYYY';
const DEMO_CAPTION = 'Demo Session';

export interface BookingItemProps {
  data: SessionRecord;
  /** Makes the card pressable and shows the arrow; without it the card ignores presses. */
  showIcon?: boolean;
  onPress?: () => void;
}

/** The card's date text: "05, Mar 2025". The day is the local calendar day of the text. */
export function cardDate(date: string | undefined): string {
  return formatDate(date, CARD_DATE_FORMAT);
}

// Only a text address is shown; the back end has sent other shapes for it.
function addressText(address: unknown): string | undefined {
  return typeof address === 'string' && address !== '' ? address : undefined;
}

interface IconTextProps {
  testID: string;
  icon: ImageSourcePropType;
  text?: string;
}

function IconText({ testID, icon, text }: IconTextProps) {
  return (
    <View testID={testID} style={styles.pair}>
      <Image source={icon} style={styles.icon} />
      <TypoText size={10} fontWeight="500" numberOfLines={1} style={styles.pairText}>
        {text}
      </TypoText>
    </View>
  );
}

/** One practice session as a card: venue picture, day, hours, venue, net and address. */
export const BookingItem = memo(function BookingItem({
  data,
  showIcon = false,
  onPress,
}: BookingItemProps) {
  const venue = data.sessionNet?.venue;
  const address = addressText(venue?.address);

  const content = (
    <>
      <ImageView
        // Decorative: the venue's name is read beside it. (The browser build's picture takes
        // its empty alt text from the label only.)
        accessibilityLabel=""
        uri={venue?.venueImageUrl}
        defaultImage={images.ground}
        style={styles.picture}
        imageStyle={styles.picture}
        borderRadius={8}
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <IconText testID="bookingItem.date" icon={images.calendar} text={cardDate(data.date)} />
          <IconText
            testID="bookingItem.slot"
            icon={images.clock}
            text={getSlotName(data.from ?? 0, data.to ?? 0)}
          />
        </View>
        <TypoText
          size={16}
          fontWeight="600"
          numberOfLines={2}
          style={showIcon ? styles.nameBesideArrow : undefined}
        >
          {venue?.name}
        </TypoText>
        <View style={styles.line}>
          <IconText testID="bookingItem.net" icon={images.net} text={data.sessionNet?.name} />
          {address ? (
            <IconText testID="bookingItem.location" icon={images.location} text={address} />
          ) : null}
        </View>
      </View>
      {showIcon ? (
        <Image testID="bookingItem.arrow" source={images.nextBlackArrow} style={styles.arrow} />
      ) : null}
    </>
  );

  // The arrow lies inside the card's one touch area, so pressing it presses the card.
  const card = showIcon ? (
    <TouchableOpacity
      testID="bookingItem"
      accessibilityRole="button"
      style={[styles.card, !data.isDemo && styles.cardOwnGround]}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View testID="bookingItem" style={[styles.card, !data.isDemo && styles.cardOwnGround]}>
      {content}
    </View>
  );

  if (!data.isDemo) return card;
  return (
    <View testID="bookingItem.demoFrame" style={styles.demoFrame}>
      <TypoText fontWeight="600" style={styles.demoCaption}>
        {DEMO_CAPTION}
      </TypoText>
      {card}
    </View>
  );
});

const styles = StyleSheet.create({
  demoFrame: {
    borderWidth: 1,
    borderColor: WHITE_COLOR_30,
    borderRadius: 10,
    backgroundColor: WHITE_COLOR_10,
    padding: 8,
  },
  demoCaption: { marginBottom: 6, marginLeft: 4 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  cardOwnGround: { backgroundColor: WHITE_COLOR_10, borderRadius: 10 },
  picture: { width: 130, height: 90 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between', minHeight: 90 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: 10, flexShrink: 1 },
  icon: { width: 15, height: 15, marginRight: 4 },
  pairText: { flexShrink: 1 },
  nameBesideArrow: { paddingRight: 16 },
  arrow: {
    position: 'absolute',
    right: 8,
    top: '50%',
    marginTop: -12.5,
    width: 25,
    height: 25,
    tintColor: WHITE_COLOR_1,
  },
});
