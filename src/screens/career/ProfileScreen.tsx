/*
 * Shows one person's career as two side-by-side pages, batting and bowling, beneath a floating
 * header. The outer component settles whose career it is and whether it may be shown, then the
 * pager holds the chosen category and the measured sizes. Those sizes reach the pages through
 * CareerPageContext, since the pages are rendered without props. Swiping is off, so the header's
 * presses move the pager, and the end of a scroll sets the category again from where it stopped.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { ProfileIconName } from '@/components/career/ProfileIconName';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { device } from '@/platform/device';
import { getPlayerProfile } from '@/store/coachSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PlayerProfile } from '@/store/records/user';
import { selectMobileConfig, selectUser, selectUserProfile } from '@/store/userSlice';
import { BG_BLACK } from '@/theme/colors';
import { PlayerCategory } from '@/utils/playerCategory';

import { BattingProfileDetail } from './BattingProfileDetail';
import { BowlingProfileDetail } from './BowlingProfileDetail';
import { CareerPageContext, type CareerPageSetting } from './careerPage';
import { playingStyle, profileOpen, type ShownPerson } from './profileRules';

const PAGES = [PlayerCategory.BATSMAN, PlayerCategory.BOWLER] as const;

/** One person's batting and bowling careers; a coach reaches a student's from his details. */
export function ProfileScreen({ route }: AppScreenProps<'ProfileDetail'>) {
  const signedIn = useAppSelector(selectUser).user;
  const student = route.params?.user;
  // A student handed over by the route wins over the signed-in user, who is shown only when the
  // route names nobody.
  const person: ShownPerson | undefined = student ?? signedIn;
  const toggle = useAppSelector(selectMobileConfig)?.featureToggles?.profile;
  // The check comes before CareerPager is mounted, so a closed profile neither requests a
  // student's data nor measures anything.
  if (!profileOpen(person, toggle)) {
    return (
      <BaseView showHeader={false}>
        <View style={styles.soon}>
          <TypoText size={18} fontWeight="600">
            Coming soon..
          </TypoText>
        </View>
      </BaseView>
    );
  }
  return <CareerPager person={person ?? {}} isStudent={student !== undefined} />;
}

/** A student's own player profile, for his style line; none while unknown or when it failed. */
function useStudentProfile(studentId: string | undefined): Partial<PlayerProfile> | null {
  const dispatch = useAppDispatch();
  // The id is kept beside the profile so that an answer can be matched to the student now shown.
  const [answer, setAnswer] = useState<{ id: string; profile: PlayerProfile } | null>(null);
  useEffect(() => {
    if (studentId === undefined) return;
    // Belongs to this run of the effect alone. The cleanup clears it, so a late answer for an
    // earlier student, or one arriving after unmount, is dropped.
    let current = true;
    dispatch(getPlayerProfile(studentId))
      .unwrap()
      .then((found) => {
        if (current && found) setAnswer({ id: studentId, profile: found });
      })
      .catch((error: unknown) => console.debug('Error fetching data:', error));
    return () => {
      current = false;
    };
  }, [dispatch, studentId]);
  // When studentId changes from 'a' to 'b', the answer for 'a' stays in state until the new one
  // arrives; comparing the ids gives null meanwhile.
  return answer && answer.id === studentId ? answer.profile : null;
}

function CareerPager({ person, isStudent }: { person: ShownPerson; isStudent: boolean }) {
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<PlayerCategory>>(null);
  const [category, setCategory] = useState(PlayerCategory.BATSMAN);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const ownProfile = useAppSelector(selectUserProfile);
  // A hook has to run on each render, so the request is switched off by passing undefined instead
  // of skipping the call.
  const studentProfile = useStudentProfile(isStudent ? person.id : undefined);

  // A student's line stays empty until his profile is there; falling back on ownProfile would show
  // the signed-in user's style under his name.
  const styleLine = isStudent
    ? studentProfile
      ? playingStyle(category, studentProfile)
      : ''
    : playingStyle(category, ownProfile);

  // The category changes at once, so the header marks the new choice while the pages are still
  // sliding.
  const show = (next: PlayerCategory) => {
    setCategory(next);
    pager.current?.scrollToOffset({
      offset: next === PlayerCategory.BATSMAN ? 0 : width,
      animated: true,
    });
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs a fractional resting offset: with a width of 390, 389.6 gives page 1 and
    // 0.3 gives page 0.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setCategory(page === 0 ? PlayerCategory.BATSMAN : PlayerCategory.BOWLER);
  };

  const top = isStudent ? (device.hasNotch ? 108 : 60) : device.hasNotch ? 48 : 0;
  // Memoized because a new object would re-render both pages; a change of category alone leaves it
  // the same. With a header 120 high on a notched device, headerRoom is 168 for one's own profile
  // and 120 for a student's.
  const setting = useMemo<CareerPageSetting>(
    () => ({
      userId: person.id,
      showFrameHeader: isStudent,
      // Below the frame's own header on a student's profile, from the top otherwise.
      headerRoom: headerHeight + (isStudent ? 0 : top),
      pageWidth: width,
      pageHeight,
    }),
    [person.id, isStudent, headerHeight, top, width, pageHeight],
  );

  return (
    <View style={styles.screen}>
      <CareerPageContext.Provider value={setting}>
        <FlatList
          ref={pager}
          testID="profile.pager"
          data={PAGES}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(page) => page}
          renderItem={({ item }) =>
            item === PlayerCategory.BATSMAN ? <BattingProfileDetail /> : <BowlingProfileDetail />
          }
          initialNumToRender={2}
          windowSize={3}
          removeClippedSubviews={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onScrollEnd}
          // Each page is as high as the pager, so its card list scrolls inside it.
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        />
      </CareerPageContext.Provider>
      <View
        style={[styles.header, { top }]}
        pointerEvents="box-none"
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <ProfileIconName
          user={person}
          imageUrl={person.profilePicture ?? ''}
          selectedType={category}
          sessionStyle={styleLine}
          onBattingPress={() => show(PlayerCategory.BATSMAN)}
          onBowlingPress={() => show(PlayerCategory.BOWLER)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_BLACK },
  soon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', left: 0, right: 0 },
});
