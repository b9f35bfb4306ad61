import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TypoText } from '../../../components/typography/TypoText';
import { useCurrentRole } from '../../../navigation/RoleContext';
import { useAppSelector } from '../../../store/hooks';
import { selectMobileConfig, selectUser } from '../../../store/userSlice';
import { hScale } from '../../../theme/scaling';
import { SCREEN_WIDTH } from '../../../utils/layout';
import { buildShortcuts, type HomeShortcut } from './shortcutTables';

export type { HomeShortcut } from './shortcutTables';

export interface HomeScreenShortcutsProps {
  onPress: (shortcut: HomeShortcut) => void;
  isStudent?: boolean;
}

const PICTURE = 62;
const LABEL_INSET = hScale(8);
// The first two labels of the player and coach tables are short; they keep the picture's width.
const WIDE_LABEL_IDS = new Set([1, 3]);

/** The grid of picture buttons; it hands the tapped entry to its caller. */
export function HomeScreenShortcuts({ onPress, isStudent = false }: HomeScreenShortcutsProps) {
  const { role } = useCurrentRole();
  const toggles = useAppSelector(selectMobileConfig)?.featureToggles;
  const roles = useAppSelector(selectUser).user?.roles;
  // Follows the configuration and the user as well as the role: the configuration asked for
  // at first show lands later, and a toggle switched on must not wait for a restart.
  const shortcuts = useMemo(
    () => buildShortcuts({ isStudent, role, toggles, roles }),
    [isStudent, role, toggles, roles],
  );

  const columns = isStudent ? 2 : 3;
  const cellWidth = (SCREEN_WIDTH - (isStudent ? 50 : 0)) / columns;

  return (
    // Keyed by the role: a new role lays the grid out again from its first row.
    <View key={role ?? 'none'} style={styles.grid} testID="home.shortcuts">
      {shortcuts.map((shortcut) => (
        <Pressable
          key={String(shortcut.id)}
          accessibilityRole="button"
          accessibilityLabel={shortcut.name.replace(/\s+/g, ' ').trim()}
          testID={`home.shortcut.${shortcut.id}`}
          onPress={() => onPress(shortcut)}
          style={[styles.cell, { width: cellWidth }]}
        >
          {/* Inside its column, off its edges: a long label wraps there, left-aligned as it is. */}
          <View style={{ maxWidth: cellWidth - 2 * LABEL_INSET }}>
            <Image source={shortcut.image} style={styles.picture} resizeMode="contain" />
            <TypoText
              size={16}
              fontWeight="600"
              textAlign="left"
              style={!isStudent && WIDE_LABEL_IDS.has(shortcut.id) ? styles.wideLabel : undefined}
            >
              {shortcut.name}
            </TypoText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: hScale(24) },
  cell: { alignItems: 'center' },
  picture: { width: hScale(PICTURE), height: hScale(PICTURE), alignSelf: 'center' },
  wideLabel: { minWidth: hScale(PICTURE) },
});
