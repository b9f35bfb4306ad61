/**
 * The file of each of the nine faces that styles may name. Space Grotesk is drawn in five
 * weights only, so the lighter two faces take the Light file and the heavier two the Bold file.
 */
export const FACE_FILES = {
  'SpaceGrotesk-Thin': 'Light',
  'SpaceGrotesk-ExtraLight': 'Light',
  'SpaceGrotesk-Light': 'Light',
  'SpaceGrotesk-Regular': 'Regular',
  'SpaceGrotesk-Medium': 'Medium',
  'SpaceGrotesk-SemiBold': 'SemiBold',
  'SpaceGrotesk-Bold': 'Bold',
  'SpaceGrotesk-ExtraBold': 'Bold',
  'SpaceGrotesk-Black': 'Bold',
} as const;
export type FaceName = keyof typeof FACE_FILES;
export type FileName = (typeof FACE_FILES)[FaceName];

/** The font package's file of each weight, as `<folder>/<name>.ttf`. */
export const WEIGHT_FILES: Record<FileName, string> = {
  Light: '300Light/SpaceGrotesk_300Light.ttf',
  Regular: '400Regular/SpaceGrotesk_400Regular.ttf',
  Medium: '500Medium/SpaceGrotesk_500Medium.ttf',
  SemiBold: '600SemiBold/SpaceGrotesk_600SemiBold.ttf',
  Bold: '700Bold/SpaceGrotesk_700Bold.ttf',
};

/** The faces the login screen draws. */
export const FIRST_ROUTE_FACES: readonly FaceName[] = [
  'SpaceGrotesk-Regular',
  'SpaceGrotesk-Medium',
  'SpaceGrotesk-SemiBold',
  'SpaceGrotesk-Bold',
];

// A face that shares its file with a first-route face costs nothing more to register then.
const firstFiles = new Set<FileName>(FIRST_ROUTE_FACES.map((face) => FACE_FILES[face]));

/** The faces registered with the first route (sharing its files), or the others. */
export function facesWhere(first: boolean): FaceName[] {
  return (Object.keys(FACE_FILES) as FaceName[]).filter(
    (face) => firstFiles.has(FACE_FILES[face]) === first,
  );
}
