/*
 * Shows a venue's slots as a grid of days by slot names, lets the user toggle them, and brings the
 * server cart in line with the choice. On focus the slots and the cart load side by side; the
 * cart's answer fills both the cart ids and the picks, so slots already in the cart start out
 * selected. Arrows and the filter replace the window and the grid but leave the picks alone.
 * Pressing a button below the grid compares picks with cart ids, sends the removal and then the
 * addition, and navigates on success. One counter of running work drives the loader.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { Loader } from '@/components/Loader';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import type { AppScreenProps } from '@/navigation/types';
import { addSlotToCart, fetchSessionSlots, getCart, removeSlot } from '@/store/bookingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CartRecord, SlotRecord } from '@/store/records/booking';
import { selectUser } from '@/store/userSlice';
import { LEGEND_RULE_COLOR, SLOT_BOOKED_COLOR } from '@/theme/bookingColors';
import { BLUE_COLOR_38, BLUE_COLOR_39, RED_COLOR_1, WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';
import { SCREEN_WIDTH } from '@/utils/layout';

import { showFailureToast } from '../shared/failureText';
import { SERVER_DAY_FORMAT } from './bookingDays';
import { mayBrowsePast } from './slotFilterRange';
import { GradientButton } from './GradientButton';
import {
  buildGrid,
  canMoveBack,
  cartBadgeText,
  cellState,
  moveWindow,
  picksOnOneDate,
  planAddToCart,
  type CellLook,
  type GridEntry,
  type SlotGrid,
  type SlotWindow,
} from './slotGrid';

/**
 * Handed to showFailureToast with the caught error by the slot load, the cart load and the cart
 * change.
 */
const FAILED = 'Something went wrong, Please try again';

/**
 * The Record type makes a new CellLook without a colour a compile error. The legend in the JSX
 * names the same three constants separately, so a colour changed here has to be changed there too.
 */
const LOOK_COLOR: Record<CellLook, string> = {
  SELECTED: BLUE_COLOR_38,
  BOOKED: SLOT_BOOKED_COLOR,
  AVAILABLE: BLUE_COLOR_39,
};

/**
 * A chosen slot. The date travels with the id because picks outlive a change of window:
 * picksOnOneDate can still compare dates of slots that the current grid no longer holds.
 */
interface Pick {
  slotId: string;
  date: string;
}

/**
 * Reads the slot ids out of a cart. Without slotDetails the result is empty, even if slots still
 * lists ids; otherwise slots wins, and the ids of the details serve when slots is not an array.
 * For example, slots ['a'] with no details gives [], and details a and b without slots give ['a',
 * 'b'].
 */
function cartIdsOf(cart: CartRecord | null | undefined): string[] {
  const details = cart?.slotDetails ?? [];
  if (details.length === 0) return [];
  return Array.isArray(cart?.slots) ? [...cart.slots] : details.map((slot) => slot.id);
}

/**
 * Both ends derive from one reading of the clock, so they are two calendar days apart: opened on
 * the 10th, the window ends on the 12th.
 */
function firstWindow(): SlotWindow {
  const now = new Date();
  return { start: now, end: dayjs(now).add(2, 'day').toDate() };
}

/** The venue's nets hour by hour over a few days; picks go into the server cart. */
export function SlotSelection({ navigation, route }: AppScreenProps<'SlotSelection'>) {
  const { selectedVenue } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectUser).user;
  const { role } = useCurrentRole();
  // Passed to moveWindow and canMoveBack, so the back step and the look of its arrow follow the
  // same permission.
  const pastAllowed = mayBrowsePast(person?.roles, role);

  // firstWindow is passed uncalled, so it runs for the first render and not again. Inside this
  // component the name hides the global window.
  const [window, setWindow] = useState<SlotWindow>(firstWindow);
  // Starts as a grid built from no slots, so the JSX can read days and slotNames before the first
  // answer arrives.
  const [grid, setGrid] = useState<SlotGrid>(() => buildGrid([], window.start, window.end));
  // Day titles stay hidden until a slot load succeeds or a filter result arrives, and each focus
  // reload hides them again.
  const [titlesShown, setTitlesShown] = useState(false);
  const [picks, setPicks] = useState<Pick[]>([]);
  // What the server's cart was last known to hold. Kept apart from picks because planAddToCart
  // needs both sides to work out what to remove and add.
  const [cartIds, setCartIds] = useState<string[]>([]);
  // A count rather than a flag, since loads overlap and the first to finish must not hide the
  // loader. It starts at 1 so that the loader already shows on the first render, before the focus
  // effect has run.
  const [pending, setPending] = useState(1);
  // Tells the focus effect whether to reload. openFilter clears it and a successful addToCart sets
  // it; as a ref it changes without a render and is readable from the effect's fixed callback.
  const reloadOnFocus = useRef(true);
  const firstFocus = useRef(true);
  // Gives the focus callback, which is created once, access to the latest window instead of the
  // one from the first render.
  const windowRef = useRef(window);
  useEffect(() => {
    windowRef.current = window;
  }, [window]);

  // Counts a piece of work in and out of pending. The finally keeps the count balanced when work
  // throws or returns early, and the updater form matters because overlapping calls would
  // otherwise overwrite each other's count.
  const track = async (work: () => Promise<void>) => {
    setPending((n) => n + 1);
    try {
      await work();
    } finally {
      setPending((n) => n - 1);
    }
  };

  // The window is a parameter, not read from state, because step calls this right after setWindow,
  // when the state of the current render is still the old one.
  const loadSlots = (asked: SlotWindow) =>
    track(async () => {
      // unwrap turns a rejected thunk into an exception, which is what brings a failed request to
      // the catch below. A failure leaves the grid as it was.
      try {
        const slots = await dispatch(
          fetchSessionSlots({
            id: selectedVenue.id,
            fromDate: dayjs(asked.start).format(SERVER_DAY_FORMAT),
            toDate: dayjs(asked.end).format(SERVER_DAY_FORMAT),
          }),
        ).unwrap();
        // Answers land in the order they arrive; each sets the window it was asked for.
        setGrid(buildGrid(slots ?? [], asked.start, asked.end));
        // Needed although step has set it already: with two requests under way, the label must
        // match the grid that was just built.
        setWindow(asked);
        setTitlesShown(true);
      } catch (error) {
        showFailureToast(error, FAILED);
      }
    });

  // Refreshes the cart ids without touching the picks, so the user's choice survives a failed
  // change. It is awaited inside addToCart's track, which keeps the loader up.
  const readCartIds = async () => {
    try {
      setCartIds(cartIdsOf(await dispatch(getCart()).unwrap()));
    } catch {
      // The toast of the failed change has been shown; the ids stay as they were.
    }
  };

  // Replaces the picks with the contents of the cart, so picks that were never sent are dropped on
  // a reload.
  const loadCart = () =>
    track(async () => {
      try {
        const cart = await dispatch(getCart()).unwrap();
        const ids = cartIdsOf(cart);
        setCartIds(ids);
        // The ids can come from slots while the picks come from slotDetails, the part that carries
        // the dates. Non-empty ids imply a cart with details, so the fallback to an empty list is
        // there for the types.
        setPicks(
          ids.length === 0
            ? []
            : (cart.slotDetails ?? []).map((slot) => ({ slotId: slot.id, date: slot.date })),
        );
      } catch (error) {
        showFailureToast(error, FAILED);
        setPicks([]);
      }
    });

  // Runs whenever the screen gains focus. The empty dependency list keeps the callback stable, as
  // a new one would run again while the screen is focused. It therefore holds the functions of the
  // first render, so what it calls must read changing state through refs or updaters.
  useFocusEffect(
    useCallback(() => {
      if (!reloadOnFocus.current) return;
      setTitlesShown(false);
      // Not awaited: both loads run at once and catch their own errors, so no rejection escapes.
      void loadSlots(windowRef.current);
      void loadCart();
      if (firstFocus.current) {
        // The screen opens busy; from here the two loads hold the loader.
        firstFocus.current = false;
        // Takes back the initial 1. The count goes 1, 2, 3 as the loads start, drops to 2 here,
        // and reaches 0 when both have ended. Without the firstFocus guard, later visits would
        // push it below zero.
        setPending((n) => n - 1);
      }
      // Reloads on focus with the window of the moment.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Stops when moveWindow yields no window. Otherwise the label moves at once and the grid follows
  // with the answer.
  const step = (direction: 'previous' | 'next') => {
    const next = moveWindow(window, direction, pastAllowed, new Date());
    if (!next) return;
    setWindow(next);
    void loadSlots(next);
  };

  // Called by the filter screen through its route parameters. It takes the slots it is given
  // without a request of its own; an empty list or a missing date leaves the present grid
  // standing.
  const onFilterApplied = (slots: SlotRecord[], first: Date, last: Date) => {
    if (slots.length === 0 || !first || !last) return;
    setGrid(buildGrid(slots, first, last));
    setWindow({ start: first, end: last });
    setTitlesShown(true);
  };

  const openFilter = () => {
    // Must precede the navigation: a reload on return would replace the filtered grid and the
    // picks. The flag stays false until addToCart succeeds.
    reloadOnFocus.current = false;
    navigation.navigate('SlotCalendarFilter', { venueId: selectedVenue.id, onFilterApplied });
  };

  // Toggles by slot id: with a and b picked, pressing b leaves a, and pressing c gives a, b, c.
  // Nothing is sent until a button below the grid is pressed.
  const pickSlot = (entry: GridEntry) =>
    setPicks((current) =>
      current.some((pick) => pick.slotId === entry.slotId)
        ? current.filter((pick) => pick.slotId !== entry.slotId)
        : [...current, { slotId: entry.slotId, date: entry.date }],
    );

  // Recomputed on every render, and shared by the cell colours and the cart plan so the two agree.
  const pickedIds = picks.map((pick) => pick.slotId);

  // Sends the difference between cart and picks. The schedule flag goes into planAddToCart, which
  // also names the screen to open next.
  const addToCart = (schedule: boolean) =>
    track(async () => {
      const plan = planAddToCart(cartIds, pickedIds, schedule);
      try {
        // The removal is finished before the addition starts, and a failed removal skips the
        // addition. Either step is left out when the plan has nothing for it.
        if (plan.remove) await dispatch(removeSlot({ slotIdList: plan.remove })).unwrap();
        if (plan.add) await dispatch(addSlotToCart({ slotIdList: plan.add })).unwrap();
      } catch (error) {
        showFailureToast(error, FAILED);
        // The removal may have gone through: the ids and the badge follow the server's cart.
        await readCartIds();
        // Stays on the screen with the picks intact, so the user can press again; the next plan is
        // then made from the refreshed ids.
        return;
      }
      // Coming back from the next screen reloads slots and cart, even if a filter visit had
      // switched that off.
      reloadOnFocus.current = true;
      navigation.navigate(plan.next);
    });

  // Scheduling requires picks of a single date; the check comes before any request, so a refusal
  // changes nothing in the cart.
  const schedule = () => {
    if (!picksOnOneDate(picks)) {
      showToast('Please select slots for same date to schedule', { type: 'error' });
      return;
    }
    void addToCart(true);
  };

  // The 110 is the 80 of TIMING_WIDTH plus the body's padding of 15 on both sides. A screen 410
  // wide with three days gives columns of 100. Math.max avoids a division by zero when the grid
  // has no days.
  const columnWidth = (SCREEN_WIDTH - 110) / Math.max(1, grid.days.length);
  // Sets aria-disabled on the back arrow. The arrow still takes presses, and step ends them when
  // moveWindow returns nothing.
  const backEnabled = canMoveBack(window, pastAllowed, new Date());

  // Counts the server's cart, not the picks, so toggling a slot leaves the badge unchanged. An
  // empty cart gives no button.
  const cartButton =
    cartIds.length > 0 ? (
      <TouchableOpacity
        testID="slotSelection.cart"
        accessibilityRole="button"
        aria-label={`${t('a11y.openCart')} ${cartBadgeText(cartIds.length)}`}
        onPress={() => navigation.navigate('CartScreen')}
        style={styles.cartButton}
      >
        <Image source={images.cart} style={styles.cartImage} accessibilityLabel="" />
        <View style={styles.badge}>
          <TypoText testID="slotSelection.badge" size={10}>
            {cartBadgeText(cartIds.length)}
          </TypoText>
        </View>
      </TouchableOpacity>
    ) : undefined;

  return (
    <BaseView title={t('bookingSession')} rightView={cartButton}>
      <View style={styles.body}>
        <TypoText size={16}>Venue</TypoText>
        <View style={styles.venue}>
          <GradientButton
            testID="slotSelection.venue"
            title={selectedVenue.name}
            image={images.locationIcon}
            showImage
            fontSize={16}
            onPress={() => navigation.goBack()}
          />
        </View>
        <TypoText size={16}>Select your Day-Time-Net</TypoText>
        <View style={styles.windowRow}>
          <TouchableOpacity
            testID="slotSelection.previous"
            accessibilityRole="button"
            aria-label={t('a11y.previousDays')}
            aria-disabled={backEnabled ? undefined : true}
            onPress={() => step('previous')}
          >
            <Image source={images.prevArrow} style={styles.arrow} accessibilityLabel="" />
          </TouchableOpacity>
          <TypoText testID="slotSelection.window" size={14}>
            {`${dayjs(window.start).format('DD MMM')} - ${dayjs(window.end).format('DD MMM')}`}
          </TypoText>
          <TouchableOpacity
            testID="slotSelection.next"
            accessibilityRole="button"
            aria-label={t('a11y.nextDays')}
            onPress={() => step('next')}
          >
            <Image source={images.nextArrow} style={styles.arrow} accessibilityLabel="" />
          </TouchableOpacity>
          <TouchableOpacity
            testID="slotSelection.filter"
            accessibilityRole="button"
            aria-label={t('a11y.filterSlots')}
            onPress={openFilter}
          >
            <Image source={images.filterIcon} style={styles.arrow} accessibilityLabel="" />
          </TouchableOpacity>
        </View>
        <View style={styles.legend}>
          {(
            [
              ['Selected', BLUE_COLOR_38],
              ['Available', BLUE_COLOR_39],
              ['Booked', SLOT_BOOKED_COLOR],
            ] as const
          ).map(([label, color]) => (
            <View key={label} style={styles.legendItem}>
              <View style={[styles.swatch, { backgroundColor: color }]} />
              <TypoText size={12}>{label}</TypoText>
            </View>
          ))}
        </View>
        <View style={styles.row}>
          <TypoText size={12} style={styles.timing}>
            Timing
          </TypoText>
          {titlesShown
            ? grid.days.map((day) => (
                <TypoText
                  key={day.key}
                  testID={`slotSelection.day.${day.key}`}
                  size={12}
                  style={{ width: columnWidth }}
                >
                  {day.title}
                </TypoText>
              ))
            : null}
        </View>
        <ScrollView style={styles.grid}>
          {grid.slotNames.map((name) => (
            <View key={name} style={styles.row}>
              <TypoText size={12} style={styles.timing}>
                {name}
              </TypoText>
              {grid.days.map((day) => (
                <View key={day.key} style={[styles.cell, { width: columnWidth }]}>
                  {(grid.grid[day.key]?.[name] ?? []).map((entry, index) => {
                    // Look and disabled state come from the picks and the cart ids together. The
                    // label N1, N2 and so on is the entry's position within its cell, while the
                    // press and the key use the slot id.
                    const state = cellState(entry, pickedIds, cartIds);
                    return (
                      <TouchableOpacity
                        key={entry.slotId}
                        testID={`slot-${entry.slotId}`}
                        accessibilityRole="checkbox"
                        aria-label={`N${index + 1} ${name} ${day.title}`}
                        aria-disabled={state.disabled ? true : undefined}
                        aria-checked={state.look === 'SELECTED'}
                        disabled={state.disabled}
                        onPress={() => pickSlot(entry)}
                        style={[styles.net, { backgroundColor: LOOK_COLOR[state.look] }]}
                      >
                        <TypoText size={10}>{`N${index + 1}`}</TypoText>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={[styles.actions, picks.length > 0 ? styles.apart : null]}>
          {picks.length > 0 ? (
            <Button
              testID="slotSelection.schedule"
              text="Schedule"
              style={styles.action}
              onPress={schedule}
            />
          ) : null}
          {cartIds.length > 0 || picks.length > 0 ? (
            <Button
              testID="slotSelection.addToCart"
              text={picks.length > 0 ? 'Add to cart' : 'Go to cart'}
              style={styles.action}
              onPress={() => void addToCart(false)}
            />
          ) : null}
        </View>
      </View>
      <Loader visible={pending > 0} />
    </BaseView>
  );
}

/**
 * Part of the 110 subtracted for columnWidth; change the two together or the day columns no longer
 * fit the row.
 */
const TIMING_WIDTH = 80;

/**
 * The header and the rows share row, timing and the computed column width, which keeps titles
 * above their cells. Two actions of 40% each leave room for apart to spread them.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 10, gap: 8 },
  venue: { height: 40 },
  windowRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  arrow: { width: 24, height: 24, tintColor: WHITE_COLOR_1 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LEGEND_RULE_COLOR,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  timing: { width: TIMING_WIDTH },
  grid: { flex: 1 },
  cell: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  net: { height: 20, paddingHorizontal: 4, borderRadius: 4, justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 12 },
  apart: { justifyContent: 'space-between' },
  action: { width: '40%', height: 40 },
  cartButton: { width: 32, height: 32, justifyContent: 'center' },
  cartImage: { width: 25, height: 25, tintColor: WHITE_COLOR_1 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: RED_COLOR_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
