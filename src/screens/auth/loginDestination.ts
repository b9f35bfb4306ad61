import { RolesEnum } from '../../services/http/RolesEnum';

// The roles the app works under, in the order of preference when only one may be taken.
const WORKING_ROLES = [RolesEnum.COACH, RolesEnum.DEVELOPER, RolesEnum.PLAYER] as const;

export type LoginDestination =
  { route: 'SelectRoleScreen' } | { route: 'TabNavigator'; role: (typeof WORKING_ROLES)[number] };

/**
 * Where a signed-in user with a profile goes: role selection when he holds two or more working
 * roles, else the tabs under the one he holds (a user with none works as a player).
 */
export function destinationForRoles(roles: readonly string[] | null | undefined): LoginDestination {
  const held = WORKING_ROLES.filter((role) => roles?.includes(role));
  if (held.length >= 2) return { route: 'SelectRoleScreen' };
  return { route: 'TabNavigator', role: held[0] ?? RolesEnum.PLAYER };
}
