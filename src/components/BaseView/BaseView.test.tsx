/*
 * Tests the screen frame and its header inside a real stack navigator, because the title, the back
 * button and the tab title depend on the current route. Most cases go through openFramed, which
 * starts on Home and presses through to Settings, so there is always a screen to go back to.
 * Leaving is then checked by looking for Home's content. The tab title is read from the options of
 * the focused screen through the navigation ref. Fake timers are needed throughout, as each press
 * runs them to the end.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import { BACKGROUND_COLOR_3 } from '../../theme/colors';
import { images } from '../../theme/images';
import { hScale } from '../../theme/scaling';
import { Button } from '../buttons/Button';
import { startEnglishTexts } from '@/testing/localization';
import { BaseView, type BaseViewProps } from './BaseView';
import { CustomHeader } from './CustomHeader';
import { documentTitle, HEADER_TITLE_OPTION } from './documentTitle';

type Stack = { Home: undefined; Settings: undefined };
const { Navigator, Screen } = createStackNavigator<Stack>();
const navigationRef = createNavigationContainerRef<Stack>();

function HomeScreen() {
  const navigation = useNavigation<{ navigate(name: 'Settings'): void }>();
  return (
    <>
      <Text>Home content</Text>
      <Button text="Open settings" onPress={() => navigation.navigate('Settings')} />
    </>
  );
}

/** Opens "Settings" over "Home" and frames it with `props`, or draws `content` there. */
async function openFramed(props: Partial<BaseViewProps> = {}, content?: () => React.JSX.Element) {
  // Defined inside the helper so that it closes over this case's props; the navigator passes a
  // screen only its own navigation props.
  function SettingsScreen() {
    return (
      <BaseView {...props}>
        <Text>Settings content</Text>
      </BaseView>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Screen name="Home" component={HomeScreen} />
        <Screen name="Settings" component={content ?? SettingsScreen} />
      </Navigator>
    </NavigationContainer>,
  );
  await press(screen.getByText('Open settings'));
  // Custom content need not contain this text, so the arrival check applies only to the default
  // screen.
  if (!content) expect(screen.getByText('Settings content')).toBeOnTheScreen();
}

// The stack's own transitions run on timers; each press lets them finish.
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * User events wait on timers between their steps, so under fake timers they need the advance
 * function to finish at all. Running the remaining timers inside act then lets the navigation
 * updates reach the tree.
 */
async function press(element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) {
  await user().press(element);
  act(() => {
    jest.runAllTimers();
  });
}

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeAll(() => startEnglishTexts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BaseView', () => {
  it("without a title shows the current route's title; the back arrow goes back", async () => {
    await openFramed();
    // Text queries match the whole string, so "Settings content" does not pass for the title.
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    await press(screen.getByTestId('header.back'));
    expect(screen.getByText('Home content')).toBeOnTheScreen();
    expect(screen.queryByText('Settings content')).toBeNull();
  });

  it('an empty title shows no title', async () => {
    // An empty string is not replaced by the route's title, as only a missing title falls back to
    // it.
    await openFramed({ title: '' });
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it('with onPressBack, pressing the button runs it and stays', async () => {
    const onPressBack = jest.fn();
    await openFramed({ title: 'Mine', onPressBack });
    await press(screen.getByTestId('header.back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // The handler replaces going back rather than running beside it, so the screen must still be
    // there.
    expect(screen.getByText('Settings content')).toBeOnTheScreen();
  });

  it('with showCross, a cross on the right leaves the screen; the title gives it room', async () => {
    await openFramed({ title: 'Filters', showCross: true });
    expect(screen.queryByTestId('header.back')).toBeNull();
    // Round as its disc, so its background and shadow are no square beside it.
    expect(flat(screen.getByTestId('header.cross'))).toMatchObject({
      position: 'absolute',
      right: 0,
      borderRadius: hScale(14),
      shadowOffset: { width: 4, height: 4 },
    });
    expect(flat(screen.getByText('Filters'))).toMatchObject({ marginLeft: 0, marginRight: 40 });
    await press(screen.getByTestId('header.cross'));
    expect(screen.getByText('Home content')).toBeOnTheScreen();
  });

  // The title's margin follows showCross alone: 40 on the left for the arrow's side, 40 on the
  // right for the cross's. Hiding the button therefore does not shift the title.
  it.each([
    [false, { marginLeft: 40 }],
    [true, { marginRight: 40 }],
  ])(
    'showBack off hides the button (showCross %s); the margin stays',
    async (showCross, margin) => {
      await openFramed({ title: 'Plain', showBack: false, showCross });
      expect(screen.queryByTestId('header.back')).toBeNull();
      expect(screen.queryByTestId('header.cross')).toBeNull();
      expect(flat(screen.getByText('Plain'))).toMatchObject(margin);
    },
  );

  it('showHeader off draws neither title nor button', async () => {
    await openFramed({ showHeader: false });
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('draws the header row after the title and the button', async () => {
    await openFramed({ title: 'Cart', rightView: <Text>2 items</Text> });
    expect(screen.getByText('2 items')).toBeOnTheScreen();
  });

  // An undefined customImage must count as not given and fall back to the home picture.
  it.each([
    ['the home picture by default', undefined, images.homeScreen],
    ['customImage in its place', images.background, images.background],
  ])('draws %s over the frame colour', async (_case, customImage, shown) => {
    await openFramed({ customImage, style: { paddingTop: 4 } });
    const frame = screen.UNSAFE_getByType(ImageBackground);
    // Both values are expected together because the caller's style is merged after the frame's
    // own, so adding padding must not drop the background colour.
    expect(flat(frame)).toMatchObject({ backgroundColor: BACKGROUND_COLOR_3, paddingTop: 4 });
    // Compares by identity, so the home picture in images and the one BaseView takes from
    // widgetImages must be the same source.
    expect(frame.props.source).toBe(shown);
  });

  // The browser build sizes a picture without a width by its file, and a full-screen
  // background of 750 px would make the whole page wider than the phone.
  it('sizes its background picture by the frame, never by the picture file', async () => {
    await openFramed();
    // The size is read from the inner Image, since ImageBackground puts imageStyle there and style
    // on the surrounding view.
    const picture = screen.UNSAFE_getByType(ImageBackground).findByType(Image);
    expect(flat(picture)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });
});

describe('BaseView for screen readers and the browser tab', () => {
  it.each([
    ['Back', {}],
    ['Close', { showCross: true }],
  ])('names its only button "%s" and it leaves the screen', async (name, props) => {
    await openFramed(props);
    await press(screen.getByRole('button', { name }));
    expect(screen.getByText('Home content')).toBeOnTheScreen();
  });

  // Reads the focused screen's options at the moment of the call, so it must run after the
  // header's effect has set them.
  const tabTitle = () => documentTitle(navigationRef.getCurrentOptions());

  // Only a title passed to the header reaches the tab. Without one, the header still shows the
  // route's title, yet the tab keeps the bare app name.
  it.each([
    ['its own title', { title: 'Select Role' }, 'Select Role - Talvora Cricket'],
    ['no title of its own', {}, 'Talvora Cricket'],
    ['an empty title', { title: '' }, 'Talvora Cricket'],
  ])('titles the tab after a header with %s', async (_case, props, expected) => {
    await openFramed(props);
    expect(tabTitle()).toBe(expected);
  });

  // The outer header has an empty title and sets no option, so the tab takes the picker's title.
  // Closing the picker runs its header's cleanup, which sets the option back to undefined, and the
  // tab falls back to the app name.
  it('gives the tab back to the screen when a header drawn over it goes', async () => {
    function WithPicker() {
      const [picking, setPicking] = useState(true);
      return (
        <BaseView title="">
          {picking ? (
            <CustomHeader title="Select Country" onPressBack={() => setPicking(false)} />
          ) : null}
        </BaseView>
      );
    }
    await openFramed({}, WithPicker);
    expect(tabTitle()).toBe('Select Country - Talvora Cricket');
    // Both headers have a button named "Back". The frame draws its own header before its children,
    // so the picker's is the second.
    const [, pickerBack] = screen.getAllByRole('button', { name: 'Back' });
    await press(pickerBack);
    expect(tabTitle()).toBe('Talvora Cricket');
  });

  // The title set by a header wins over the navigator's title, and a title of nothing but spaces
  // counts as none.
  it.each([
    [{ title: 'SIGN UP' }, 'SIGN UP - Talvora Cricket'],
    [
      { title: 'SIGN UP', [HEADER_TITLE_OPTION]: 'Select Country' },
      'Select Country - Talvora Cricket',
    ],
    [{ title: '  ' }, 'Talvora Cricket'],
  ])('takes the navigator title %j when no header gives one', (options, expected) => {
    expect(documentTitle(options)).toBe(expected);
  });
});
