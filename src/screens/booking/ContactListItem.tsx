import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageView } from '@/components/RemoteImage/ImageView';
import { TypoText } from '@/components/typography/TypoText';
import { BLACK_COLOR_1, WHITE_COLOR_1, WHITE_COLOR_10 } from '@/theme/colors';
import { images } from '@/theme/images';

/** What a row shows of a person: the app user's record, when there is one, gives the picture. */
export interface ContactRow {
  name?: string;
  phoneNumber?: string;
  data?: { profilePicture?: string | null };
}

export interface ContactListItemProps<T extends ContactRow> {
  contact: T;
  onPress: (contact: T) => void;
  /** A selection box in place of the action button. */
  radio?: boolean;
  /** With `radio`: whether the box is ticked. */
  selected?: boolean;
  /** Names the row's control for tests. */
  testID?: string;
}

/** A person with a picture, the name over the number, and "Add", "Invite" or a selection box. */
function ContactListItemRow<T extends ContactRow>({
  contact,
  onPress,
  radio = false,
  selected = false,
  testID,
}: ContactListItemProps<T>) {
  const name = contact.name ?? '';
  const label = contact.data ? 'Add' : 'Invite';
  return (
    <View style={styles.row}>
      <ImageView
        uri={contact.data?.profilePicture}
        // The name beside it says who this is.
        accessibilityLabel=""
        defaultImage={images.profileDefault}
        style={styles.avatar}
        borderRadius={20}
      />
      <View style={styles.texts}>
        <TypoText size={14} fontWeight="600" numberOfLines={1}>
          {name}
        </TypoText>
        <TypoText size={12} numberOfLines={1}>
          {contact.phoneNumber ?? ''}
        </TypoText>
      </View>
      {radio ? (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="checkbox"
          aria-checked={selected}
          aria-label={name}
          style={styles.box}
          onPress={() => onPress(contact)}
        >
          <Image
            source={selected ? images.checked : images.unchecked}
            style={styles.boxIcon}
            accessibilityLabel=""
          />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          aria-label={`${label} ${name}`}
          style={styles.action}
          onPress={() => onPress(contact)}
        >
          <Image source={images.blackPlus} style={styles.plus} accessibilityLabel="" />
          <TypoText size={12} fontWeight="600" color={BLACK_COLOR_1}>
            {label}
          </TypoText>
        </TouchableOpacity>
      )}
    </View>
  );
}

export const ContactListItem = memo(ContactListItemRow) as typeof ContactListItemRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: WHITE_COLOR_10,
  },
  avatar: { width: 40, height: 40 },
  texts: { flex: 1, gap: 2 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: WHITE_COLOR_1,
  },
  plus: { width: 12, height: 12 },
  box: { padding: 6 },
  boxIcon: { width: 20, height: 20 },
});
