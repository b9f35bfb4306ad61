/*
 * Shows one booked session in one of two views: an invitation to answer, or the team with its
 * controls. The session from the route is copied into state, and the answers to adding and
 * removing people replace that copy, from which the rows, the count and the rights are derived.
 * Removing and cancelling first set a pending action that opens a shared dialog; confirming clears
 * it and starts the request. The requests run through submit, which also supplies the loading
 * flag, and the rules about who may do what come from bookingRights.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { BookingItem } from '@/components/BookingItem/BookingItem';
import { Button } from '@/components/buttons/Button';
import { useInstructions } from '@/components/instructions/useInstructions';
import { Loader } from '@/components/Loader';
import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import { ImageView } from '@/components/RemoteImage/ImageView';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import type { AppScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { acceptRejectInvitation, addRemovePlayer, cancelBooking } from '@/store/bookingSlice';
import { InstructionType } from '@/store/config/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BooleanText } from '@/store/records/booking';
import type { SessionPerson, SessionPlayer, SessionRecord } from '@/store/records/session';
import { selectUser } from '@/store/userSlice';
import { BLUE_COLOR_39, WHITE_COLOR_1, WHITE_COLOR_10, WHITE_COLOR_30 } from '@/theme/colors';
import { images } from '@/theme/images';

import { withoutWaiting } from '../shared/withoutWaiting';
import { useSubmit } from '../shared/useSubmit';
import {
  canCancel,
  inviteState,
  isMasterBooker,
  masterBookerEntry,
  mayRemove,
  showsInviteState,
  teammatesOf,
} from './bookingRights';

/**
 * Passed to submit as the fallback of all three requests here.
 */
const FAILED = 'Something went wrong, Please try again';

/**
 * The action waiting for confirmation, where null means that the dialog is closed. A removal
 * carries its person, so the dialog can name them and confirm knows whom to remove.
 */
type Pending = { kind: 'REMOVE_USER'; player: SessionPerson } | { kind: 'CANCEL_BOOKING' } | null;

/**
 * Called after the server has accepted the change, so failed attempts are not recorded. The event
 * is not awaited and does not hold up the toast or the navigation.
 */
function track(event: 'playerRemoved' | 'cancelBooking', sessionId: string) {
  withoutWaiting(`Analytics event ${event} was not recorded`, () =>
    AnalyticsService.trackEvent(event, { sessionId }),
  );
}

/**
 * Missing parts become empty texts instead of "undefined", but the space between them stays: a
 * person with just the first name Dev gives "Dev " with a trailing space.
 */
const fullName = (person: SessionPerson | undefined) =>
  `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;

/** One booked session: who comes, and for those with booking rights, adding, removing, cancelling. */
export function UpComingBooking({ navigation, route }: AppScreenProps<'UpComingBooking'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectUser).user;
  const { role } = useCurrentRole();
  // The view is chosen once, from the parameters the screen opened with.
  const [notification] = useState(route.params.notification);
  // Seeded from the route once; later changes arrive through setSession. Everything below reads
  // this copy, so an updated session refreshes the whole screen.
  const [session, setSession] = useState<SessionRecord | undefined>(route.params.session);
  const [pending, setPending] = useState<Pending>(null);
  // One submit serves removal, cancelling and the answer, so the same loader covers all three.
  const { loading, submit } = useSubmit();
  // Called for every role with the condition as an argument, because a hook must not be called
  // conditionally.
  useInstructions(InstructionType.COACH_SESSION_INVITE, role === 'COACH');

  // Depends on the role in use as well as on the person's roles, so switching roles recomputes it.
  // Without a session the result is false, which lets the hook run ahead of the early return
  // below.
  const rights = useMemo(
    () =>
      session !== undefined &&
      isMasterBooker({ id: person?.id, roles: person?.roles, role }, session),
    [person?.id, person?.roles, role, session],
  );
  // Recomputed when the session is replaced, which is how the badge and the list follow a removal.
  const teammates = useMemo(() => (session ? teammatesOf(session) : []), [session]);

  // Has to stay below the hooks: returning earlier would change their number between renders,
  // which React does not allow. From here on the session is known to exist.
  if (!session) return <BaseView />;
  // May be missing; the team view then leaves out the booker's row, as it also does when
  // bookedByCoach is true.
  const booker = masterBookerEntry(session);
  // Decides whether the cancel button is rendered at all. It takes the session besides the rights,
  // so having rights does not by itself bring the button.
  const cancellable = canCancel(rights, session);

  // The screen that picks people depends on the role in use: the venue's contacts for a coach, the
  // ordinary contacts otherwise.
  const addPlayers = () =>
    navigation.navigate(role === 'COACH' ? 'VenueContactScreen' : 'ContactScreen', {
      session,
      // The next screen hands its result back through this function. This screen sends no request
      // of its own for an addition; it just takes over the session it is given.
      onPlayerAdded: (updated: SessionRecord) => setSession(updated),
    });

  // Runs after the confirmation. The order matters: unwrap throws on a refusal, so the event, the
  // new session and the success toast are skipped and submit deals with the error.
  const removePeople = (player: SessionPerson) =>
    submit(
      async () => {
        // The flag travels as text, not as a boolean, and goes out under both names, isRemove and
        // remove. The annotation limits it to the texts that BooleanText allows.
        const flag: BooleanText = 'true';
        const updated = await dispatch(
          addRemovePlayer({
            sessionId: session.id,
            playerIds: [player.id],
            isRemove: flag,
            remove: flag,
          }),
        ).unwrap();
        track('playerRemoved', session.id);
        // The answer is taken over when it is an object. The first half of the test also rules out
        // null, whose typeof is "object" as well; with any other answer the shown session stays.
        if (updated && typeof updated === 'object') setSession(updated);
        showToast('Player removed successfully');
      },
      { fallback: FAILED },
    );

  // Leaves the screen after success. When the request fails, unwrap throws before goBack, so the
  // user stays with the booking and its cancel button.
  const onCancelBooking = () =>
    submit(
      async () => {
        await dispatch(cancelBooking({ sessionIds: [session.id] })).unwrap();
        track('cancelBooking', session.id);
        showToast('booking cancelled successfully');
        navigation.goBack();
      },
      { fallback: FAILED },
    );

  // Yes and No share this path and differ in the text sent; either answer closes the screen once
  // accepted. The non-null assertion holds because both buttons are rendered only when there is a
  // notification.
  const answerInvitation = (accepted: BooleanText) =>
    submit(
      async () => {
        await dispatch(
          acceptRejectInvitation({ id: notification!.id, accepted, sessionId: session.id }),
        ).unwrap();
        navigation.goBack();
      },
      { fallback: FAILED },
    );

  // Closes the dialog first, then starts the request. Clearing the state does not lose the action,
  // since pending keeps its value for the render this function belongs to. With nothing pending,
  // no request is made.
  const confirm = () => {
    const action = pending;
    setPending(null);
    if (action?.kind === 'REMOVE_USER') void removePeople(action.player);
    else if (action?.kind === 'CANCEL_BOOKING') void onCancelBooking();
  };

  // One dialog serves both actions. With nothing pending this yields the cancelling texts, which
  // do no harm because isVisible is false then.
  const dialog =
    pending?.kind === 'REMOVE_USER'
      ? {
          title: 'Remove People',
          message: `Do you want to remove ${fullName(pending.player)}?`,
          cancelText: 'cancel',
          confirmText: 'Remove',
        }
      : {
          title: 'Cancel Booking',
          message: 'Do you want to cancel booking?',
          cancelText: 'No',
          confirmText: 'Yes',
        };

  // Used for the booker and the teammates alike, with the rules deciding per entry whether a
  // remove control or an invite state appears. Pressing remove merely opens the dialog. The booker
  // gets a fixed key, while teammates combine id and index, so a repeated id still yields distinct
  // keys.
  const row = (entry: SessionPlayer, key: string) => (
    <PersonRow
      key={key}
      entry={entry}
      removable={mayRemove(rights, entry, session)}
      showState={showsInviteState(entry, session)}
      removeLabel={t('a11y.removePlayer')}
      onRemove={() => setPending({ kind: 'REMOVE_USER', player: entry.userDetails })}
    />
  );

  return (
    <BaseView>
      <View style={styles.body}>
        <BookingItem data={session} />
        {notification ? (
          <View testID="upcoming.invitation" style={styles.invitation}>
            <TypoText size={16} style={styles.inviteText}>
              {`${session.masterBookerDetails?.firstName ?? ''} ${t('BookingsInvite')}`}
            </TypoText>
            <View style={styles.answers}>
              <Button
                testID="upcoming.accept"
                text="Yes"
                style={styles.answer}
                onPress={() => void answerInvitation('true')}
              />
              <Button
                testID="upcoming.decline"
                preset="secondary"
                text="No"
                style={styles.answer}
                onPress={() => void answerInvitation('false')}
              />
            </View>
          </View>
        ) : (
          <>
            {booker && session.bookedByCoach !== true ? row(booker, 'master-booker') : null}
            <View style={styles.teamHeader}>
              <TypoText size={16} fontWeight="600" role="heading">
                {rights ? 'Tag your Teammates' : 'Your Teammates'}
              </TypoText>
              {teammates.length > 0 ? (
                <View testID="upcoming.badge" style={styles.badge}>
                  <TypoText size={12} color={BLUE_COLOR_39}>
                    {`${teammates.length} Players`}
                  </TypoText>
                </View>
              ) : null}
              <View style={styles.spacer} />
              {rights ? (
                <TouchableOpacity
                  testID="upcoming.addMore"
                  accessibilityRole="button"
                  style={styles.addMore}
                  onPress={addPlayers}
                >
                  <Image source={images.plusIcon} style={styles.smallIcon} />
                  <TypoText size={12}> Add More</TypoText>
                </TouchableOpacity>
              ) : null}
            </View>
            <ScrollView style={styles.players} contentContainerStyle={styles.playersContent}>
              {teammates.map((entry, index) => row(entry, `${entry.userDetails.id}-${index}`))}
            </ScrollView>
            {cancellable ? (
              <Button
                testID="upcoming.cancelBooking"
                text="Cancel Booking"
                style={styles.cancel}
                onPress={() => setPending({ kind: 'CANCEL_BOOKING' })}
              />
            ) : null}
          </>
        )}
      </View>
      <ConfirmationModal
        isVisible={pending !== null}
        {...dialog}
        onCancel={() => setPending(null)}
        onConfirm={confirm}
      />
      <Loader visible={loading} />
    </BaseView>
  );
}

/**
 * The row knows nothing about rights or the session: the caller settles both flags and passes the
 * translated label in.
 */
interface PersonRowProps {
  entry: SessionPlayer;
  removable: boolean;
  showState: boolean;
  removeLabel: string;
  /**
   * Asks for the removal; the request itself follows after the dialog.
   */
  onRemove: () => void;
}

/**
 * Draws one person. The remove control's label includes the name, because several rows can carry
 * the same icon and a screen reader could not tell them apart.
 */
function PersonRow({ entry, removable, showState, removeLabel, onRemove }: PersonRowProps) {
  const person = entry.userDetails;
  // Worked out for every row, though it is drawn only with showState. A state without a colour
  // leaves the dot transparent but keeps its place, so the text does not shift.
  const state = inviteState(entry.inviteStatus);
  return (
    <View testID={`upcoming.person.${person.id}`} style={styles.person}>
      <View style={styles.personLine}>
        <ImageView
          uri={person.profilePicture}
          // The name beside it says who this is.
          accessibilityLabel=""
          defaultImage={images.profileDefault}
          style={styles.avatar}
          borderRadius={20}
        />
        <View style={styles.personTexts}>
          <TypoText size={14} fontWeight="600">
            {fullName(person)}
          </TypoText>
          <TypoText size={12}>{entry.coach ? 'Coach' : 'Player'}</TypoText>
        </View>
        {removable ? (
          <TouchableOpacity
            testID={`upcoming.remove.${person.id}`}
            accessibilityRole="button"
            aria-label={`${removeLabel} ${fullName(person)}`}
            style={styles.remove}
            onPress={onRemove}
          >
            <Image source={images.delete} style={styles.smallIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showState ? (
        <>
          <View style={styles.divider} />
          <View style={styles.stateLine}>
            <View
              testID={`upcoming.stateDot.${person.id}`}
              style={[styles.stateDot, state.color ? { backgroundColor: state.color } : null]}
            />
            <TypoText size={12}>{state.text}</TypoText>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The spacer takes the free width of the team header and pushes "Add More" to the far edge. The
 * list has flex 1, so it scrolls in the remaining height and the cancel button stays below it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10, gap: 12 },
  invitation: { gap: 20, marginTop: 10 },
  inviteText: { lineHeight: 22 },
  answers: { flexDirection: 'row', gap: 12 },
  answer: { flex: 1 },
  teamHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: WHITE_COLOR_1,
  },
  spacer: { flex: 1 },
  addMore: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  smallIcon: { width: 16, height: 16, tintColor: WHITE_COLOR_1 },
  players: { flex: 1 },
  playersContent: { gap: 10, paddingBottom: 10 },
  person: { padding: 10, borderRadius: 10, backgroundColor: WHITE_COLOR_10 },
  personLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40 },
  personTexts: { flex: 1 },
  remove: { padding: 6 },
  divider: { height: 1, backgroundColor: WHITE_COLOR_30, marginVertical: 8 },
  stateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 14 },
  stateDot: { width: 8, height: 8, borderRadius: 4 },
  cancel: { marginBottom: 20 },
});
