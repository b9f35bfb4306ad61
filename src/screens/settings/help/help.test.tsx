/*
 * Runs the help menu and the how-to list inside the app's navigation, with a signed-in person and
 * a real store. Each test signs in with a role, puts settings or videos into the store by
 * dispatching fulfilled actions, opens a screen and presses by visible text. Results are read from
 * the rendered screen or from the current route, so a page that is opened is judged by its name
 * and params rather than its content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { navigationRef } from '@/navigation/navigationRef';
import { RolesEnum } from '@/services/http/RolesEnum';
import { DEFAULT_APPLICATION_SETTINGS } from '@/store/config/applicationSettings';
import { InstructionType } from '@/store/config/enums';
import type { LearningVideo } from '@/store/config/mobileConfig';
import type { AppStore } from '@/store/createAppStore';
import { getCMSConfig, getMobileConfig } from '@/store/userSlice';
import { open, personWith, renderNavigation, settle } from '@/testing/renderNavigation';
import { withFakeTimers } from '@/testing/timers';

jest.mock('@/screens/screenMap', () => ({
  ...jest.requireActual('@/testing/standInScreens').standInScreenMap(),
  HelpScreen: jest.requireActual('@/screens/settings/help/HelpScreen').HelpScreen,
  InstructionsScreen: jest.requireActual('@/screens/settings/help/InstructionsScreen')
    .InstructionsScreen,
}));

withFakeTimers();

/**
 * Keeps just the name and params, since the route object also carries a generated key that would
 * break an exact comparison.
 */
const route = () => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

/**
 * The role is given both as the stored one and as the person's sole role, so the two agree.
 */
async function signedIn(role: string): Promise<AppStore> {
  const { store } = await renderNavigation({ storedRole: role, user: personWith([role]) });
  return store;
}

/**
 * Waits after the press so that navigation and state updates are done before the next expectation.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

const back = async () => {
  // Navigation is driven from outside a rendered event here, so `act` is needed to flush the
  // updates it causes.
  act(() => navigationRef.goBack());
  await settle();
};

describe('the help menu', () => {
  it('shows its four rows in order under "Help", each opening its page', async () => {
    await signedIn(RolesEnum.PLAYER);
    await open('HelpScreen');
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    const rows = screen.getAllByRole('button').map((row) => row.props.testID);
    // The header's back button is a button too, so the ids are narrowed to the menu's own prefix;
    // their order is the order on screen.
    expect(rows.filter((id) => id?.startsWith('help.row.'))).toEqual([
      'help.row.instructions',
      'help.row.menuCall',
      'help.row.feedback',
      'help.row.menuFaq',
    ]);

    const support = DEFAULT_APPLICATION_SETTINGS.supportInfo!;
    // Each page is left again before the next press, because the rows are looked up on the help
    // screen.
    for (const [text, url] of [
      ['Contact Support Team', support.contactUsPageUrl],
      ['Feedback', support.feedbackFormUrl],
      ['FAQ’s', support.faqUrl],
    ]) {
      await press(text!);
      expect(route()).toEqual({ name: 'WebViewScreen', params: { title: text, url } });
      await back();
    }
    await press('How to use ?');
    expect(route().name).toBe('InstructionsScreen');
  });

  it('opens the page screen with an empty address for a link the settings lack', async () => {
    const store = await signedIn(RolesEnum.PLAYER);
    // Dispatching the fulfilled action puts the settings in the store without a request; "t"
    // merely fills the request id. `supportInfo` is present here but has no feedback address.
    store.dispatch(
      getCMSConfig.fulfilled({ supportInfo: { faqUrl: 'https://talvora.example.com/faq' } }, 't'),
    );
    await open('HelpScreen');
    await press('Feedback');
    expect(route().params).toEqual({ title: 'Feedback', url: '' });
    await back();
    // Now `supportInfo` itself is gone, which exercises the other way a link can be missing.
    store.dispatch(getCMSConfig.fulfilled({}, 't'));
    await settle();
    await press('FAQ’s');
    expect(route().params).toEqual({ title: 'FAQ’s', url: '' });
  });
});

/**
 * Type and sequence are the same by default, so two videos built without overrides share one open
 * state. The title also forms the subtitle and both addresses, which lets a test tell entries
 * apart.
 */
const video = (title: string, extra: Partial<LearningVideo> = {}): LearningVideo => ({
  type: InstructionType.PLAYER_CLAIM_REQUEST,
  sequence: 1,
  title,
  subTitle: `About ${title}`,
  videoUrl: `https://media.example.com/${title}.mp4`,
  thumbnailUrl: `https://media.example.com/${title}.jpg`,
  enabled: true,
  forRoles: [RolesEnum.PLAYER],
  ...extra,
});

/**
 * The videos are in the store before the screen opens, so its first render already has them.
 */
async function listOf(role: string, ...learningVideos: LearningVideo[]) {
  const store = await signedIn(role);
  store.dispatch(getMobileConfig.fulfilled({ helpSectionConfigs: { learningVideos } }, 't'));
  await open('InstructionsScreen');
}

/**
 * Gives false both for a closed entry and for one that is not listed, so a false answer alone does
 * not prove the entry is there.
 */
const opened = (title: string) =>
  screen.queryByRole('button', { name: title, expanded: true }) !== null;

describe('the how-to list', () => {
  it('shows the entries of the role closed; an open one gives its text and "Play video"', async () => {
    await listOf(
      RolesEnum.PLAYER,
      video('Claim your clips'),
      video('Coaching', { forRoles: [RolesEnum.COACH], type: InstructionType.COACH_BOOKING }),
      video('Old', { enabled: false }),
    );
    expect(screen.getByText('How to use ?')).toBeOnTheScreen();
    // Left out because its roles lack PLAYER; "Old" has the right role but is switched off.
    expect(screen.queryByText('Coaching')).toBeNull();
    expect(screen.queryByText('Old')).toBeNull();
    expect(opened('Claim your clips')).toBe(false);
    expect(screen.queryByText('About Claim your clips')).toBeNull();

    await press('Claim your clips');
    expect(opened('Claim your clips')).toBe(true);
    expect(screen.getByText('About Claim your clips')).toBeOnTheScreen();
    await press('Play video');
    // The entry is matched in part, as it also carries its sequence and subtitle, while `skip` and
    // `close` must match exactly.
    expect(route()).toEqual({
      name: 'InstructionVideoScreen',
      params: {
        instruction: expect.objectContaining({
          type: InstructionType.PLAYER_CLAIM_REQUEST,
          title: 'Claim your clips',
          videoUrl: 'https://media.example.com/Claim your clips.mp4',
          thumbnailUrl: 'https://media.example.com/Claim your clips.jpg',
        }),
        skip: false,
        close: true,
      },
    });
  });

  it('lets a developer see a coach-only entry', async () => {
    await listOf(RolesEnum.DEVELOPER, video('Coaching', { forRoles: [RolesEnum.COACH] }));
    expect(screen.getByText('Coaching')).toBeOnTheScreen();
  });

  it('opens and closes entries of one kind and sequence together, others apart', async () => {
    // "First" and "Twin" both have sequence 1 and so one key; "Other" has sequence 2 and its own.
    await listOf(RolesEnum.PLAYER, video('First'), video('Twin'), video('Other', { sequence: 2 }));
    await press('First');
    expect([opened('First'), opened('Twin'), opened('Other')]).toEqual([true, true, false]);
    await press('Other');
    expect([opened('First'), opened('Twin'), opened('Other')]).toEqual([true, true, true]);
    // Pressing the twin flips the shared flag from true to false, closing "First" as well, while
    // "Other" stays open.
    await press('Twin');
    expect([opened('First'), opened('Twin'), opened('Other')]).toEqual([false, false, true]);
  });

  it('shows no "Play video" for an entry without a video address', async () => {
    await listOf(RolesEnum.PLAYER, video('Text only', { videoUrl: '' }));
    await press('Text only');
    expect(screen.getByText('About Text only')).toBeOnTheScreen();
    expect(screen.queryByText('Play video')).toBeNull();
  });

  it('preloads the web thumbnails of the shown entries and logs a failure', async () => {
    const prefetch = jest.spyOn(CachedImage, 'prefetch').mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await listOf(
      RolesEnum.PLAYER,
      video('Shown'),
      video('Local', { thumbnailUrl: 'file:///sdcard/x.jpg' }),
      video('Hidden', { forRoles: [RolesEnum.COACH] }),
    );
    // One address is left of three: "Local" has a file address, which is not a web one, and
    // "Hidden" is for coaches and never reaches the preload.
    expect(prefetch).toHaveBeenCalledWith(['https://media.example.com/Shown.jpg']);
    expect(warn).toHaveBeenCalledWith('Error', expect.any(Error));
    jest.restoreAllMocks();
  });

  it('shows nothing but the header when no videos are configured', async () => {
    await listOf(RolesEnum.PLAYER);
    expect(screen.getByText('How to use ?')).toBeOnTheScreen();
    // `String` turns a missing id into "undefined", so `startsWith` can be called on it and a
    // button without an id would show up in the result and fail the test.
    const buttons = screen.queryAllByRole('button').map((button) => String(button.props.testID));
    expect(buttons.filter((id) => !id.startsWith('tab-'))).toEqual(['header.back']);
  });
});
