import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';

import { BG_BLACK, BOTTOM_TAB_BAR_COLOR, WHITE_COLOR_1 } from '../theme/colors';
import { getFullHeaderHeight } from '../theme/layoutHeights';
import { hScale } from '../theme/scaling';
import { getFontFamily, typographyBaseStyles } from '../theme/typography';
import { isIOS, SCREEN_WIDTH } from '../utils/layout';
import { HeaderArrowLeftBackButton } from './HeaderArrowLeftBackButton';
import {
  TAB_BAR_HEIGHT,
  TAB_ICON_BOX,
  TAB_ICON_SIZE,
  TAB_ITEM_MARGIN,
  TAB_ITEM_PADDING,
} from './tabs/tabBarLayout';
import { enableAnimationHeader, getHeaderTitle, HEADER_COLOR } from './headerTitle';

/** What a stack passes to an option function. */
export interface PresetArgs {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export type StackPreset = (args: PresetArgs) => StackNavigationOptions;

// A back swipe must start within the left third; the width is read once.
const SWIPE_BACK_DISTANCE = SCREEN_WIDTH / 3;

function commonHeaderOptions(): StackNavigationOptions {
  return {
    // The platform's own timing and header animation; the presets pick the card movement.
    ...TransitionPresets.DefaultTransition,
    headerStyle: {
      backgroundColor: enableAnimationHeader ? BG_BLACK : WHITE_COLOR_1,
      height: getFullHeaderHeight(),
      borderBottomWidth: 1,
    },
    headerTintColor: HEADER_COLOR,
    headerTitleAlign: 'center',
    headerTitleStyle: getFontFamily([
      typographyBaseStyles[18],
      {
        fontWeight: '600',
        color: HEADER_COLOR,
        letterSpacing: 0,
        marginHorizontal: hScale(30),
        fontSize: 16,
        lineHeight: 16,
      },
    ]),
  };
}

// A card as tall as the screen, so a screen's own scroll view scrolls; in the browser a card
// otherwise grows with its content past the window's fold.
const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

// The iOS card slide from the right edge, on every platform.
const slideFromRight: StackNavigationOptions = {
  ...boundedCard,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
  gestureEnabled: true,
  gestureResponseDistance: SWIPE_BACK_DISTANCE,
};

export const baseStackScreenOptions: StackPreset = ({ route }) => ({
  ...commonHeaderOptions(),
  ...slideFromRight,
  headerShown: true,
  title: getHeaderTitle(route),
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: (props) => <HeaderArrowLeftBackButton {...props} />,
});

export const emptyHeaderOptions: StackPreset = (args) => ({
  ...baseStackScreenOptions(args),
  headerShown: false,
});

export const emptyHeaderOptionsWithoutGesure: StackPreset = (args) => ({
  ...emptyHeaderOptions(args),
  gestureEnabled: false,
});

export const modalEmptyHeaderWithoutBorderWithGesturesOptions: StackPreset = ({ route }) => ({
  ...commonHeaderOptions(),
  // Rises from the bottom over the whole screen, with the iOS modal timing.
  ...TransitionPresets.ModalSlideFromBottomIOS,
  ...boundedCard,
  presentation: 'modal',
  headerShown: false,
  title: getHeaderTitle(route),
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: getFullHeaderHeight(),
});

export const modalEmptyHeaderWithoutBorder: StackPreset = (args) => ({
  ...modalEmptyHeaderWithoutBorderWithGesturesOptions(args),
  gestureEnabled: false,
});

export const baseTabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // The focused tab shows by its icon's box and its label, not by colour.
  tabBarActiveTintColor: WHITE_COLOR_1,
  tabBarInactiveTintColor: WHITE_COLOR_1,
  tabBarLabelStyle: getFontFamily([
    typographyBaseStyles[13],
    {
      fontSize: hScale(12),
      lineHeight: hScale(12),
      fontWeight: '400',
      letterSpacing: hScale(0.5),
      marginBottom: 2,
    },
  ]),
  tabBarStyle: {
    height: TAB_BAR_HEIGHT,
    borderTopWidth: 0,
    backgroundColor: BOTTOM_TAB_BAR_COLOR,
  },
  // The icon's box is the icon's holder, so the label is laid out below it, not under it.
  tabBarIconSize: TAB_ICON_SIZE,
  tabBarIconStyle: { width: TAB_ICON_BOX, height: TAB_ICON_BOX, flexShrink: 0 },
  tabBarItemStyle: {
    marginVertical: TAB_ITEM_MARGIN,
    borderRadius: 10,
    padding: TAB_ITEM_PADDING,
    marginHorizontal: 13,
    justifyContent: 'center',
    alignItems: 'center',
  },
  lazy: true,
};

/** Swipe back on iOS, off on Android: chosen when a stack is drawn. */
export function swipeBackOnIOSOnly(): StackPreset {
  return isIOS() ? emptyHeaderOptions : emptyHeaderOptionsWithoutGesure;
}
