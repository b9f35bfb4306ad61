import {
  SpaceGrotesk_300Light,
  SpaceGrotesk_400Regular,
  SpaceGrotesk_500Medium,
  SpaceGrotesk_600SemiBold,
  SpaceGrotesk_700Bold,
} from '@expo-google-fonts/space-grotesk';
import { loadAsync, type FontSource } from 'expo-font';

const FILES = {
  Light: SpaceGrotesk_300Light,
  Regular: SpaceGrotesk_400Regular,
  Medium: SpaceGrotesk_500Medium,
  SemiBold: SpaceGrotesk_600SemiBold,
  Bold: SpaceGrotesk_700Bold,
} as const;
type FileName = keyof typeof FILES;

/**
 * The file of each of the nine faces that styles may name. Space Grotesk is drawn in five
 * weights only, so the lighter two faces take the Light file and the heavier two the Bold file.
 */
const FACE_FILES = {
  'SpaceGrotesk-Thin': 'Light',
  'SpaceGrotesk-ExtraLight': 'Light',
  'SpaceGrotesk-Light': 'Light',
  'SpaceGrotesk-Regular': 'Regular',
  'SpaceGrotesk-Medium': 'Medium',
  'SpaceGrotesk-SemiBold': 'SemiBold',
  'SpaceGrotesk-Bold': 'Bold',
  'SpaceGrotesk-ExtraBold': 'Bold',
  'SpaceGrotesk-Black': 'Bold',
} as const satisfies Record<string, FileName>;
type FaceName = keyof typeof FACE_FILES;

export const SPACE_GROTESK_FACES = Object.fromEntries(
  Object.entries(FACE_FILES).map(([face, file]) => [face, FILES[file]]),
) as Record<FaceName, FontSource>;

/** The faces the login screen draws; the first frame waits for these so it never redraws. */
export const FIRST_ROUTE_FACES: readonly FaceName[] = [
  'SpaceGrotesk-Regular',
  'SpaceGrotesk-Medium',
  'SpaceGrotesk-SemiBold',
  'SpaceGrotesk-Bold',
];

// A face that shares its file with a first-route face costs nothing more to register then.
const firstFiles = new Set<FileName>(FIRST_ROUTE_FACES.map((face) => FACE_FILES[face]));

function facesWhere(first: boolean): Record<string, FontSource> {
  return Object.fromEntries(
    (Object.keys(FACE_FILES) as FaceName[])
      .filter((face) => firstFiles.has(FACE_FILES[face]) === first)
      .map((face) => [face, SPACE_GROTESK_FACES[face]]),
  );
}

/** Registers the faces of the first route, and those sharing their files. */
export function loadFirstRouteFonts(): Promise<void> {
  return loadAsync(facesWhere(true));
}

/** Registers the other faces; a text drawn in one before it settles uses the system face. */
export function loadOtherFonts(): Promise<void> {
  return loadAsync(facesWhere(false));
}
