import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { videoSurfaces } from '@/platform/video/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { RolesEnum } from '@/services/http/RolesEnum';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import { InstructionType } from '@/store/config/enums';
import type { LearningVideo } from '@/store/config/mobileConfig';
import { getMobileConfig } from '@/store/userSlice';
import { open, personWith, renderNavigation } from '@/testing/renderNavigation';
import { pass, withFakeTimers } from '@/testing/timers';

/**
 * Used both as the video's type and as the storage key of its counter.
 */
const KIND = InstructionType.COACH_BOOKING;

// The booking start stands in for any feature screen that offers its video by itself.
function MockFeatureScreen() {
  // Modules are required inside the body, so the component leans on none of this file's imports,
  // which run after the hoisted mock below is registered.
  const { useInstructions } = jest.requireActual('@/components/instructions/useInstructions');
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  useInstructions('COACH_BOOKING');
  return createElement(Text, null, 'feature screen');
}

jest.mock('@/screens/screenMap', () => ({
  ...jest.requireActual('@/testing/standInScreens').standInScreenMap(),
  VenueSelection: MockFeatureScreen,
  InstructionVideoScreen: jest.requireActual('@/screens/settings/help/InstructionVideoScreen')
    .InstructionVideoScreen,
}));

withFakeTimers();

/**
 * Enabled and meant for players, which matches the role of the person built in signedIn.
 */
const VIDEO: LearningVideo = {
  type: KIND,
  enabled: true,
  videoUrl: 'https://media.example.com/booking.mp4',
  thumbnailUrl: 'https://media.example.com/booking.jpg',
  title: 'Book a net',
  subTitle: 'Pick a venue, then the slots',
  sequence: 1,
  forRoles: [RolesEnum.PLAYER],
};

/**
 * A fresh spy for each test, restored afterwards, so calls are counted from zero and no event is
 * really sent.
 */
let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(AnalyticsService, 'trackEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Rendering comes first because it creates the store. The configuration is then dispatched as an
 * already fulfilled request, so nothing is fetched; 't' merely fills the request id.
 */
async function signedIn() {
  const { store } = await renderNavigation({
    storedRole: RolesEnum.PLAYER,
    user: personWith([RolesEnum.PLAYER]),
  });
  act(() => {
    store.dispatch(
      getMobileConfig.fulfilled({ helpSectionConfigs: { learningVideos: [VIDEO] } }, 't'),
    );
  });
}

/** Reaches the feature screen with the kind's counter as stored before. */
async function reachFeature(counter: number | null, skippedBefore = false) {
  // Storage is filled after sign-in but before the feature screen opens, since the screen's hook
  // runs as soon as it mounts.
  await signedIn();
  // Null leaves the key unwritten, which is a different case from a stored 0.
  if (counter !== null) await LocalStorageService.setItem(KIND, counter);
  if (skippedBefore) await LocalStorageService.setItem(StorageKeys.INSTRUCTION_SKIP, true);
  await open('VenueSelection');
  await pass();
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** The text of the button under the video, or null when none shows. */
const shownButton = () => {
  // A button with neither known text yields "?", so an unexpected label fails the comparison
  // instead of passing for "no button".
  const found = screen.queryByTestId('instructionVideo.button');
  if (!found) return null;
  return ['Skip', 'Continue'].find((text) => within(found).queryByText(text) !== null) ?? '?';
};

/**
 * Nothing really plays: the end is raised by hand on the first video surface, so a player must
 * already be mounted.
 */
function endVideo() {
  const [surface] = videoSurfaces();
  act(() => surface.raise('onEnd'));
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await pass();
};

describe('a video offered by itself', () => {
  // "first" is the button expected before the video ends. An unwritten counter behaves like 0, the
  // values 1 and 2 add "Skip", and 3 stops the video from opening.
  it.each([
    { before: null, opens: true, first: null, shown: 'first showing: no button, then "Continue"' },
    { before: 0, opens: true, first: null, shown: 'first showing: no button, then "Continue"' },
    { before: 1, opens: true, first: 'Skip', shown: 'second showing: "Skip", then "Continue"' },
    { before: 2, opens: true, first: 'Skip', shown: 'third showing: "Skip", then "Continue"' },
    { before: 3, opens: false, first: null, shown: 'no showing at all' },
  ])('with the counter at $before: $shown', async ({ before, opens, first }) => {
    await reachFeature(before);
    if (!opens) {
      expect(currentRoute()).toBe('VenueSelection');
      // Not opening must leave the stored value at 3 as well.
      expect(await LocalStorageService.getItem(KIND)).toBe(3);
      return;
    }
    expect(currentRoute()).toBe('InstructionVideoScreen');
    expect(screen.getByText('Book a net')).toBeOnTheScreen();
    // Opened by itself: no way out in the header.
    expect(screen.queryByTestId('header.cross')).toBeNull();
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(shownButton()).toBe(first);

    // Whatever showed before, nothing or "Skip", the end of the video replaces it with "Continue".
    endVideo();
    expect(shownButton()).toBe('Continue');
    await press('Continue');
    expect(currentRoute()).toBe('VenueSelection');
  });

  // The ways of closing are functions because the hint is not on screen until "Skip" is pressed;
  // looking the elements up here would fail.
  it.each([
    ['"Ok"', () => fireEvent.press(screen.getByText('Ok'))],
    ['its cross', () => fireEvent.press(screen.getByTestId('confirmationModal.close'))],
  ])(
    'stores 3 on the first "Skip" and shows the hint once, closed by %s',
    async (_way, dismiss) => {
      // Starts at 1, the lowest counter at which "Skip" is offered. The 3 stored afterwards is the
      // value that keeps the video from opening by itself, so one skip is enough.
      await reachFeature(1);
      await press('Skip');
      expect(await LocalStorageService.getItem(KIND)).toBe(3);
      expect(await LocalStorageService.getItem(StorageKeys.INSTRUCTION_SKIP)).toBe(true);
      expect(screen.getByText('Learn Videos')).toBeOnTheScreen();
      expect(
        screen.getByText('You can alway find learning videos in settings > help > how to use ?'),
      ).toBeOnTheScreen();
      // A single plain answer.
      expect(screen.queryByText('Cancel')).toBeNull();
      expect(screen.queryByTestId('confirmationModal.deleteImage')).toBeNull();
      // The screen stays until the hint is closed; only then does it go back.
      expect(currentRoute()).toBe('InstructionVideoScreen');

      dismiss();
      await pass();
      expect(screen.queryByText('Learn Videos')).toBeNull();
      expect(currentRoute()).toBe('VenueSelection');
    },
  );

  it('goes straight back on "Skip" once any video was skipped before', async () => {
    // The marker suppresses the hint, yet the counter must still move from 2 to 3.
    await reachFeature(2, true);
    await press('Skip');
    expect(screen.queryByText('Learn Videos')).toBeNull();
    expect(currentRoute()).toBe('VenueSelection');
    expect(await LocalStorageService.getItem(KIND)).toBe(3);
  });
});

describe('a video opened from the list', () => {
  // With the counter at 1, a video offered by itself would show "Skip", so the missing button
  // proves that the params decide. The list is opened first to give the cross a screen to return
  // to.
  async function openFromList() {
    await signedIn();
    await LocalStorageService.setItem(KIND, 1);
    await open('InstructionsScreen');
    await open('InstructionVideoScreen', { instruction: VIDEO, skip: false, close: true });
  }

  it('has a cross and no button, even at the end, and leaves the counter alone', async () => {
    await openFromList();
    expect(currentRoute()).toBe('InstructionVideoScreen');
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(shownButton()).toBeNull();
    endVideo();
    expect(shownButton()).toBeNull();
    expect(await LocalStorageService.getItem(KIND)).toBe(1);

    fireEvent.press(screen.getByTestId('header.cross'));
    await pass();
    expect(currentRoute()).toBe('InstructionsScreen');
  });

  it('streams the entry with its poster and reports "learningVideoPlayed" on every start', async () => {
    await openFromList();
    const [surface] = videoSurfaces();
    expect(surface.props).toMatchObject({ uri: VIDEO.videoUrl, paused: false });
    expect(screen.getByTestId(`player.poster.${KIND}-0`)).toBeOnTheScreen();
    // Filtered by name, because the spy records every other tracked event too.
    const played = () => events.mock.calls.filter(([name]) => name === 'learningVideoPlayed');
    // The video starts unpaused, so one start is counted before any press.
    expect(played()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await pass();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await pass();
    // Pausing adds nothing and resuming counts as a new start: 1 + 1 = 2.
    expect(played()).toHaveLength(2);
  });
});
