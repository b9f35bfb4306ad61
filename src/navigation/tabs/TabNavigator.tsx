/*
 * Chooses the bottom tabs from three inputs: the current role, the user's list of roles and the
 * remote configuration. The role picks the builders, each builder turns into a route description,
 * and the navigator registers those in the same order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { RolesEnum } from '../../services/http/RolesEnum';
import type { MobileConfig } from '../../store/config/mobileConfig';
import { useAppSelector } from '../../store/hooks';
import type { UserRecord } from '../../store/records/user';
import { selectMobileConfig, selectUser } from '../../store/userSlice';
import { baseTabScreenOptions } from '../presets';
import { useCurrentRole, type CurrentRole } from '../RoleContext';
import type { TabParamList } from '../types';
import { getBookingTab, getHomeTab, getProfileTab, getSettingTab } from './tabBuilders';

const Tab = createBottomTabNavigator<TabParamList>();

/** "Profile" is offered to administrators, and to everyone once the configuration allows it. */
function isProfileGateOpen(user: Partial<UserRecord>, config: MobileConfig): boolean {
  const roles = user.user?.roles ?? [];
  // A missing toggle counts as off.
  return roles.includes(RolesEnum.ADMIN) || config.featureToggles?.profile === true;
}

/**
 * The order here is the order in the bar. A PLAYER with the gate open gets Home, Booking, Profile
 * and Settings; a COACH or a null role gets only Home and Settings, whatever the gate says.
 */
function tabsFor(role: CurrentRole, profileGateOpen: boolean): (typeof getHomeTab)[] {
  const tabs = [getHomeTab];
  if (role === RolesEnum.PLAYER || role === RolesEnum.DEVELOPER) tabs.push(getBookingTab);
  if (role === RolesEnum.PLAYER && profileGateOpen) tabs.push(getProfileTab);
  tabs.push(getSettingTab);
  return tabs;
}

/** The bottom tabs that fit the current role, redrawn whenever the role or the gate changes. */
export function TabNavigator() {
  const { role } = useCurrentRole();
  const user = useAppSelector(selectUser);
  const config = useAppSelector(selectMobileConfig);
  const { t } = useTranslation();
  // Rebuilt on each render so the labels follow a language change; the stack components themselves
  // stay the same, so their history survives.
  const tabs = tabsFor(role, isProfileGateOpen(user, config)).map((build) => build({ t }));
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={baseTabScreenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tab.options}
        />
      ))}
    </Tab.Navigator>
  );
}
