import {
  SpaceGrotesk_300Light,
  SpaceGrotesk_400Regular,
  SpaceGrotesk_500Medium,
  SpaceGrotesk_600SemiBold,
  SpaceGrotesk_700Bold,
} from '@expo-google-fonts/space-grotesk';
import { loadAsync } from 'expo-font';

/**
 * The nine faces that styles may name. Space Grotesk is drawn in five weights only, so the
 * lighter two faces take the Light file and the heavier two the Bold file.
 */
export const SPACE_GROTESK_FACES = {
  'SpaceGrotesk-Thin': SpaceGrotesk_300Light,
  'SpaceGrotesk-ExtraLight': SpaceGrotesk_300Light,
  'SpaceGrotesk-Light': SpaceGrotesk_300Light,
  'SpaceGrotesk-Regular': SpaceGrotesk_400Regular,
  'SpaceGrotesk-Medium': SpaceGrotesk_500Medium,
  'SpaceGrotesk-SemiBold': SpaceGrotesk_600SemiBold,
  'SpaceGrotesk-Bold': SpaceGrotesk_700Bold,
  'SpaceGrotesk-ExtraBold': SpaceGrotesk_700Bold,
  'SpaceGrotesk-Black': SpaceGrotesk_700Bold,
} as const;

/** Registers every face under its name; texts drawn before it settles use the system face. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(SPACE_GROTESK_FACES);
}
