import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewToken } from 'react-native';

import { BG_BLACK } from '../../theme/colors';

/**
 * The section whose rows are at the top of a list with pinned headers. A browser pins every
 * header passed at the top, one over the other; a list draws only the header of this section
 * there, so one header is pinned, as on a phone.
 */
export function useTopSection<Section extends { title: string }>(sections: readonly Section[]) {
  const [topTitle, setTopTitle] = useState<string | null>(null);
  // Kept the same for the list's life, as the list asks.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) => {
      const top = viewableItems[0]?.section as { title?: unknown } | undefined;
      if (typeof top?.title === 'string') setTopTitle(top.title);
    },
    [],
  );
  const topIndex = sections.findIndex((section) => section.title === topTitle);
  const isPassed = (section: Section) => sections.indexOf(section) < topIndex;
  return { onViewableItemsChanged, isPassed };
}

interface PinnedHeaderProps {
  /** A header scrolled past: it keeps its place, so nothing moves, but is not drawn. */
  passed: boolean;
  testID?: string;
  style?: object;
  children: ReactNode;
}

/** A section header band, opaque so that the rows scrolling under it do not show through. */
export function PinnedHeader({ passed, testID, style, children }: PinnedHeaderProps) {
  return (
    <View
      style={[styles.band, style, passed && styles.passed]}
      pointerEvents={passed ? 'none' : 'auto'}
      aria-hidden={passed}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: BG_BLACK },
  passed: { opacity: 0 },
});
