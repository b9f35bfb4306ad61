import type { AppParamList } from '@/navigation/types';
import { RolesEnum } from '@/services/http/RolesEnum';
import type { ApplicationSettings } from '@/store/config/applicationSettings';

type RowRoute = keyof AppParamList;

/** Keys of the shared picture table that the menu draws. */
export type MenuIcon =
  | 'editProfile'
  | 'switchRole'
  | 'touchId'
  | 'bellIcon'
  | 'privacypolicy'
  | 'terms'
  | 'help'
  | 'feedback'
  | 'rate';

export interface SettingsRow {
  id: number;
  name: string;
  image: MenuIcon;
  navigate?: RowRoute;
  param?: object;
  /** Absent for a plain row, which opens `navigate` when pressed. */
  type?: 'BIOMETRIC' | 'RATE_US';
}

// Only these count towards offering the role switch; "ADMIN" and the like do not.
const SWITCHABLE_ROLES: readonly string[] = [
  RolesEnum.COACH,
  RolesEnum.DEVELOPER,
  RolesEnum.PLAYER,
];

function canSwitchRole(roles: readonly string[]): boolean {
  return SWITCHABLE_ROLES.filter((role) => roles.includes(role)).length >= 2;
}

/** Only a super administrator on Android may point the app at another back end. */
export function mayChangeEnvironment(
  roles: readonly string[] | undefined,
  isIOS: boolean,
): boolean {
  return !isIOS && (roles ?? []).includes(RolesEnum.SUPER_ADMIN);
}

/** The settings menu in its order; a row whose condition fails is left out. */
export function settingsRows(
  roles: readonly string[] | undefined,
  isIOS: boolean,
  biometricRow: boolean,
  settings: ApplicationSettings | undefined,
): SettingsRow[] {
  const held = roles ?? [];
  const policies = settings?.privacyTermsInfo;
  const rows: (SettingsRow | false)[] = [
    { id: 1, name: 'My Account', image: 'editProfile', navigate: 'ViewProfile' },
    canSwitchRole(held) && {
      id: 2,
      name: 'Switch Role',
      image: 'switchRole',
      navigate: 'SelectRoleScreen',
      param: { title: 'Switch Role', switchRole: true },
    },
    biometricRow && { id: 3, name: 'Biometrics', image: 'touchId', type: 'BIOMETRIC' },
    {
      id: 4,
      name: 'Notifications',
      image: 'bellIcon',
      navigate: 'Notification',
      param: { combined: true },
    },
    {
      id: 5,
      name: 'Privacy Policy',
      image: 'privacypolicy',
      navigate: 'WebViewScreen',
      param: { title: 'Privacy Policy', url: policies?.privacyPolicy?.url ?? '' },
    },
    {
      id: 6,
      name: 'Terms & Conditions',
      image: 'terms',
      navigate: 'WebViewScreen',
      param: { title: 'Terms & Conditions', url: policies?.termsAndConditions?.url ?? '' },
    },
    { id: 7, name: 'Help', image: 'help', navigate: 'HelpScreen' },
    mayChangeEnvironment(held, isIOS) && {
      id: 8,
      name: 'Change Environment',
      image: 'feedback',
      navigate: 'EnvironmentSelection',
    },
    { id: 9, name: 'Rate us', image: 'rate', type: 'RATE_US' },
  ];
  return rows.filter((row): row is SettingsRow => row !== false);
}
