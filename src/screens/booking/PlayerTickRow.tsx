/*
 * Shows one person as a row whose tick box reports a press with the whole contact. The row keeps
 * no state: `selected` comes from the parent, so the tick changes only once the parent has handled
 * the press and rendered again. Only the box reacts to touch; the picture and the texts do not.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageView } from '@/components/RemoteImage/ImageView';
import { TypoText } from '@/components/typography/TypoText';
import { WHITE_COLOR_10 } from '@/theme/colors';
import { images } from '@/theme/images';

export interface TickablePlayer {
  id: string;
  name: string;
  phoneNumber?: string;
  data?: { profilePicture?: string | null };
}

/**
 * Generic so that a caller with a richer player type gets that same type back in `onPress`.
 */
export interface PlayerTickRowProps<Player extends TickablePlayer> {
  contact: Player;
  selected: boolean;
  onPress: (contact: Player) => void;
}

/** A person with a tick box: picture, name over number, and the box on the right. */
function PlayerTickRowInner<Player extends TickablePlayer>({
  contact,
  selected,
  onPress,
}: PlayerTickRowProps<Player>) {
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
        <TypoText size={14} fontWeight="600">
          {contact.name}
        </TypoText>
        <TypoText size={12}>{contact.phoneNumber ?? ''}</TypoText>
      </View>
      <TouchableOpacity
        testID={`venuePlayers.tick.${contact.id}`}
        accessibilityRole="checkbox"
        aria-checked={selected}
        aria-label={contact.name}
        style={styles.box}
        onPress={() => onPress(contact)}
      >
        <Image source={selected ? images.checked : images.unchecked} style={styles.tick} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `memo` skips a render when the props are shallowly equal, so it helps only if the parent passes
 * a stable `onPress` and the same contact object. The cast restores the type parameter that `memo`
 * drops.
 */
export const PlayerTickRow = memo(PlayerTickRowInner) as typeof PlayerTickRowInner;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginHorizontal: 20,
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: WHITE_COLOR_10,
  },
  avatar: { width: 40, height: 40 },
  texts: { flex: 1 },
  box: { padding: 6 },
  tick: { width: 22, height: 22 },
});
