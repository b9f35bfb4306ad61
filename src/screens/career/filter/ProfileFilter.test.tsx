/*
 * Runs the filter card and the filter sheet together against a demo back end and a real store.
 * Each test signs a player in, loads the career, renders the page and works it by taps; it then
 * checks the request body sent, the chips and years shown, and what the store holds. The cases
 * cover the slider's range, applying, a failed apply, clearing without applying, and removing
 * chips.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/createAppStore';
import type { OverallProfile } from '@/store/records/career';
import {
  fetchOverallStat,
  selectBattingFilter,
  selectBattingOverallProfile,
  selectBowlerOverallProfile,
  setBattingFilter,
} from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { startEnglishTexts } from '@/testing/localization';
import { fixDate } from '@/testing/timers';
import { toastsShown } from '@/testing/toasts';
import { PlayerCategory } from '@/utils/playerCategory';
import Toast from 'react-native-toast-message';

import { InningsdataFilter } from './InningsdataFilter';
import { ProfileFilter } from './ProfileFilter';

/**
 * Console errors and warnings are silenced, and the failed apply test reads the console.error call
 * that this captures.
 */
const demo = withDemoBackEnd({ quiet: ['error', 'warn'] });
const CAREER_PATH = 'careerprofile/v1/session';
const PLAYER = 'u-player-1';

/**
 * Joins the card and the sheet through one open flag, as a career page does. Both get the same
 * side and person, and the sheet stays mounted while closed, which the reopening test relies on.
 */
function CareerPage({ category }: { category: PlayerCategory }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <InningsdataFilter
        selectedStyle={category}
        showFilter={() => setOpen((shown) => !shown)}
        userId={PLAYER}
      />
      <ProfileFilter
        filterCategory={category}
        showFullView={open}
        onClose={() => setOpen(false)}
        userId={PLAYER}
      />
    </>
  );
}

/** The player's career as the demo has it, begun in `startYear` when given. */
async function openPage(category = PlayerCategory.BATSMAN, startYear?: number): Promise<AppStore> {
  if (startYear !== undefined) {
    // The demo's own route still builds the reply; only startYear is replaced, so the rest of the
    // career stays as seeded.
    demo.answer(CAREER_PATH, async (ctx, route) => {
      const reply = await route.handle(ctx);
      return { ...reply, body: { ...(reply.body as OverallProfile), startYear } };
    });
  }
  const store = await demo.signedInStore(PLAYER);
  // The career is in the store before the first render. This is also the first career request, so
  // tests that count requests start from one.
  await store.dispatch(fetchOverallStat({ userId: PLAYER })).unwrap();
  await startEnglishTexts();
  render(
    <Provider store={store}>
      <CareerPage category={category} />
    </Provider>,
  );
  return store;
}

const careerRequests = () => demo.sent().filter((e) => e.path === CAREER_PATH);
const yearsTitle = () => screen.getByTestId('careerFilter.years').props.children;

// One test fixes the date; real timers come back after each test so that the others see the true
// year.
afterEach(() => jest.useRealTimers());

// The seeded career begins in 2025.
const THIS_YEAR = new Date().getFullYear();
const SPAN = `2025-${THIS_YEAR}`;

describe('the career filter', () => {
  it('a career begun in 2021, seen in 2026: its years, and a slider from 2016 to 2031', async () => {
    // Months count from 0 in a Date, so this is 15 June 2026.
    fixDate(new Date(2026, 5, 15));
    await openPage(PlayerCategory.BATSMAN, 2021);
    expect(yearsTitle()).toBe('In 2021-2026 stats');
    await userEvent.press(screen.getByTestId('careerFilter.open'));
    let slider = screen.getByTestId('careerFilter.slider');
    // The test id may be found on an inner element, so this climbs the parents until one has the
    // slider's own props.
    while (slider.parent && slider.props.min === undefined) slider = slider.parent;
    const { min, max, low, high, step } = slider.props;
    // The track runs five years past the career at both ends, 2021 - 5 and 2026 + 5, while the
    // handles start on the career's own years.
    expect({ min, max, low, high, step }).toEqual({
      min: 2016,
      max: 2031,
      low: 2021,
      high: 2026,
      step: 1,
    });
    expect(screen.getByTestId('careerFilter.fromYear')).toHaveTextContent('2021');
    expect(screen.getByTestId('careerFilter.toYear')).toHaveTextContent('2026');
  });

  it('a career of this year has no slider', async () => {
    await openPage(PlayerCategory.BOWLER, THIS_YEAR);
    expect(yearsTitle()).toBe(`In ${THIS_YEAR} stats`);
    await userEvent.press(screen.getByTestId('careerFilter.open'));
    expect(screen.queryByTestId('careerFilter.slider')).toBeNull();
    // The groups describe the opponent: a bowler's sheet offers batsmen by hand and has no bowling
    // types.
    expect(screen.getByText('Left hand batsmen')).toBeOnTheScreen();
    expect(screen.queryByText('Pacer')).toBeNull();
  });

  it('applies "Left arm" and "Pacer": the body with the shown id, chips, only batting changed', async () => {
    const store = await openPage();
    // Kept to compare by identity below: applying a batting filter must leave the very same
    // bowling object in the store.
    const bowling = selectBowlerOverallProfile(store.getState());
    await userEvent.press(screen.getByTestId('careerFilter.open'));
    await userEvent.press(screen.getByRole('radio', { name: 'Left arm' }));
    await userEvent.press(screen.getByRole('radio', { name: 'Pacer' }));
    await userEvent.press(screen.getByTestId('careerFilter.apply'));

    // The sheet closes only after a successful answer, so its absence marks the end of the apply.
    await waitFor(() => expect(screen.queryByTestId('careerFilter.apply')).toBeNull());
    // The choices travel as short values, "left" and "pace", while the chip shows the title. The
    // years are sent although the slider was not touched.
    expect(careerRequests().at(-1)?.body).toEqual({
      type: 'BATTING',
      userId: PLAYER,
      fromYear: 2025,
      toYear: THIS_YEAR,
      battingFilters: { style: 'left', type: 'pace' },
    });
    expect(screen.getByTestId('careerFilter.chip.left arm')).toBeOnTheScreen();
    expect(screen.getByTestId(`careerFilter.chip.${SPAN}`)).toBeOnTheScreen();
    expect(yearsTitle()).toBe(`In ${SPAN} stats`);
    expect(selectBattingOverallProfile(store.getState())?.type).toBe('BATTING');
    expect(selectBowlerOverallProfile(store.getState())).toBe(bowling);
  });

  it('a failed apply keeps the sheet open and the store as it was', async () => {
    const store = await openPage();
    const before = store.getState().user;
    await userEvent.press(screen.getByTestId('careerFilter.open'));
    await userEvent.press(screen.getByRole('radio', { name: 'Spinner' }));
    // The failure is set up before the tap, so it hits the apply and not the career load in
    // openPage.
    await demo.failNext(CAREER_PATH);
    await userEvent.press(screen.getByTestId('careerFilter.apply'));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Error fetching data:', expect.anything()),
    );
    expect(screen.getByRole('radio', { name: 'Spinner' })).toBeChecked();
    // Identity, not equality: a failed request must not even rebuild the list or the career.
    expect(store.getState().user.battingFilters).toBe(before.battingFilters);
    expect(store.getState().user.overallBattingProfile).toBe(before.overallBattingProfile);
  });

  it('clearing, then closing, keeps the stored chips; reopened, the cleared choices show', async () => {
    const store = await openPage();
    // Put straight into the store, this new list makes the mounted sheet take its choices from it.
    store.dispatch(
      setBattingFilter([
        { key: 'style', title: 'Right arm', value: 'right' },
        { key: 'year', title: '2026', value: 2026, value2: 2026 },
      ]),
    );
    await userEvent.press(screen.getByTestId('careerFilter.open'));
    expect(screen.getByRole('radio', { name: 'Right arm' })).toBeChecked();
    await userEvent.press(screen.getByTestId('careerFilter.clear'));
    expect(screen.getByRole('radio', { name: 'Right arm' })).not.toBeChecked();
    // The stored year filter began in 2026; clearing goes back to the start of the career.
    expect(screen.getByTestId('careerFilter.fromYear')).toHaveTextContent('2025');
    await userEvent.press(screen.getByTestId('bottomSheet.close'));
    expect(screen.getByTestId('careerFilter.chip.right arm')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('careerFilter.open'));
    // Closing changes nothing in the store, so the sheet has no reason to take its choices from
    // the list again.
    expect(screen.getByRole('radio', { name: 'Right arm' })).not.toBeChecked();
    // Only the load in openPage was sent; neither clearing nor closing asks for anything.
    expect(careerRequests()).toHaveLength(1);
  });

  describe('removing a chip', () => {
    const LIST = [
      { key: 'style' as const, title: 'Left arm', value: 'left' },
      { key: 'year' as const, title: '2026', value: 2026, value2: 2026 },
      { key: 'venue' as const, title: 'Jurong Nets', value: 'v-2' },
    ];

    it('asks for the career without it, and the chip goes with the answer', async () => {
      const store = await openPage();
      store.dispatch(setBattingFilter(LIST));
      await userEvent.press(await screen.findByTestId('careerFilter.chip.2026'));
      await waitFor(() => expect(screen.queryByTestId('careerFilter.chip.2026')).toBeNull());
      // Without the year chip the request covers the whole career again, while the venue and the
      // style stay.
      expect(careerRequests().at(-1)?.body).toEqual({
        type: 'BATTING',
        userId: PLAYER,
        venue: 'v-2',
        fromYear: 2025,
        toYear: THIS_YEAR,
        battingFilters: { style: 'left' },
      });
      expect(selectBattingFilter(store.getState()).map((e) => e.title)).toEqual([
        'Left arm',
        'Jurong Nets',
      ]);
      expect(yearsTitle()).toBe(`In ${SPAN} stats`);
    });

    it('a failure keeps the chip and shows why', async () => {
      const toasts = jest.spyOn(Toast, 'show');
      const store = await openPage();
      store.dispatch(setBattingFilter(LIST));
      await demo.failNext(CAREER_PATH, 502);
      await userEvent.press(await screen.findByTestId('careerFilter.chip.left arm'));
      await waitFor(() => expect(toastsShown(toasts)).toHaveLength(1));
      expect(toastsShown(toasts)[0].type).toBe('error');
      // The list changes only when the answer arrives, so a failed removal leaves all three
      // entries in order.
      expect(selectBattingFilter(store.getState())).toEqual(LIST);
      expect(screen.getByTestId('careerFilter.chip.left arm')).toBeOnTheScreen();
    });

    it('removing the last chip leaves no row', async () => {
      const store = await openPage();
      store.dispatch(setBattingFilter([LIST[2]]));
      await userEvent.press(await screen.findByTestId('careerFilter.chip.jurong nets'));
      await waitFor(() => expect(screen.queryByTestId('careerFilter.chips')).toBeNull());
      // With no filter left, the body carries just the side, the person and the full span of
      // years.
      expect(careerRequests().at(-1)?.body).toEqual({
        type: 'BATTING',
        userId: PLAYER,
        fromYear: 2025,
        toYear: THIS_YEAR,
      });
    });
  });
});
