/*
 * Shows the signed-in person's personal and player details and leads to the screens that edit
 * them. The screen component reads both records from the store and owns the navigation;
 * `ViewProfile` gets the records and two callbacks and only draws. Raw values pass through the
 * text helpers first, and their results decide whether a row is drawn, left blank or dropped.
 * Because the records come from store selectors, an update made on another screen appears here
 * without reloading.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { HeaderWithEdit } from '@/components/HeaderWithEdit/HeaderWithEdit';
import { ImageView } from '@/components/RemoteImage/ImageView';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import type { PersonRecord, PlayerProfile } from '@/store/records/user';
import { selectUser, selectUserProfile } from '@/store/userSlice';
import { PROFILE_BG, WHITE_COLOR_1, WHITE_COLOR_50 } from '@/theme/colors';
import { images } from '@/theme/images';
import { toTitleCase } from '@/utils/layout';

import { bornLine, measureText, playerDetailTexts } from './profileTexts';

/**
 * Side of the square picture. Half of it, 51, is used as the corner radius, which makes the
 * picture a circle.
 */
const PICTURE = 102;

/**
 * Both records may be missing or partly filled, and the view must still draw: texts fall back to
 * empty and optional rows disappear.
 */
export interface ViewProfileProps {
  user: Partial<PersonRecord> | undefined;
  userProfile: Partial<PlayerProfile> | null | undefined;
  onEditPersonalProfile: () => void;
  onEditPlayerProfile: () => void;
}

/** A menu row: the title and an arrow; the whole row is the button. */
export function showAccountStatus(title: string, onPress: () => void) {
  // This is called as a plain function and not rendered as a component, so any hook added here
  // would belong to the calling screen and follow its hook order. The arrow is decoration and has
  // an empty accessibility label, since the title already names the button.
  return (
    <Pressable
      testID="viewProfile.account"
      accessibilityRole="button"
      style={styles.accountRow}
      onPress={onPress}
    >
      <TypoText size={16} fontWeight="600">
        {title}
      </TypoText>
      <Image
        source={images.nextBlackArrow}
        style={styles.arrow}
        tintColor={WHITE_COLOR_1}
        accessibilityLabel=""
      />
    </Pressable>
  );
}

/**
 * Label and value share the row one to two through their flex styles, so the values line up across
 * rows whatever the length of the label.
 */
function DetailRow({ label, value, large }: { label: string; value: string; large?: boolean }) {
  return (
    <View style={styles.detailRow}>
      <TypoText size={16} style={styles.label}>
        {label}
      </TypoText>
      <TypoText size={large ? 18 : 16} style={styles.value}>
        {value}
      </TypoText>
    </View>
  );
}

/**
 * For translated labels, which come without a colon. The labels written out in the rows below
 * already carry theirs.
 */
const labelled = (text: string) => text + ': ';

/** The user's personal and player details, each card opening its editing. */
export function ViewProfile({
  user,
  userProfile,
  onEditPersonalProfile,
  onEditPlayerProfile,
}: ViewProfileProps) {
  const { t } = useTranslation();
  // Missing values and codes found in no table come back as empty strings, so these rows keep
  // their label with nothing beside it.
  const details = playerDetailTexts(userProfile);
  // A measure that is missing, empty or 0 gives null, and its row is then left out altogether: 183
  // with cm gives "183 cm", while a weight of 0 draws no row.
  const height = measureText(userProfile?.height, userProfile?.heightUnit);
  const weight = measureText(userProfile?.weight, userProfile?.weightUnit);
  // Null when the date is missing or not in day-month-year form, which drops the line. Otherwise
  // the text holds a line break, with the age on the second line.
  const born = bornLine(user?.dob);
  // Empty and missing parts are filtered out before joining, so a person with only a first name
  // gets no stray space: "arjun" with no last name becomes "Arjun". Title case is needed because
  // the edit form sends names in lower case.
  const name = toTitleCase([user?.firstName, user?.lastName].filter(Boolean).join(' '));

  // The picture address uses `||` and not `??`, so an empty string also becomes null, as a missing
  // picture does. The cards are returned in a fragment, which makes them direct children of the
  // scroll view and leaves their spacing to their own margins.
  return (
    <>
      <View style={[styles.card, styles.firstCard]}>
        <HeaderWithEdit
          testID="viewProfile.editPersonal"
          title="Personal Details"
          onEditPress={onEditPersonalProfile}
        />
        <View style={styles.person}>
          <ImageView
            uri={user?.profilePicture || null}
            defaultImage={images.profileDefault}
            loadingIndicator={false}
            borderRadius={PICTURE / 2}
            style={styles.picture}
            imageStyle={styles.picture}
          />
          <View style={styles.personTexts}>
            <TypoText size={20} fontWeight="600" testID="viewProfile.name">
              {name}
            </TypoText>
            <TypoText fontWeight="500">{user?.email ?? ''}</TypoText>
            <TypoText fontWeight="500">{user?.phoneWithCountryCode ?? ''}</TypoText>
            {born ? (
              <TypoText fontWeight="500" testID="viewProfile.born">
                {born}
              </TypoText>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.card}>
        <HeaderWithEdit
          testID="viewProfile.editPlayer"
          title="Player Details"
          onEditPress={onEditPlayerProfile}
        />
        <View style={styles.group}>
          <DetailRow label={labelled(t('playerCategory'))} value={details.playerCategory} />
          <DetailRow label={labelled(t('gender'))} value={details.gender} />
          {height ? <DetailRow label="Height: " value={height} /> : null}
          {weight ? <DetailRow label="Weight: " value={weight} /> : null}
        </View>
        <View style={styles.line} />
        <View style={styles.group}>
          <DetailRow label={labelled(t('battingSide'))} value={details.battingSide} />
          <DetailRow label={labelled(t('battingPosition'))} value={details.battingPosition} />
        </View>
        <View style={styles.line} />
        <View style={styles.group}>
          <DetailRow label={labelled(t('bowlingSide'))} value={details.bowlingSide} />
          <DetailRow label={labelled(t('bowlingStyleLabel'))} value={details.bowlingStyle} />
          <DetailRow label="Bowling Type: " value={details.bowlingType} large />
        </View>
      </View>
    </>
  );
}

export function ViewProfileScreen({ navigation }: AppScreenProps<'ViewProfile'>) {
  const { t } = useTranslation();
  // May be undefined or incomplete; it is passed on as it is, because `ViewProfile` handles the
  // gaps.
  const user = useAppSelector(selectUser).user;
  const userProfile = useAppSelector(selectUserProfile);

  return (
    <BaseView title={t('myProfile')}>
      <ScrollView contentContainerStyle={styles.content} testID="viewProfile.scroll">
        <ViewProfile
          user={user}
          userProfile={userProfile}
          onEditPersonalProfile={() => navigation.navigate('EditPersonalProfileScreen')}
          onEditPlayerProfile={() => navigation.navigate('CreateProfile', { update: true })}
        />
        {showAccountStatus(t('myProfile'), () => navigation.navigate('DeleteAccountScreen'))}
      </ScrollView>
    </BaseView>
  );
}

/**
 * The picture's size and radius sit in one style, given to both the frame and the image inside it,
 * so the two cannot drift apart.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: {
    backgroundColor: PROFILE_BG,
    borderRadius: 20,
    marginHorizontal: 24,
    marginBottom: 16,
    padding: 16,
  },
  firstCard: { marginTop: 24 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 16 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: WHITE_COLOR_1,
  },
  personTexts: { flex: 1, gap: 4 },
  group: { paddingVertical: 8, gap: 8 },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  value: { flex: 2 },
  line: { height: 1, backgroundColor: WHITE_COLOR_50 },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: PROFILE_BG,
    borderRadius: 20,
    marginHorizontal: 24,
    padding: 16,
  },
  arrow: { width: 20, height: 20 },
});
