/*
 * Mounts a small screen that calls useInstructions inside a store and a stack navigator, then
 * checks which video opens and what the counter in storage becomes. A configuration is dispatched
 * into the store, a visit renders the tree and waits for the storage read, and the drawn texts
 * tell the outcome. Each test starts with empty storage, a new store and one playable video.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { LocalStorageService } from '../../services/LocalStorageService';
import { InstructionType } from '../../store/config/enums';
import type { LearningVideo, MobileConfig } from '../../store/config/mobileConfig';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { getMobileConfig } from '../../store/userSlice';
import { useInstructions } from './useInstructions';

const KIND = InstructionType.PLAYER_CLAIM_REQUEST;

/**
 * Playable as it stands, so a test overrides just the field it is about.
 */
const video = (extra: Partial<LearningVideo> = {}): LearningVideo => ({
  type: KIND,
  enabled: true,
  videoUrl: 'https://media.example.com/claim.mp4',
  thumbnailUrl: 'https://media.example.com/claim.jpg',
  title: 'Claim your clips',
  subTitle: '',
  sequence: 1,
  forRoles: [],
  ...extra,
});

const withVideos = (...learningVideos: LearningVideo[]): MobileConfig => ({
  helpSectionConfigs: { learningVideos },
});

type Routes = {
  Claim: undefined;
  /**
   * The name and the params have to match what the hook passes to navigate, or no video would open
   * in these tests.
   */
  InstructionVideoScreen: { instruction: LearningVideo; skip: boolean; close: boolean };
};
const Stack = createStackNavigator<Routes>();

function ClaimScreen({ enabled }: { enabled: boolean }) {
  useInstructions(KIND, enabled);
  return <Text>claim screen</Text>;
}

function VideoScreen({ route }: { route: { params: Routes['InstructionVideoScreen'] } }) {
  const { instruction, skip, close } = route.params;
  // One text carries the title and both flags, so a single comparison checks all the params.
  return <Text>{`video ${instruction.title} skip=${skip} close=${close}`}</Text>;
}

let store: AppStore;

function setConfig(config: MobileConfig) {
  // Puts the configuration into the store as a finished load, without running the thunk itself.
  store.dispatch(getMobileConfig.fulfilled(config, 'test'));
}

async function visit(enabled = true) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Claim">{() => <ClaimScreen enabled={enabled} />}</Stack.Screen>
          <Stack.Screen name="InstructionVideoScreen" component={VideoScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The hook navigates only after it has read the counter asynchronously; this empty act lets the
  // read and the navigation settle before a test looks.
  await act(async () => {});
  return view;
}

const counter = () => LocalStorageService.getItem(KIND);
const shownVideo = () => screen.queryByText(/^video /)?.props.children ?? null;

beforeEach(async () => {
  await AsyncStorage.clear();
  ({ store } = createAppStore());
  setConfig(withVideos(video()));
});

// The stored number is the count of showings used up: 1 gives the skip button and is replaced by
// 2.
it.each([
  { before: 'never', stored: null, skip: false, after: 1 },
  { before: 'once', stored: 1, skip: true, after: 2 },
  { before: 'twice', stored: 2, skip: true, after: 3 },
])('opens the video when it was offered $before before', async ({ stored, skip, after }) => {
  if (stored !== null) await LocalStorageService.setItem(KIND, stored);
  await visit();
  expect(shownVideo()).toBe(`video Claim your clips skip=${skip} close=false`);
  expect(await counter()).toBe(after);
});

it('offers a kind three times in all, then never again', async () => {
  // Each round mounts a new tree over the same storage, so only the counter carries over: it goes
  // from absent to 1, 2 and 3, and at 3 the fourth visit opens nothing.
  for (const skip of [false, true, true]) {
    const view = await visit();
    expect(shownVideo()).toBe(`video Claim your clips skip=${skip} close=false`);
    view.unmount();
  }
  await visit();
  expect(shownVideo()).toBeNull();
  expect(screen.getByText('claim screen')).toBeTruthy();
  expect(await counter()).toBe(3);
});

it.each([
  ['the entry is switched off', withVideos(video({ enabled: false })), true],
  ['the entry has no address', withVideos(video({ videoUrl: '' })), true],
  [
    'only another kind is configured',
    withVideos(video({ type: InstructionType.COACH_BOOKING })),
    true,
  ],
  ['no videos are configured', {}, true],
  ['the screen does not want it', withVideos(video()), false],
])('opens nothing and counts nothing when %s', async (_case, config, enabled) => {
  setConfig(config);
  await visit(enabled);
  expect(shownVideo()).toBeNull();
  // Had the counter moved, a video that nobody saw would have used up one of the three showings.
  expect(await counter()).toBeNull();
});

it('takes the first enabled entry of the kind', async () => {
  setConfig(
    withVideos(
      video({ title: 'off', enabled: false }),
      video({ title: 'first' }),
      video({ title: 'second' }),
    ),
  );
  await visit();
  expect(shownVideo()).toBe('video first skip=false close=false');
});

it('opens nothing when the counter cannot be read', async () => {
  jest.spyOn(LocalStorageService, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await visit();
  expect(shownVideo()).toBeNull();
  jest.restoreAllMocks();
});

it('runs again when a new configuration arrives while the screen is shown', async () => {
  setConfig({});
  await visit();
  expect(shownVideo()).toBeNull();
  // The first visit found no video and ended before reading the counter. The new configuration
  // yields a new `video`, which runs the effect again, so the counter ends at 1 and not 2.
  await act(async () => setConfig(withVideos(video())));
  expect(shownVideo()).toBe('video Claim your clips skip=false close=false');
  expect(await counter()).toBe(1);
});
