/*
 * Turns a tab's name, stack, label key and icon into the description that TabNavigator registers.
 * The four exported builders differ only in those fixed values and share one signature, so the
 * navigator can keep them in a list and call them alike with the current translator.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import type { TabIconProps } from './icons/types';

import type { EnglishTable } from '../../localization/en';
import { TRANSPARENT, WHITE_COLOR_30 } from '../../theme/colors';
import { BookingStackNavigator } from '../stacks/BookingStackNavigator';
import { HomeStackNavigator } from '../stacks/HomeStackNavigator';
import { ProfileStackNavigator } from '../stacks/ProfileStackNavigator';
import { SettingsStackNavigator } from '../stacks/SettingsStackNavigator';
import type { TabName } from '../types';
import { BookingIcon } from './icons/BookingIcon';
import { HomeIcon } from './icons/HomeIcon';
import { ProfileIcon } from './icons/ProfileIcon';
import { SettingsIcon } from './icons/SettingsIcon';
import { TabBarIconWrapper } from './TabBarIconWrapper';
import { TabLabel } from './TabLabel';

export interface TabRoute {
  /**
   * Serves as the route name, the React key and the end of the button's test ID, so renaming a tab
   * affects all three.
   */
  name: TabName;
  component: ComponentType;
  options: BottomTabNavigationOptions;
}

export interface TabBuilderArgs {
  t: TFunction;
}

function buildTab(
  name: TabName,
  component: ComponentType,
  label: keyof EnglishTable,
  icon: ComponentType<TabIconProps>,
  { t }: TabBuilderArgs,
): TabRoute {
  // Translated when the tab is built, not when it is drawn: a new language shows only after the
  // builder runs again.
  const text = t(label);
  return {
    name,
    component,
    options: {
      tabBarLabel: ({ focused }) => <TabLabel text={text} focused={focused} />,
      // Focus changes only the box behind the icon; the icon itself is drawn the same.
      tabBarIcon: ({ focused, size }) => (
        <TabBarIconWrapper
          iconComponent={icon}
          size={size}
          color={focused ? WHITE_COLOR_30 : TRANSPARENT}
        />
      ),
      tabBarButtonTestID: `tab-${name}`,
    },
  };
}

export const getHomeTab = (args: TabBuilderArgs) =>
  buildTab('Home', HomeStackNavigator, 'tab.home', HomeIcon, args);

export const getBookingTab = (args: TabBuilderArgs) =>
  buildTab('Booking', BookingStackNavigator, 'tab.booking', BookingIcon, args);

export const getProfileTab = (args: TabBuilderArgs) =>
  buildTab('Profile', ProfileStackNavigator, 'tab.profile', ProfileIcon, args);

export const getSettingTab = (args: TabBuilderArgs) =>
  buildTab('Settings', SettingsStackNavigator, 'tab.settings', SettingsIcon, args);
