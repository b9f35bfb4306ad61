/*
 * Draws one student's card from two sources: the picture, name, email and phone come straight from
 * the user record, while the lines below are worked out by profileRows from the profile and that
 * record together. It holds no state and fetches nothing, so a screen can draw it before the
 * profile has arrived and again once it has.
 */
import { StyleSheet, View } from 'react-native';

import { ImageView } from '@/components/RemoteImage/ImageView';
import { TypoText } from '@/components/typography/TypoText';
import type { StudentRecord } from '@/store/records/coach';
import type { PlayerProfile } from '@/store/records/user';
import { WHITE_COLOR_10 } from '@/theme/colors';
import { images } from '@/theme/images';

import { profileRows } from './profileRows';

export interface StudentProfileProps {
  /**
   * May be missing, null or partly filled; it is handed to profileRows as it is.
   */
  userProfile?: Partial<PlayerProfile> | null;
  user: StudentRecord;
}

/**
 * Half of this is the corner radius, so 72 gives 36 and the square picture becomes a circle.
 */
const PICTURE = 72;

/** A student's picture and contact lines over his player profile. */
export function StudentProfile({ userProfile, user }: StudentProfileProps) {
  // Missing names, email or phone become empty text. Each row's label serves as both its key and
  // the end of its testID, so labels must differ from one another.
  return (
    <View style={styles.card} testID="studentProfile">
      <View style={styles.top}>
        <ImageView
          uri={user.profilePicture}
          // The name beside it says who this is.
          accessibilityLabel=""
          defaultImage={images.profileDefault}
          style={styles.picture}
          imageStyle={styles.picture}
          borderRadius={PICTURE / 2}
        />
        <View style={styles.lines}>
          <TypoText size={18} fontWeight="700">
            {(user.firstName ?? '') + ' ' + (user.lastName ?? '')}
          </TypoText>
          <TypoText size={14}>{user.email ?? ''}</TypoText>
          <TypoText size={14}>{user.phoneWithCountryCode ?? ''}</TypoText>
        </View>
      </View>
      {profileRows(userProfile, user).map((row) => (
        <View key={row.label} style={styles.row} testID={`studentProfile.${row.label}`}>
          <TypoText size={14} fontWeight="500">
            {row.label}
          </TypoText>
          <TypoText size={14} style={styles.value} textAlign="right">
            {row.value}
          </TypoText>
        </View>
      ))}
    </View>
  );
}

/**
 * The value takes the width its label leaves and wraps there, so a long one grows downwards.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 10, borderRadius: 12, backgroundColor: WHITE_COLOR_10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 6 },
  picture: { width: PICTURE, height: PICTURE },
  lines: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flex: 1, flexWrap: 'wrap' },
});
