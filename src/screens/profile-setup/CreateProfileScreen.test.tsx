/*
 * Drives the profile wizard through real navigation against a demo back end and checks what is
 * drawn, sent, stored and navigated to. A test signs in with `signedInAs`, walks the steps with
 * `fillStepOne`, `fillStepTwo` and `next`, then reads the request journal, the toasts, the store
 * and the route list. Fake timers are on, so presses that start work are followed by
 * `settleRequests` before anything is asserted. The toast spy and the list of back listeners are
 * shared by the tests and set up again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  focusedPath,
  open,
  personWith,
  renderNavigation,
  routesAt,
} from '@/testing/renderNavigation';
import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import type { PlayerProfile } from '../../store/records/user';
import { selectUserProfile, setUserProfile } from '../../store/userSlice';

import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { settleRequests, trackRequests } from '@/testing/requests';

const NEWCOMER = 'u-new-1';
const PLAYER = 'u-player-1';

trackRequests();
const demo = withDemoBackEnd({ fakeTimers: true });

// The phone's back button: the listeners added last hear it first, until one handles it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * In order of registration; the mocked `addEventListener` below fills it and its `remove` replaces
 * the array.
 */
let backListeners: BackListener[] = [];
function pressHardwareBack() {
  act(() => {
    // `reverse` works in place, so the copy keeps the registration order for the next press. A
    // listener that answers true ends the walk, and older listeners never hear that press.
    for (const listener of [...backListeners].reverse()) if (listener({} as never)) return;
  });
}

let shown: jest.SpyInstance;
// `Toast.show` is only watched and still runs, while `addEventListener` is replaced so that the
// tests can call the listeners themselves. Removal has to work too: the wizard subscribes afresh
// when its step changes and lets go on blur, and a leftover listener would go on answering after
// the screen had closed.
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show');
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

// The home screen reads the profile when the tabs open; only what this screen writes counts.
const profileRequests = () =>
  demo.api.journal.filter((entry) => entry.path === 'profiles/v1/player' && entry.method !== 'GET');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The first argument of the latest toast, or undefined when none was shown.
 */
const lastToast = () => shown.mock.calls.at(-1)?.[0];
/**
 * Doubles as the number of the current step, because the progress bar whitens one ball for each
 * step reached. The `queryAll` form gives 0 instead of throwing when the wizard is not on screen.
 */
const whiteBalls = () => screen.queryAllByTestId('progressBar.whiteBall').length;

/** Draws the app signed in as the given account, with only "Token" stored. */
async function signedInAs(
  accountId: string,
  setup: { initialRouteName?: keyof RootStackParamList; roles?: string[] } = {},
) {
  // The order matters: storage is emptied, the token is written, and only then is the app drawn,
  // so that it starts signed in. The mocked `clear` swallows a single call, so later calls empty
  // the storage again.
  await AsyncStorage.clear();
  await LocalStorageService.setItem(StorageKeys.Token, demo.api.db.issueToken(accountId));
  // The navigation helper starts from empty storage; this time the token stays.
  jest.spyOn(AsyncStorage, 'clear').mockResolvedValueOnce();
  return renderNavigation({
    initialRouteName: setup.initialRouteName ?? 'CreateProfile',
    user: personWith(setup.roles ?? ['PLAYER']),
  });
}

/**
 * Also used on incomplete steps, since the button runs the form's checks even while it looks
 * disabled.
 */
async function next() {
  press('profile.next');
  await settleRequests();
}

/**
 * The height goes through focus, change and blur, as it would with a real user. The weight is left
 * untouched, which is why a new profile is sent with an empty one.
 */
async function fillStepOne(height = '170cm') {
  press('gender.MALE');
  const input = screen.getByTestId('profile.height');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, height);
  fireEvent(input, 'blur');
  press('category.BOWLER');
  await next();
}

/**
 * Bats left, while the sending test ends with the right arm for bowling, so the two sides swapped
 * in the body would be noticed.
 */
async function fillStepTwo() {
  press('battingSide.LEFT');
  press('battingPosition.LOWER');
  await next();
}

describe('creating a profile', () => {
  it('has no way back from the first step, and the second returns to it still filled', async () => {
    await signedInAs(NEWCOMER);
    expect(screen.getByText('Create Profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(whiteBalls()).toBe(1);

    await fillStepOne();
    expect(screen.getByText('Where do you bat?')).toBeOnTheScreen();
    expect(whiteBalls()).toBe(2);
    // This choice lives only in the second form: the screen takes over a form's values when Next
    // succeeds, not when an option is pressed.
    press('battingSide.RIGHT');
    press('header.back');
    await settleRequests();

    expect(whiteBalls()).toBe(1);
    // Only one step is mounted at a time, so the first form was built anew here and filled from
    // the values the screen kept.
    expect(screen.getByTestId('gender.MALE')).toBeSelected();
    expect(screen.getByTestId('category.BOWLER')).toBeSelected();
    expect(screen.getByTestId('profile.height').props.value).toBe('170cm');
    // The side chosen on the step that was left without Next is gone.
    await next();
    expect(screen.getByTestId('battingSide.RIGHT')).not.toBeSelected();
  });

  it('asks a bowler for the batting side and position before the bowling step', async () => {
    await signedInAs(NEWCOMER);
    await fillStepOne();
    // Nothing is chosen on this step yet, so both questions must report an error at once and the
    // wizard must not advance.
    await next();
    expect(screen.getByText('Please select batting side')).toBeOnTheScreen();
    expect(screen.getByText('Please select your batting position')).toBeOnTheScreen();
    // The text is compared with its case: this step's toast starts with a small letter, the
    // bowling step's with a capital.
    expect(lastToast()).toEqual(
      expect.objectContaining({ text1: 'please select the all field', type: 'error' }),
    );
    expect(whiteBalls()).toBe(2);
  });

  it('offers the bowling types of the chosen style and side', async () => {
    await signedInAs(NEWCOMER);
    await fillStepOne();
    await fillStepTwo();
    expect(whiteBalls()).toBe(3);
    expect(screen.queryByText('How fast are you?')).toBeNull();

    press('bowlingStyle.SPIN');
    expect(screen.getByText('What type of Bowler you are?')).toBeOnTheScreen();
    // A spinner's types depend on the arm, so a style without a side gives the heading with no
    // choices under it.
    expect(screen.queryAllByTestId(/^bowlingType\./)).toEqual([]);
    press('bowlingSide.LEFT');
    expect(screen.getByText('Wrist spin')).toBeOnTheScreen();
    expect(screen.getByText('Orthodox')).toBeOnTheScreen();

    // A spin type is chosen and then the style changes to pace, which has no such type. If the old
    // value survived, Next would pass and send a pace bowler with a spin type.
    press('bowlingType.LEFT_ARM_ORTHODOX');
    press('bowlingStyle.PACE');
    expect(screen.getByText('How fast are you?')).toBeOnTheScreen();
    await next();
    // Switching the style dropped the type.
    expect(screen.getByText('Please select how fast you are')).toBeOnTheScreen();
    expect(lastToast()).toEqual(
      expect.objectContaining({ text1: 'Please select the all field', type: 'error' }),
    );
    // The failed checks keep the form from handing its values over, so the request is never
    // started.
    expect(profileRequests()).toEqual([]);
  });

  it('sends the profile, then opens the tabs as a player whatever the roles', async () => {
    // COACH comes first in the list, so taking the first role of the account would fail the role
    // check below.
    const view = await signedInAs(NEWCOMER, { roles: ['COACH', 'PLAYER'] });
    await fillStepOne('170cm');
    await fillStepTwo();
    press('bowlingSide.LEFT');
    press('bowlingStyle.SPIN');
    press('bowlingType.LEFT_ARM_ORTHODOX');
    // Another arm keeps the chosen type.
    press('bowlingSide.RIGHT');
    await next();

    const sent = profileRequests();
    expect(sent.map((entry) => entry.method)).toEqual(['POST']);
    const body = sent[0].body as Record<string, unknown>;
    // `toEqual` on objects ignores the order of keys, so the order is checked separately on the
    // list of names.
    expect(Object.keys(body)).toEqual([
      'gender',
      'playerCategory',
      'bowlingSide',
      'bowlingStyle',
      'bowlingType',
      'battingSide',
      'battingPosition',
      'height',
      'weight',
      'heightUnit',
      'weightUnit',
    ]);
    // Height and weight travel as text, exactly as typed: '170cm' keeps its unit although
    // `heightUnit` is sent as well.
    expect(body).toEqual({
      gender: 'MALE',
      playerCategory: 'BOWLER',
      bowlingSide: 'RIGHT',
      bowlingStyle: 'SPIN',
      bowlingType: 'LEFT_ARM_ORTHODOX',
      battingSide: 'LEFT',
      battingPosition: 'LOWER',
      height: '170cm',
      weight: '',
      heightUnit: 'cm',
      weightUnit: 'kg',
    });
    expect(demo.api.db.playerProfiles.has(NEWCOMER)).toBe(true);

    expect(lastToast()).toEqual(expect.objectContaining({ text1: 'Profile created successfully' }));
    // A single route means the stack was reset, leaving no sign-in or wizard to go back to.
    expect(routesAt()).toEqual(['TabNavigator']);
    expect(view.role.current?.role).toBe('PLAYER');
    expect(await LocalStorageService.getItem(StorageKeys.profileCompleted)).toBe(true);
    // The role was switched for the running app only; nothing was written to storage for it.
    expect(await LocalStorageService.getItem(StorageKeys.UserRole)).toBeNull();
    expect(view.store.getState().user.showBiometricPrompt).toBe(true);
    // Creating stores nothing itself: the profile in the store is the one the home screen
    // read back from the server.
    expect(selectUserProfile(view.store.getState())).toEqual(
      demo.api.db.playerProfiles.get(NEWCOMER),
    );
  });

  it('shows only its success when analytics rejects the event', async () => {
    // Keeps the expected warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsService, 'trackEvent').mockRejectedValue(new Error('Analytics down'));
    // A newcomer again, whatever an earlier test created.
    demo.api.db.playerProfiles.delete(NEWCOMER);
    await signedInAs(NEWCOMER);
    await fillStepOne();
    await fillStepTwo();
    press('bowlingSide.RIGHT');
    press('bowlingStyle.PACE');
    press('bowlingType.FAST');
    await next();
    // The whole list of toasts is compared, not just the last one, so an extra failure toast
    // before or after the success would show.
    expect(shown.mock.calls.map(([toast]) => [toast.text1, toast.type])).toEqual([
      ['Profile created successfully', 'success'],
    ]);
    expect(routesAt()).toEqual(['TabNavigator']);
  });

  it('shows a refusal and stays on the last step with every value, ready to send again', async () => {
    // This account has a profile already, so the service refuses a second one.
    await signedInAs(PLAYER);
    await fillStepOne();
    await fillStepTwo();
    press('bowlingSide.RIGHT');
    press('bowlingStyle.PACE');
    press('bowlingType.FAST');
    await next();
    expect(lastToast()).toEqual(
      expect.objectContaining({ text1: 'A player profile already exists', type: 'error' }),
    );
    expect(focusedPath()).toEqual(['CreateProfile']);
    expect(whiteBalls()).toBe(3);
    expect(screen.getByTestId('bowlingType.FAST')).toBeSelected();
    // The completed flag is written only after the server has accepted the profile, so a refusal
    // must leave it unset.
    expect(await LocalStorageService.getItem(StorageKeys.profileCompleted)).toBeNull();

    // A second press sends again without any refilling, which shows that the values were kept and
    // the submission was released after the failure.
    await next();
    expect(profileRequests()).toHaveLength(2);
  });
});

describe('editing the profile', () => {
  // Every field is filled, so Next passes on all three steps without a press. Height and weight
  // are numbers here, though the wizard holds them as text.
  const stored: PlayerProfile = {
    gender: 'MALE',
    playerCategory: 'BATSMAN',
    bowlingSide: 'RIGHT',
    bowlingStyle: 'PACE',
    bowlingType: 'MEDIUM',
    battingSide: 'RIGHT',
    battingPosition: 'TOP',
    height: 178,
    weight: 72,
    heightUnit: 'cm',
    weightUnit: 'kg',
  };

  async function openEdit() {
    const view = await signedInAs(PLAYER, { initialRouteName: 'TabNavigator' });
    // Dispatched after the tabs are drawn, because the home screen reads the profile on opening
    // and would otherwise overwrite this one. It must also come before the wizard opens, since the
    // wizard copies the stored profile once, when it mounts.
    act(() => {
      view.store.dispatch(setUserProfile(stored));
    });
    await open('CreateProfile', { update: true });
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    return view;
  }

  it('opens every step filled, sends the same values and goes back', async () => {
    await openEdit();
    // The number 178 became the text '178' when the working record was seeded.
    expect(screen.getByTestId('profile.height').props.value).toBe('178');
    await next();
    expect(screen.getByTestId('battingPosition.TOP')).toBeSelected();
    await next();
    expect(screen.getByTestId('bowlingType.MEDIUM')).toBeSelected();
    await next();

    const sent = profileRequests();
    expect(sent.map((entry) => entry.method)).toEqual(['PUT']);
    // Unchanged values go back as they came, apart from the two figures, which are now text.
    expect(sent[0].body).toEqual({ ...stored, height: '178', weight: '72' });
    expect(lastToast()).toEqual(expect.objectContaining({ text1: 'Profile updated successfully' }));
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
  });

  it('puts the answer in place of the stored profile', async () => {
    const view = await openEdit();
    await next();
    press('battingPosition.MIDDLE');
    await next();
    await next();

    // The demo back end's record after the PUT, which is also what the request answered with.
    const answer = demo.api.db.playerProfiles.get(PLAYER);
    expect(answer).toEqual(expect.objectContaining({ battingPosition: 'MIDDLE' }));
    expect(selectUserProfile(view.store.getState())).toEqual(answer);
    // Guards the comparison above: the store must have moved from TOP to MIDDLE, not merely kept
    // what it had.
    expect(selectUserProfile(view.store.getState())).not.toEqual(stored);
  });

  it('shows only its success and goes back when analytics rejects the event', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsService, 'trackEvent').mockRejectedValue(new Error('Analytics down'));
    await openEdit();
    await next();
    await next();
    // The third Next sends the update. Going back comes after the analytics call, so a rejection
    // that escaped there would leave the wizard open.
    await next();
    expect(shown.mock.calls.map(([toast]) => [toast.text1, toast.type])).toEqual([
      ['Profile updated successfully', 'success'],
    ]);
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
  });

  it('closes from the first step by the arrow, leaving the stored profile as it was', async () => {
    const view = await openEdit();
    // The choice is made but never handed over with Next, so closing must drop it without a
    // request or a change in the store.
    press('gender.FEMALE');
    press('header.back');
    await settleRequests();
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
    expect(profileRequests()).toEqual([]);
    expect(selectUserProfile(view.store.getState())).toEqual(stored);
  });
});

describe("the phone's back button", () => {
  /** A new profile right after a sign-up: the filled sign-up form lies below the wizard. */
  async function afterSignUp() {
    await signedInAs(NEWCOMER, { initialRouteName: 'LoginScreen' });
    await open('SignupScreen');
    await open('OtpScreen', { screen: 'SignupScreen', data: { email: 'nila.perera@example.com' } });
    // Replaces the code screen on top of the stack, so the sign-up form ends up directly below the
    // wizard. A back press that got past the wizard would land there.
    act(() => navigationRef.dispatch(StackActions.replace('CreateProfile', { update: false })));
    await settleRequests();
    expect(routesAt()).toEqual(['LoginScreen', 'SignupScreen', 'CreateProfile']);
  }

  // Cumulative: step 3 fills the first form and then the second, and step 1 fills nothing.
  async function toStep(step: number) {
    if (step >= 2) await fillStepOne();
    if (step >= 3) await fillStepTwo();
  }

  // Each row gives the name, the step expected after the press and the step it starts from. In the
  // last row both are 1: the press is swallowed and nothing moves.
  it.each([
    ['step 2 of a new profile', 1, 2],
    ['step 3 of a new profile', 2, 3],
    ['step 1 of a new profile', 1, 1],
  ])('on %s goes to step %s, staying in the wizard', async (_case, to, from) => {
    await afterSignUp();
    await toStep(from);
    expect(whiteBalls()).toBe(from);

    pressHardwareBack();
    await settleRequests();
    expect(whiteBalls()).toBe(to);
    expect(focusedPath()).toEqual(['CreateProfile']);
    // The route list must be untouched, because a press handled by the navigator would have
    // removed the wizard from it.
    expect(routesAt()).toEqual(['LoginScreen', 'SignupScreen', 'CreateProfile']);
  });

  it('on step 1 of an edit closes the wizard', async () => {
    await signedInAs(PLAYER, { initialRouteName: 'TabNavigator' });
    await open('CreateProfile', { update: true });
    // With an edit the same press leaves the wizard, as the arrow does, and the tabs below come
    // back.
    pressHardwareBack();
    await settleRequests();
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
    expect(profileRequests()).toEqual([]);
  });
});
