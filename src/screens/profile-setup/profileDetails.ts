import type { PlayerProfile } from '../../store/records/user';

/** The wizard's working record: every field a text, empty until chosen or typed. */
export interface ProfileDetails {
  category: string;
  gender: string;
  height: string;
  weight: string;
  heightUnit: string;
  weightUnit: string;
  battingSide: string;
  battingPosition: string;
  bowlingSide: string;
  bowlingStyle: string;
  bowlingType: string;
}

/** What a form hands back: its own fields only. */
export type ProfileValues = Partial<ProfileDetails>;

// Figures the back end stored as numbers are held as their decimal text.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The working record seeded from a stored profile; empty fields where there is none. */
export function detailsFromProfile(
  profile: Partial<PlayerProfile> | null | undefined,
): ProfileDetails {
  return {
    category: text(profile?.playerCategory),
    gender: text(profile?.gender),
    height: text(profile?.height),
    weight: text(profile?.weight),
    heightUnit: text(profile?.heightUnit),
    weightUnit: text(profile?.weightUnit),
    battingSide: text(profile?.battingSide),
    battingPosition: text(profile?.battingPosition),
    bowlingSide: text(profile?.bowlingSide),
    bowlingStyle: text(profile?.bowlingStyle),
    bowlingType: text(profile?.bowlingType),
  };
}

/** The request body, in the order the users service documents it. */
export function profileBody(details: ProfileDetails): PlayerProfile {
  return {
    gender: details.gender,
    playerCategory: details.category,
    bowlingSide: details.bowlingSide,
    bowlingStyle: details.bowlingStyle,
    bowlingType: details.bowlingType,
    battingSide: details.battingSide,
    battingPosition: details.battingPosition,
    height: details.height,
    weight: details.weight,
    heightUnit: details.heightUnit,
    weightUnit: details.weightUnit,
  } as PlayerProfile;
}
