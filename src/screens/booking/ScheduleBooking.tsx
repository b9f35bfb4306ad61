/*
 * Loads the cart, lets the user drop slots and choose an end date, and posts a weekly booking. The
 * cart held in state decides what is drawn: with slots there is a form, without them an empty
 * view. `busy` is shared by loading, removing and booking and drives the one loader. A successful
 * booking empties the cart and opens the confirmation, whose closing leaves the screen; a refusal
 * keeps the form and, if it names taken slots, lists them in a dialog. Both dialogs and the picker
 * sit outside the form, so they can show whichever view is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { ErrorLabel } from '@/components/inputs/ErrorLabel';
import { ShakeAnimationView } from '@/components/inputs/ShakeAnimationView';
import { Loader } from '@/components/Loader';
import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import { CrossIcon } from '@/components/notifications/icons/CrossIcon';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/datePicker';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { Urls } from '@/services/config/Urls';
import { CustomError } from '@/services/http/CustomError';
import { postRequest } from '@/services/http/request';
import { getCart, removeSlot } from '@/store/bookingSlice';
import { useAppDispatch } from '@/store/hooks';
import type { CartRecord, SlotRecord } from '@/store/records/booking';
import {
  BLACK_COLOR_1,
  ERROR_FIELD_LINE,
  WHITE_COLOR_1,
  WHITE_COLOR_30,
  WHITE_COLOR_50,
} from '@/theme/colors';
import { images } from '@/theme/images';
import { getFormattedDob } from '@/utils/dates';
import { getSlotName, SCREEN_HEIGHT } from '@/utils/layout';
import { TextInputState } from '@/utils/textInputState';

import { failureText, showFailureToast } from '../shared/failureText';
import { withoutWaiting } from '../shared/withoutWaiting';
import { readDay } from './bookingDays';
import { BookingConfirmationModal } from './BookingConfirmationModal';
import { NetName } from './cartCards';
import { GradientButton } from './GradientButton';
import {
  endDateBounds,
  unavailableSlotsOf,
  unavailableSlotsText,
  weekDayOf,
  type UnavailableSlot,
  type WeekDay,
} from './scheduleTexts';
import { WeekDaysSelector } from './WeekDaysSelector';

/**
 * Fallback text, handed over with the error wherever a failure is reported on this screen.
 */
const FAILED = 'Something went wrong';
/**
 * Gap between hiding the confirmation and replacing the screen, see `closeConfirmation`.
 */
const LEAVE_DELAY_MS = 10;

/**
 * Digs the id out of an untyped answer without throwing: `{ data: { bookingId: 'b-7' } }` gives
 * 'b-7', while null or an answer without `data` gives undefined.
 */
function bookingIdOf(answer: unknown): unknown {
  const data = (answer as { data?: { bookingId?: unknown } } | null)?.data;
  return data?.bookingId;
}

/** The cart booked every week up to an end date. */
export function ScheduleBooking({ navigation }: AppScreenProps<'ScheduleBooking'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  // Timer of the delayed exit. It is a ref because nothing drawn depends on it and the cleanup
  // needs the latest value.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [cart, setCart] = useState<CartRecord | null>(null);
  // Starts true so that the "no data" text does not flash up before the first cart answer.
  const [busy, setBusy] = useState(true);
  const [confirmed, setConfirmed] = useState(false);
  const [selectedDays, setSelectedDays] = useState<WeekDay[]>([]);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Drives the shake, the border colour and the error label together; it turns to ERROR when
  // booking without a date and back to NORMAL on a pick.
  const [endDateState, setEndDateState] = useState(TextInputState.NORMAL);
  const [unavailable, setUnavailable] = useState<UnavailableSlot[]>([]);
  const [dialogShown, setDialogShown] = useState(false);
  // Set on each failed booking but visible only while the dialog is; null falls back to the
  // dialog's own sentence.
  const [dialogMessage, setDialogMessage] = useState<string | null>(null);

  // Runs on mount, since `dispatch` is its one dependency. `unwrap` turns a rejected thunk into a
  // rejected promise, without which the `catch` would not see a failed load.
  useEffect(() => {
    dispatch(getCart())
      .unwrap()
      .then((answer) => {
        setCart(answer);
        // Preselects the weekday of the first slot as the cart lists it, before the sorting below.
        // An empty or null cart gives no day and leaves the selection empty.
        const day = weekDayOf(answer?.slotDetails?.[0]?.date);
        if (day) setSelectedDays([day]);
      })
      // A lost connection must not pass for an empty cart.
      .catch((error: unknown) => showFailureToast(error, FAILED))
      .finally(() => setBusy(false));
    // Reads the ref at unmount, so an exit scheduled long after this effect ran is still
    // cancelled.
    return () => clearTimeout(leaving.current);
  }, [dispatch]);

  // Copied before sorting because `sort` works in place and would reorder the array held in state.
  // Slots starting at 21 and 18 are shown as 18, then 21.
  const slots = [...(cart?.slotDetails ?? [])].sort((a, b) => a.from - b.from);
  // `first` serves as the starting date on screen, the picker's minimum and its opening day;
  // `last` is the latest end date it offers.
  const bounds = endDateBounds(cart?.slotDetails);

  // Asks before deleting. The cart that the deletion answers with replaces the one in state, so
  // removing the last slot switches the screen to its empty view; on failure the old cart stays
  // and a toast tells why.
  const remove = (slot: SlotRecord) =>
    systemAlert.show('Remove slot', 'Do you want to delete slot?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        // `busy` is raised only after the user agrees, so cancelling never shows the loader.
        onPress: () => {
          setBusy(true);
          dispatch(removeSlot({ slotIdList: [slot.id] }))
            .unwrap()
            .then(setCart)
            .catch((error: unknown) => showFailureToast(error, FAILED))
            .finally(() => setBusy(false));
        },
      },
    ]);

  // Books in three stages: check the end date, post, then either confirm or explain the refusal.
  // It handles its own errors, which is why the button may call it with `void`.
  const handleBookSlotPressed = async () => {
    // Nothing is sent without an end date. The field is near the bottom of the form, so the form
    // scrolls there to bring the marked field into view.
    if (!endDate) {
      showToast('Please select end date', { type: 'error' });
      setEndDateState(TextInputState.ERROR);
      scroll.current?.scrollToEnd();
      return;
    }
    setBusy(true);
    try {
      // The body carries no slots, just the end date and the weekly repeat.
      const answer = await postRequest(Urls().sessions + 'bookings/v1', {
        endDate: getFormattedDob(endDate),
        repeat: true,
        frequency: 'WEEKLY',
      });
      // Reached only when the request succeeded. Clearing the cart takes the form away, so the
      // same slots cannot be posted again while the confirmation is up.
      setCart(null);
      const bookingId = bookingIdOf(answer);
      // The tracking call is not awaited, so the confirmation does not depend on how long it
      // takes.
      withoutWaiting('Could not record the booking', () =>
        AnalyticsService.trackEvent('sessionBooked', { bookingId: bookingId as string }),
      );
      setConfirmed(true);
    } catch (error) {
      if (error instanceof CustomError) {
        // The dialog opens only when the error lists at least one taken slot. A refusal with two
        // such rows gives dialog and toast; one with no rows gives the toast alone.
        const rows = unavailableSlotsOf(error.errorData);
        if (error.errorData !== null && rows.length > 0) {
          setUnavailable(rows);
          setDialogShown(true);
        }
      } else {
        console.warn('An unexpected error occurred:', error);
      }
      // Runs for both kinds of error, so a failure that is not a `CustomError` is logged and also
      // shown to the user.
      const message = failureText(error, FAILED);
      setDialogMessage(message);
      showToast(message, { type: 'error' });
    } finally {
      // Lowers the loader after success and failure alike; otherwise one failed request would
      // leave it up for good.
      setBusy(false);
    }
  };

  // Hides the modal first and changes screen a moment later. `replace` takes this screen off the
  // stack, so going back does not return to a schedule whose cart is already booked.
  const closeConfirmation = () => {
    setConfirmed(false);
    leaving.current = setTimeout(() => navigation.replace('TabNavigator'), LEAVE_DELAY_MS);
  };

  return (
    <BaseView title="">
      {slots.length === 0 ? (
        <View style={styles.empty}>
          {busy ? null : <TypoText size={16}>{t('Nodatafound')}</TypoText>}
        </View>
      ) : (
        <>
          <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={styles.body}>
            <TypoText size={16}>Venue</TypoText>
            <View style={styles.venue}>
              <GradientButton
                title={slots[0]?.netDetails?.venue?.name ?? ''}
                image={images.locationIcon}
                showImage
                disabled
                fontSize={16}
              />
            </View>
            <TypoText size={16}>{`Starting From : ${getFormattedDob(bounds.first)}`}</TypoText>
            <TypoText size={16}>Day - Time | Net</TypoText>
            {slots.map((slot) => (
              <View key={slot.id} testID={`scheduleCard-${slot.id}`} style={styles.card}>
                <View style={styles.column}>
                  <TypoText size={14}>{readDay(slot.date)?.format('dddd') ?? ''}</TypoText>
                  <TypoText size={14}>{getSlotName(slot.from, slot.to)}</TypoText>
                </View>
                <View style={[styles.column, styles.ruled]}>
                  <NetName slot={slot} />
                </View>
                <TouchableOpacity
                  testID={`scheduleCard-${slot.id}.remove`}
                  accessibilityRole="button"
                  aria-label={t('a11y.removeSlot')}
                  onPress={() => remove(slot)}
                  style={styles.remove}
                >
                  <CrossIcon width={20} height={20} />
                </TouchableOpacity>
              </View>
            ))}
            <WeekDaysSelector selectedDays={selectedDays} onSelectionChange={setSelectedDays} />
            <TypoText size={16}>Ends on</TypoText>
            <ShakeAnimationView state={endDateState}>
              <TouchableOpacity
                testID="schedule.endDate"
                accessibilityRole="button"
                aria-label={endDate ? `Ends on ${getFormattedDob(endDate)}` : 'End Date'}
                onPress={() => setPickerOpen(true)}
                style={[
                  styles.field,
                  endDateState === TextInputState.ERROR ? styles.fieldError : null,
                ]}
              >
                <TypoText size={14} color={endDate ? WHITE_COLOR_1 : WHITE_COLOR_50}>
                  {endDate ? getFormattedDob(endDate) : 'End Date'}
                </TypoText>
              </TouchableOpacity>
            </ShakeAnimationView>
            {endDateState === TextInputState.ERROR ? (
              <ErrorLabel errorString="  End date is required" />
            ) : null}
          </ScrollView>
          <Button
            testID="schedule.book"
            text="Schedule"
            style={styles.book}
            onPress={() => void handleBookSlotPressed()}
          />
        </>
      )}
      <Loader visible={busy} />
      <BookingConfirmationModal
        showModal={confirmed}
        onVisibleChange={(visible) => (visible ? setConfirmed(true) : closeConfirmation())}
      />
      <DatePickerModal
        open={pickerOpen}
        date={endDate ?? bounds.first}
        minimumDate={bounds.first}
        maximumDate={bounds.last}
        onConfirm={(date) => {
          // A pick closes the picker, stores the date and clears the error mark. Cancelling only
          // closes it, so an earlier date or error mark remains.
          setPickerOpen(false);
          setEndDate(date);
          setEndDateState(TextInputState.NORMAL);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <ConfirmationModal
        isVisible={dialogShown}
        title="Slots not available"
        message={`${dialogMessage ?? 'Some Slots are not available to schedule a session'}\n\nUnavailable Slots :`}
        messageComponent={
          <ScrollView style={styles.unavailable}>
            <TypoText
              testID="schedule.unavailable"
              size={14}
              color={BLACK_COLOR_1}
              style={styles.lines}
            >
              {unavailableSlotsText(unavailable)}
            </TypoText>
          </ScrollView>
        }
        showCancel={false}
        confirmText="Ok"
        confirmColor={WHITE_COLOR_1}
        confirmTextColor={BLACK_COLOR_1}
        onConfirm={() => {
          // "Ok" closes the dialog and returns to the previous screen; the cancel handler below
          // only closes it, leaving the form and its date for another try.
          setDialogShown(false);
          navigation.goBack();
        }}
        onCancel={() => setDialogShown(false)}
      />
    </BaseView>
  );
}

/**
 * The remove cross is placed absolutely, so it lies over the card's corner and the two columns
 * still share the full width equally.
 */
const styles = StyleSheet.create({
  empty: { height: SCREEN_HEIGHT * 0.75, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 10, gap: 10, paddingBottom: 20 },
  venue: { height: 40 },
  card: {
    height: 60,
    borderRadius: 20,
    backgroundColor: WHITE_COLOR_30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ruled: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: WHITE_COLOR_1 },
  remove: { position: 'absolute', top: 4, right: 8 },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  fieldError: { borderColor: ERROR_FIELD_LINE },
  book: { width: '40%', height: 40, alignSelf: 'center', marginVertical: 12 },
  unavailable: { maxHeight: 350 },
  lines: { lineHeight: 20 },
});
