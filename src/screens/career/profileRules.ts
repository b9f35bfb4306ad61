import type { PlayerProfile } from '@/store/records/user';
import { PlayerCategory } from '@/utils/playerCategory';

/** The person a profile screen shows, as far as it reads him. */
export interface ShownPerson {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  profilePicture?: string | null;
  roles?: unknown;
}

/** The career pages show for an admin, or for everyone once the profile toggle is on. */
export function profileOpen(person: ShownPerson | null | undefined, toggle: unknown): boolean {
  const roles = person?.roles;
  return (Array.isArray(roles) && roles.includes('ADMIN')) || toggle === true;
}

/** "Right arm Batsman" and the like; a missing profile or side reads "Left arm". */
export function playingStyle(
  category: PlayerCategory,
  profile: Partial<PlayerProfile> | null | undefined,
): string {
  if (category === PlayerCategory.BATSMAN) {
    return profile?.battingSide === 'RIGHT' ? 'Right arm Batsman' : 'Left arm Batsman';
  }
  return profile?.bowlingSide === 'RIGHT' ? 'Right arm Bowler' : 'Left arm Bowler';
}
