import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Whether the screen holding the caller is still the one on top, asked when it matters. Asked
 * of the screen, not of the caller: a control bar that goes away with a camera switch still
 * finishes what it started while its screen stays on top.
 */
export function useIsCurrentScreen(): () => boolean {
  const navigation = useNavigation();
  return useCallback(() => navigation.isFocused(), [navigation]);
}
