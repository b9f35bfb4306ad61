/*
 * Shows the first achievement of the stored list on the home screen, or a placeholder, or nothing.
 * On mount the component dispatches the request for the list; the answer comes back through the
 * store selectors, and `latestAchievementsLook` turns list, loading state and gate into one of
 * three looks. The gate is opened by a feature toggle or by the admin role. The pictures are
 * prefetched as soon as the list arrives, whatever is drawn at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TypoText } from '../../../components/typography/TypoText';
import { RolesEnum } from '../../../services/http/RolesEnum';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AchievementRecord } from '../../../store/records/dashboard';
import {
  getAchievements,
  selectAchievements,
  selectAchievementsLoading,
  selectMobileConfig,
  selectUser,
} from '../../../store/userSlice';
import { WHITE_COLOR_1 } from '../../../theme/colors';
import { homeImages } from '../../../theme/homeImages';
import { hScale } from '../../../theme/scaling';
import { prefetchPictures } from '../prefetchPictures';
import { AchievementListItem } from './AchievementListItem';
import { LatestAchievementsPlaceholder } from './LatestAchievementsPlaceholder';

/**
 * 'nothing' takes the section out altogether, its margins included; the other two looks share the
 * same outer view.
 */
export type LatestAchievementsLook = 'placeholder' | 'nothing' | 'latest';

/** What the section draws, by its three rules in order. */
export function latestAchievementsLook(
  list: readonly AchievementRecord[] | null | undefined,
  loading: boolean,
  gateOpen: boolean,
): LatestAchievementsLook {
  // A list that is null, undefined or of length zero is treated alike.
  const empty = !list || list.length === 0;
  // The placeholder needs all three conditions. A reload over a list already held therefore keeps
  // showing that list, and a shut gate never shows a placeholder.
  if (empty && loading && gateOpen) return 'placeholder';
  // This has to come before 'latest': past this line the list has at least one entry, and the
  // component relies on that when it reads `achievements[0]`.
  if (empty || !gateOpen) return 'nothing';
  return 'latest';
}

/** The player's first achievement under the shortcuts, with a link to them all. */
export function LatestAchievements() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const achievements = useAppSelector(selectAchievements);
  const loading = useAppSelector(selectAchievementsLoading);
  const toggles = useAppSelector(selectMobileConfig)?.featureToggles;
  const roles = useAppSelector(selectUser).user?.roles;
  // The toggle must be exactly true; a missing configuration keeps the gate shut. An admin passes
  // even then, and a user without roles counts as having none.
  const gateOpen = toggles?.achievements === true || (roles ?? []).includes(RolesEnum.ADMIN);

  // Asked for whatever the gate: the achievements screens read the same list.
  useEffect(() => {
    // `unwrap` makes a rejected request reject this promise, so it reaches the `catch`; the plain
    // dispatch would resolve with the rejected action instead.
    dispatch(getAchievements())
      .unwrap()
      .then((list) => prefetchPictures(list.map((item) => item?.iconUrl)))
      .catch((error: unknown) => console.error('Error fetching data:', error));
  }, [dispatch]);

  const look = latestAchievementsLook(achievements, loading, gateOpen);
  if (look === 'nothing') return null;
  return (
    <View style={styles.section} testID="home.latestAchievements">
      {look === 'placeholder' ? (
        <LatestAchievementsPlaceholder />
      ) : (
        <>
          <View style={styles.header}>
            <TypoText size={18} color={WHITE_COLOR_1}>
              {t('Latestachievements')}
            </TypoText>
            <Pressable
              accessibilityRole="link"
              testID="home.achievements.viewAll"
              onPress={() => navigation.navigate('AchievementScreen')}
              style={styles.link}
            >
              <TypoText size={14} color={WHITE_COLOR_1}>
                {t('ViewAll')}
              </TypoText>
              <Image source={homeImages.nextArrowRight} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.latest}>
            <AchievementListItem item={achievements[0]} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: hScale(40), marginHorizontal: hScale(20) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: hScale(4) },
  arrow: { width: 17, height: 17, tintColor: WHITE_COLOR_1 },
  latest: { marginTop: hScale(24) },
});
