/*
 * Shows a player's profile and the requested venue, and turns the coach's choice into one
 * decision. Accepting opens the group modal and rejecting opens a confirmation; both end in the
 * same decide function, which differs only by whether it gets a group. Inside submit it sends the
 * decision, reads the admissions list again, tracks the event and goes back, in that order, and a
 * failed request ends the chain so that the coach stays on the screen. The profile is fetched
 * separately and only feeds the display.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { Loader } from '@/components/Loader';
import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import { ImageView } from '@/components/RemoteImage/ImageView';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import {
  acceptRejectJoinRequest,
  getJoinRequestForCoach,
  getPlayerProfile,
} from '@/store/coachSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PlayerGroup } from '@/store/records/booking';
import type { PlayerProfile } from '@/store/records/user';
import { selectUser } from '@/store/userSlice';
import { WHITE_COLOR_10 } from '@/theme/colors';
import { images } from '@/theme/images';

import { showFailureToast } from '../shared/failureText';
import { useSubmit } from '../shared/useSubmit';
import { withoutWaiting } from '../shared/withoutWaiting';
import { decisionBody } from './admissions';
import { JoinGroupModal } from './JoinGroupModal';
import { StudentProfile } from './StudentProfile';

/** One player's request to join a venue: accept him into a group, or reject him. */
export function JoinStudentsDetails({ navigation, route }: AppScreenProps<'JoinStudentsDetails'>) {
  const dispatch = useAppDispatch();
  const { user, venue } = route.params;
  // Without a signed-in user the id is an empty string, which keeps the type a plain string for
  // the list request.
  const coachId = useAppSelector(selectUser).user?.id ?? '';
  // Starts empty so the card can be drawn from the route's user before the profile answers.
  const [profile, setProfile] = useState<Partial<PlayerProfile>>({});
  const [choosing, setChoosing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const { loading, submit } = useSubmit();

  useEffect(() => {
    // Belongs to this run of the effect alone. Once the user changes or the screen closes, the
    // cleanup clears it, and a late answer or error is dropped instead of overwriting the newer
    // profile or raising a toast.
    let current = true;
    dispatch(getPlayerProfile(user.id))
      .unwrap()
      .then((answer) => {
        // An answer of null becomes an empty object, so the state stays a partial profile.
        if (current) setProfile(answer ?? {});
      })
      .catch((error: unknown) => {
        if (current) showFailureToast(error);
      });
    return () => {
      current = false;
    };
  }, [dispatch, user]);

  // The group is the whole choice: a chosen group accepts the player into it, undefined rejects
  // him.
  const decide = (group: PlayerGroup | undefined) =>
    submit(async () => {
      const body = decisionBody(venue, user, group);
      // unwrap turns a rejected thunk into a throw. A refused decision therefore skips the list,
      // the event and goBack below.
      await dispatch(acceptRejectJoinRequest(body)).unwrap();
      // A list that fails to come back is shown as the failure and the screen stays; the
      // decided request has already left the held list, so it is not offered twice.
      await dispatch(getJoinRequestForCoach(coachId)).unwrap();
      // Placed after both awaits, so the event stands for a decision that was taken and a list
      // that came back. It is not awaited here, so going back does not depend on how long tracking
      // takes.
      withoutWaiting('The decision was not recorded', () =>
        AnalyticsService.trackEvent(body.accept ? 'joinRequestApproved' : 'joinRequestRejected', {
          venueId: venue.id,
        }),
      );
      // Comes last because the list below should already hold the new answer when it is shown
      // again.
      navigation.goBack();
    });

  return (
    <BaseView title="Student Details">
      <ScrollView contentContainerStyle={styles.body}>
        <StudentProfile userProfile={profile} user={user} />
        <View style={styles.card}>
          <TypoText size={16} fontWeight="600" role="heading">
            Location
          </TypoText>
          <View style={styles.venue}>
            <ImageView
              uri={venue.venueImageUrl}
              // The venue's name beside it says what it shows.
              accessibilityLabel=""
              defaultImage={images.ground}
              style={styles.picture}
              imageStyle={styles.picture}
              borderRadius={8}
            />
            <View style={styles.texts}>
              <TypoText size={16} fontWeight="600">
                {venue.name ?? ''}
              </TypoText>
              <TypoText size={13}>{'Address : ' + (venue.address ?? '')}</TypoText>
            </View>
          </View>
        </View>
        <View style={styles.buttons}>
          <Button
            testID="joinStudent.reject"
            preset="secondary"
            text="Reject"
            style={styles.button}
            onPress={() => setConfirming(true)}
          />
          <Button
            testID="joinStudent.accept"
            text="Accept"
            style={styles.button}
            onPress={() => setChoosing(true)}
          />
        </View>
      </ScrollView>
      <JoinGroupModal
        venue={venue}
        visible={choosing}
        showAllGroups={false}
        setModalVisible={setChoosing}
        onDone={(group) => void decide(group)}
      />
      <ConfirmationModal
        isVisible={confirming}
        title="Reject Request"
        message="Do you want to reject the join request?"
        onConfirm={() => {
          // The dialog is closed before the request starts, so it does not stay open over the
          // loader or take a second confirmation while the decision is under way.
          setConfirming(false);
          void decide(undefined);
        }}
        onCancel={() => setConfirming(false)}
      />
      <Loader visible={loading} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  card: { padding: 16, gap: 8, borderRadius: 12, backgroundColor: WHITE_COLOR_10 },
  venue: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, gap: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
