/*
 * Shows one academy and one of its venues, both taken from the route, and lets the signed-in
 * player ask to join. A notification that carries a decision puts a result card at the top and
 * takes the join button away. Otherwise pressing join sends the request at once or, for a player
 * without a profile picture, first opens the picture prompt, and a successful upload then sends
 * the same request. Sending runs through the shared submit helper and ends, on success, with a
 * toast and the return to Home.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { Loader } from '@/components/Loader';
import { ImageView } from '@/components/RemoteImage/ImageView';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { joinAcademyRequest } from '@/store/coachSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { VenueRecord } from '@/store/records/booking';
import type { NotificationRecord } from '@/store/records/notification';
import { selectUser } from '@/store/userSlice';
import { WHITE_COLOR_10 } from '@/theme/colors';
import { images } from '@/theme/images';

import { useSubmit } from '../shared/useSubmit';
import { withoutWaiting } from '../shared/withoutWaiting';
import { academyAddress } from './academyChoice';
import { JoinAcademyImagePickerModal } from './JoinAcademyImagePickerModal';

/** The lines of the coach's decision, or none when the notification carries no decision. */
function requestStatusLines(
  notification: NotificationRecord | undefined,
  venue: VenueRecord,
): string[] | null {
  // A screen opened without a notification and a notification without a join request both end in
  // null here, and null is what keeps the join button on the screen.
  const decision = notification?.data?.joinRequest;
  if (!decision) return null;
  // Only a literal true counts as approval: a decision whose accept is false, null or missing
  // reads as rejected.
  const approved = decision.accept === true;
  // Missing names turn into empty strings, so with only a first name "Ann" the second line is
  // "Approved by: Ann " and never shows "undefined".
  const coach = notification?.fromUserDetails;
  const lines = [
    'Your request is ' + (approved ? 'approved' : 'rejected'),
    (approved ? 'Approved' : 'Rejected') +
      ' by: ' +
      (coach?.firstName ?? '') +
      ' ' +
      (coach?.lastName ?? ''),
  ];
  // The decision names its group by id alone; the name comes from the groups of the venue in the
  // route. Without a group id, or with one those groups do not hold, the group line is left out
  // and the other two lines stay.
  const group = decision.groupId
    ? venue.metadata?.playerGroups?.find((entry) => entry.id === decision.groupId)
    : undefined;
  if (group) lines.push('Group Name : ' + group.name);
  return lines;
}

/** One academy's venue with the join request, or the coach's answer to an earlier one. */
export function AcademyDetailsScreen({
  navigation,
  route,
}: AppScreenProps<'AcademyDetailsScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { academy, venue, notification } = route.params;
  const player = useAppSelector(selectUser).user;
  const [promptOpen, setPromptOpen] = useState(false);
  const { loading, submit } = useSubmit();
  // Worked out from the route on each render, so it needs no state of its own. When it is not null
  // it holds two or three lines with different beginnings, which is why the text itself can serve
  // as the React key below.
  const status = requestStatusLines(notification, venue);

  const sendRequest = () =>
    submit(
      async () => {
        // unwrap turns a rejected request into a thrown error, so a failure skips the analytics
        // event, the toast and the navigation, and the player stays here.
        await dispatch(
          joinAcademyRequest({
            venueId: venue.id,
            academyId: academy.id,
            playerId: player?.id ?? '',
          }),
        ).unwrap();
        // The event follows a successful request only, and it is not awaited here, so the toast
        // and the return to Home do not depend on its outcome.
        withoutWaiting('Could not record the join request', () =>
          AnalyticsService.trackEvent('academyJoined', { venueId: venue.id }),
        );
        showToast('Request raised successfully');
        // Back to the home screen already open below, not a second one on top of this flow.
        navigation.navigate({ name: 'Home', params: undefined, pop: true });
      },
      { fallback: t('error.message') },
    );

  const join = () => {
    // The picture is required before a request goes out: with one the request is sent directly,
    // without one this press only opens the prompt and sends nothing.
    if (player?.profilePicture) void sendRequest();
    else setPromptOpen(true);
  };

  const uploaded = (success: boolean) => {
    // A failed upload keeps the prompt open, to try again or cancel.
    if (!success) return;
    // The request is sent directly and not through join, because join would look again at the
    // player this render captured, who may still have no picture, and could open the prompt a
    // second time.
    setPromptOpen(false);
    void sendRequest();
  };

  return (
    <BaseView title={t('academy.details.title')}>
      <ScrollView contentContainerStyle={styles.body}>
        {status ? (
          <View style={styles.card} testID="academyDetails.status">
            <TypoText size={16} fontWeight="600" role="heading">
              Request Status
            </TypoText>
            {status.map((line) => (
              <TypoText key={line} size={14}>
                {line}
              </TypoText>
            ))}
          </View>
        ) : null}
        <View style={styles.card}>
          <TypoText size={16} fontWeight="600" role="heading">
            Academy
          </TypoText>
          <View style={styles.academy}>
            <ImageView
              uri={academy.profilePicture}
              defaultImage={images.ground}
              style={styles.picture}
              imageStyle={styles.picture}
              borderRadius={8}
            />
            <View style={styles.texts}>
              <TypoText size={16} fontWeight="600">
                {academy.name}
              </TypoText>
              <TypoText size={13}>{'Address: ' + academyAddress(academy)}</TypoText>
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <TypoText size={16} fontWeight="600" role="heading">
            Location
          </TypoText>
          <TypoText size={16} fontWeight="600">
            {venue.name}
          </TypoText>
          <TypoText size={13}>{'Address : ' + (venue.address ?? '')}</TypoText>
        </View>
        {status ? null : (
          <Button
            testID="academyDetails.join"
            text="Join Academy"
            style={styles.join}
            onPress={join}
          />
        )}
      </ScrollView>
      <JoinAcademyImagePickerModal
        isVisible={promptOpen}
        hideModal={() => setPromptOpen(false)}
        onUploadCompleted={uploaded}
      />
      <Loader visible={loading} />
    </BaseView>
  );
}

/**
 * The picture size goes to both the frame and the image inside it, so change it in one place here.
 * The texts take the width the picture leaves, which lets a long name or address wrap inside the
 * row.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  card: { padding: 16, gap: 8, borderRadius: 12, backgroundColor: WHITE_COLOR_10 },
  academy: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, gap: 4 },
  join: { marginTop: 8 },
});
