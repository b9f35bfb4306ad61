import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { HeaderWithEdit } from '@/components/HeaderWithEdit/HeaderWithEdit';
import { Loader } from '@/components/Loader';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import type { AppParamList, AppScreenProps } from '@/navigation/types';
import {
  getCoachVenues,
  getPlayerProfile,
  getVenue,
  updatePlayersToGroup,
} from '@/store/coachSlice';
import { useAppDispatch } from '@/store/hooks';
import type { PlayerGroup } from '@/store/records/booking';
import type { PlayerProfile } from '@/store/records/user';
import { WHITE_COLOR_10 } from '@/theme/colors';

import { HomeScreenShortcuts, type HomeShortcut } from '../home/shortcuts/HomeScreenShortcuts';
import { useSubmit } from '../shared/useSubmit';
import { JoinGroupModal } from './JoinGroupModal';
import { StudentProfile } from './StudentProfile';
import { currentGroup, movePlan } from './studentGroups';

/** A coach's student: his card, his group at the venue with a move, and his replays and stats. */
export function StudentDetailsScreen({
  navigation,
  route,
}: AppScreenProps<'StudentDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const { user } = route.params;
  const [venue, setVenue] = useState(route.params.venue);
  const [profile, setProfile] = useState<Partial<PlayerProfile>>({});
  const [choosing, setChoosing] = useState(false);
  const { loading, submit } = useSubmit();
  // Kept as one value per venue answer, so the group choice sees a new group only then.
  const group = useMemo(() => currentGroup(venue, user.id), [venue, user.id]);

  useEffect(() => {
    void submit(async () => setProfile((await dispatch(getPlayerProfile(user.id)).unwrap()) ?? {}));
    // Asked for once while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openShortcut = (shortcut: HomeShortcut) => {
    if (shortcut.route === 'ProfileDetail') navigation.navigate('ProfileDetail', { user });
    else if (shortcut.route === 'StatsAndInsightsListScreen') {
      navigation.navigate('StatsAndInsightsListScreen', {
        screenType: shortcut.params?.screenType as string | undefined,
        venue: route.params.venue,
        player: user,
      });
    } else {
      (navigation.navigate as (name: keyof AppParamList, params?: object) => void)(
        shortcut.route as keyof AppParamList,
        shortcut.params,
      );
    }
  };

  const move = async (chosen: PlayerGroup) => {
    if (chosen.id === group?.id) return;
    await submit(async () => {
      // The groups as they stand now: another coach may have added students since this
      // venue was read.
      const fresh = await dispatch(getVenue(venue.id)).unwrap();
      setVenue(fresh);
      const plan = movePlan(fresh, user.id, chosen);
      if (plan.length === 0) return;
      for (const body of plan) {
        setVenue(await dispatch(updatePlayersToGroup({ venueId: venue.id, group: body })).unwrap());
      }
      await dispatch(getCoachVenues()).unwrap();
      showToast('Group successfully changed');
      // Back to the venues screen below, not a second one on top of this flow.
      navigation.navigate({ name: 'CoachVenueScreen', params: undefined, pop: true });
    });
  };

  return (
    <BaseView title="Student Details">
      <ScrollView contentContainerStyle={styles.body}>
        <StudentProfile userProfile={profile} user={user} />
        <View style={styles.card}>
          <HeaderWithEdit
            testID="studentDetails.editGroup"
            title="Group Details"
            onEditPress={() => setChoosing(true)}
          />
          <TypoText size={15} testID="studentDetails.group">
            {group?.name ?? 'Unassigned'}
          </TypoText>
        </View>
        <View style={[styles.card, styles.shortcuts]}>
          <HomeScreenShortcuts isStudent onPress={openShortcut} />
        </View>
      </ScrollView>
      <JoinGroupModal
        venue={venue}
        visible={choosing}
        selected={group}
        setModalVisible={setChoosing}
        onDone={(chosen) => void move(chosen)}
      />
      <Loader visible={loading} />
    </BaseView>
  );
}

// The student's shortcut cells are sized for the window less 50: the screen's and the card's
// side padding together leave exactly that, so two cells fit side by side.
const SIDE = 15;
const SHORTCUTS_SIDE = 10;

const styles = StyleSheet.create({
  body: { paddingVertical: 20, paddingHorizontal: SIDE, gap: 16 },
  card: { padding: 16, gap: 8, borderRadius: 12, backgroundColor: WHITE_COLOR_10 },
  shortcuts: { paddingHorizontal: SHORTCUTS_SIDE },
});
