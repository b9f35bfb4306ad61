import {
  SpaceGrotesk_300Light,
  SpaceGrotesk_400Regular,
  SpaceGrotesk_500Medium,
  SpaceGrotesk_600SemiBold,
  SpaceGrotesk_700Bold,
} from '@expo-google-fonts/space-grotesk';
import { loadAsync, type FontSource } from 'expo-font';

import { FACE_FILES, facesWhere, type FaceName } from './fontFaceFiles';

export { FIRST_ROUTE_FACES } from './fontFaceFiles';

const FILES = {
  Light: SpaceGrotesk_300Light,
  Regular: SpaceGrotesk_400Regular,
  Medium: SpaceGrotesk_500Medium,
  SemiBold: SpaceGrotesk_600SemiBold,
  Bold: SpaceGrotesk_700Bold,
} as const;

export const SPACE_GROTESK_FACES = Object.fromEntries(
  Object.entries(FACE_FILES).map(([face, file]) => [face, FILES[file]]),
) as Record<FaceName, FontSource>;

const sources = (faces: FaceName[]) =>
  Object.fromEntries(faces.map((face) => [face, SPACE_GROTESK_FACES[face]]));

/** Registers the faces of the first route, and those sharing their files. */
export function loadFirstRouteFonts(): Promise<void> {
  return loadAsync(sources(facesWhere(true)));
}

/** Registers the other faces; a text drawn in one before it settles uses the system face. */
export function loadOtherFonts(): Promise<void> {
  return loadAsync(sources(facesWhere(false)));
}
