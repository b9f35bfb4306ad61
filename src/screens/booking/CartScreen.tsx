/*
 * Fetches the server's cart when the screen opens and keeps the latest answer in local state, from
 * which the slot cards and the venue line are drawn. Removing a slot and booking share one wrapper
 * that raises the loader, runs the request and turns a failure into a toast. A removal puts the
 * cart the server answers with in place of the old one. A booking clears the cart and opens the
 * confirmation, and closing that leads to the tabs after a short timer.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { Loader } from '@/components/Loader';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { bookSlots, getCart, removeSlot } from '@/store/bookingSlice';
import { useAppDispatch } from '@/store/hooks';
import type { CartRecord, SlotRecord } from '@/store/records/booking';
import { images } from '@/theme/images';
import { SCREEN_HEIGHT } from '@/utils/layout';

import { showFailureToast } from '../shared/failureText';
import { withoutWaiting } from '../shared/withoutWaiting';
import { BookingConfirmationModal } from './BookingConfirmationModal';
import { CartCard } from './cartCards';
import { GradientButton } from './GradientButton';

const FAILED = 'Something went wrong';
/** The pause between closing the confirmation and leaving for the tabs. */
const LEAVE_DELAY_MS = 10;

/** Asks before a slot leaves the cart; only "Delete" removes it. */
function confirmRemoval(onDelete: () => void): void {
  systemAlert.show('Remove slot', 'Do you want to delete slot?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', onPress: onDelete },
  ]);
}

/** The server cart's slots, each removable, and the one request that books them all. */
export function CartScreen({ navigation }: AppScreenProps<'CartScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [cart, setCart] = useState<CartRecord | null>(null);
  // Starts true because a null cart already counts as empty: the first render then shows the
  // loader and not the "Nodatafound" text.
  const [busy, setBusy] = useState(true);
  const [confirmed, setConfirmed] = useState(false);
  // Held in a ref so that setting the timer causes no render and the effect's cleanup can still
  // reach it.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    dispatch(getCart())
      .unwrap()
      .then(setCart)
      // A lost connection must not pass for an empty cart.
      .catch((error: unknown) => showFailureToast(error, FAILED))
      .finally(() => setBusy(false));
    // Leaving by another way within the delay cancels the timer, so no navigation fires from an
    // unmounted screen. Clearing undefined does nothing.
    return () => clearTimeout(leaving.current);
  }, [dispatch]);

  // A failure of the work ends here as a toast, which lets callers drop the promise with `void`.
  // The loader comes down on both outcomes.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } catch (error) {
      showFailureToast(error, FAILED);
    } finally {
      setBusy(false);
    }
  };

  const remove = (slot: SlotRecord) =>
    confirmRemoval(
      () =>
        void run(async () => {
          // A rejected request throws at `unwrap`, before `setCart`, so the cards stay as they
          // were.
          setCart(await dispatch(removeSlot({ slotIdList: [slot.id] })).unwrap());
        }),
    );

  const book = () =>
    run(async () => {
      // Waits for the server before touching the cart: a failed booking skips everything below and
      // keeps the slots on screen.
      const answer = await dispatch(bookSlots()).unwrap();
      setCart(null);
      // Not awaited, so the confirmation opens without depending on the analytics call.
      withoutWaiting('Could not record the booking', () =>
        AnalyticsService.trackEvent('sessionBooked', { bookingId: answer?.bookingId }),
      );
      setConfirmed(true);
    });

  const closeConfirmation = () => {
    setConfirmed(false);
    // `replace` takes the cart off the stack, so going back from the tabs does not return to it.
    leaving.current = setTimeout(() => navigation.replace('TabNavigator'), LEAVE_DELAY_MS);
  };

  // A cart not yet loaded, one cleared by a booking and one without slot details all become an
  // empty list.
  const slots = cart?.slotDetails ?? [];
  return (
    <BaseView title={t('cartScreen')}>
      {slots.length === 0 ? (
        <View style={styles.empty}>
          {busy ? null : <TypoText size={16}>{t('Nodatafound')}</TypoText>}
        </View>
      ) : (
        <View style={styles.body}>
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
          <TypoText size={16}>Day-Time-Net Slot</TypoText>
          <ScrollView style={styles.list}>
            {slots.map((slot) => (
              <CartCard key={slot.id} slot={slot} onRemove={() => remove(slot)} />
            ))}
          </ScrollView>
          <Button
            testID="cart.book"
            text="Book Slot"
            style={styles.book}
            onPress={() => void book()}
          />
        </View>
      )}
      <Loader visible={busy} />
      <BookingConfirmationModal
        showModal={confirmed}
        onVisibleChange={(visible) => (visible ? setConfirmed(true) : closeConfirmation())}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  empty: { height: SCREEN_HEIGHT * 0.75, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10, gap: 10 },
  venue: { height: 40 },
  list: { flex: 1 },
  book: { width: '40%', height: 40, alignSelf: 'center', marginVertical: 12 },
});
