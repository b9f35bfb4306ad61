/** A student's player profile; account holders keep theirs in `profiles.ts`. */
export interface PlayerProfileSeed {
  /**
   * Plain text to the compiler, so a misspelt value passes the type check; the table below uses
   * BOWLER, BATSMAN and BATSMAN_WK.
   */
  playerCategory: string;
  gender: string;
  battingSide: string;
  battingPosition: string;
  bowlingSide: string;
  bowlingStyle: string;
  /**
   * Goes with `bowlingStyle`: PACE entries hold a speed such as MEDIUM_FAST, SPIN entries a kind
   * of spin such as RIGHT_ARM_LEG_SPIN. The type does not tie the two fields together.
   */
  bowlingType: string;
  /**
   * Digits held as text with the unit apart in `heightUnit`, so '183' needs converting before any
   * arithmetic; the weight works the same way.
   */
  height: string;
  heightUnit: string;
  weight: string;
  weightUnit: string;
}

/**
 * The template behind every seed, not handed out itself. A person id without an entry here has no
 * profile, and looking it up in the seeded Map gives undefined.
 */
const STUDENT_PROFILES: Record<string, PlayerProfileSeed> = {
  'u-player-2': {
    playerCategory: 'BOWLER',
    gender: 'MALE',
    battingSide: 'LEFT',
    battingPosition: 'LOWER',
    bowlingSide: 'RIGHT',
    bowlingStyle: 'PACE',
    bowlingType: 'FAST',
    height: '183',
    heightUnit: 'cm',
    weight: '80',
    weightUnit: 'kg',
  },
  'u-player-3': {
    playerCategory: 'BATSMAN',
    gender: 'MALE',
    battingSide: 'RIGHT',
    battingPosition: 'TOP',
    bowlingSide: 'RIGHT',
    bowlingStyle: 'SPIN',
    bowlingType: 'RIGHT_ARM_LEG_SPIN',
    height: '171',
    heightUnit: 'cm',
    weight: '65',
    weightUnit: 'kg',
  },
  'u-player-4': {
    playerCategory: 'BATSMAN_WK',
    gender: 'FEMALE',
    battingSide: 'RIGHT',
    battingPosition: 'TOP',
    bowlingSide: 'RIGHT',
    bowlingStyle: 'PACE',
    bowlingType: 'MEDIUM',
    height: '163',
    heightUnit: 'cm',
    weight: '55',
    weightUnit: 'kg',
  },
  'u-player-5': {
    playerCategory: 'BOWLER',
    gender: 'MALE',
    battingSide: 'LEFT',
    battingPosition: 'LOWER',
    bowlingSide: 'RIGHT',
    bowlingStyle: 'SPIN',
    bowlingType: 'LEFT_ARM_ORTHODOX',
    height: '180',
    heightUnit: 'cm',
    weight: '74',
    weightUnit: 'kg',
  },
  'u-player-6': {
    playerCategory: 'BATSMAN',
    gender: 'FEMALE',
    battingSide: 'RIGHT',
    battingPosition: 'TOP',
    bowlingSide: 'RIGHT',
    bowlingStyle: 'PACE',
    bowlingType: 'MEDIUM',
    height: '165',
    heightUnit: 'cm',
    weight: '57',
    weightUnit: 'kg',
  },
  'u-player-7': {
    playerCategory: 'BOWLER',
    gender: 'FEMALE',
    battingSide: 'RIGHT',
    battingPosition: 'LOWER',
    bowlingSide: 'RIGHT',
    bowlingStyle: 'PACE',
    bowlingType: 'MEDIUM_FAST',
    height: '169',
    heightUnit: 'cm',
    weight: '60',
    weightUnit: 'kg',
  },
};

/** Profiles of the students who do not sign in here, by person id. */
export function seedStudentProfiles(): Map<string, PlayerProfileSeed> {
  // The deep clone gives each call its own profile objects. Without it all the Maps would share
  // them, and changing a height through one would change the template and every later seed.
  return new Map(Object.entries(structuredClone(STUDENT_PROFILES)));
}
