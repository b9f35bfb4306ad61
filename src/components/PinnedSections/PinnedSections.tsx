import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewToken } from 'react-native';

import { isWeb } from '../../platform/device';
import { BG_BLACK } from '../../theme/colors';

type Pushes = Readonly<Record<string, number>>;

const NO_PUSHES: Pushes = {};

/** Where a header band is drawn, less the push it carries now; nothing where it cannot be told. */
function edgesOf(node: unknown, push: number): { top: number; bottom: number } | null {
  const element = node as { getBoundingClientRect?: () => { top: number; bottom: number } } | null;
  if (typeof element?.getBoundingClientRect !== 'function') return null;
  const { top, bottom } = element.getBoundingClientRect();
  return { top: top - push, bottom: bottom - push };
}

/**
 * How far each header is pushed up by the next one sliding in under it, so that two headers
 * never cover each other: the next one's overlap with it, at most its own height.
 */
export function headerPushes(
  bands: readonly ({ title: string; top: number; bottom: number } | null)[],
): Pushes {
  const pushes: Record<string, number> = {};
  for (let index = 0; index + 1 < bands.length; index += 1) {
    const band = bands[index];
    const next = bands[index + 1];
    if (!band || !next) continue;
    const overlap = band.bottom - next.top;
    if (overlap > 0) pushes[band.title] = -Math.min(overlap, band.bottom - band.top);
  }
  return pushes;
}

const samePushes = (a: Pushes, b: Pushes) =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.keys(a).every((title) => a[title] === b[title]);

/**
 * The section whose rows are at the top of a list with pinned headers. A browser pins every
 * header passed at the top, one over the other; a list draws only the header of this section
 * there, so one header is pinned, as on a phone. A phone's list also lets the next header push
 * the pinned one away; in a browser the list's scroll does that here.
 */
export function useTopSection<Section extends { title: string }>(sections: readonly Section[]) {
  const [topTitle, setTopTitle] = useState<string | null>(null);
  const [pushes, setPushes] = useState<Pushes>(NO_PUSHES);
  const nodes = useRef(new Map<string, unknown>());
  const order = useRef<string[]>([]);
  const shownPushes = useRef<Pushes>(NO_PUSHES);
  useEffect(() => {
    order.current = sections.map((section) => section.title);
  }, [sections]);
  useEffect(() => {
    shownPushes.current = pushes;
  }, [pushes]);

  // Kept the same for the list's life, as the list asks.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) => {
      const top = viewableItems[0]?.section as { title?: unknown } | undefined;
      if (typeof top?.title === 'string') setTopTitle(top.title);
    },
    [],
  );
  const onScroll = useCallback(() => {
    if (!isWeb) return;
    const bands = order.current.map((title) => {
      const edges = edgesOf(nodes.current.get(title), shownPushes.current[title] ?? 0);
      return edges && { title, ...edges };
    });
    const next = headerPushes(bands);
    if (!samePushes(next, shownPushes.current)) {
      shownPushes.current = next;
      setPushes(next);
    }
  }, []);
  const register = useCallback((title: string, node: unknown) => {
    if (node) nodes.current.set(title, node);
    else nodes.current.delete(title);
  }, []);

  const topIndex = sections.findIndex((section) => section.title === topTitle);
  const isPassed = (section: Section) => sections.indexOf(section) < topIndex;
  const headerProps = (section: Section) => ({
    passed: isPassed(section),
    push: pushes[section.title] ?? 0,
    title: section.title,
    register,
  });
  return { onViewableItemsChanged, onScroll, headerProps };
}

interface PinnedHeaderProps {
  /** A header scrolled past: it keeps its place, so nothing moves, but is not drawn. */
  passed: boolean;
  /** How far the next header has pushed this one up. */
  push?: number;
  title?: string;
  register?: (title: string, node: unknown) => void;
  testID?: string;
  style?: object;
  children: ReactNode;
}

/** A section header band, opaque so that the rows scrolling under it do not show through. */
export function PinnedHeader({
  passed,
  push = 0,
  title,
  register,
  testID,
  style,
  children,
}: PinnedHeaderProps) {
  const ref = useCallback(
    (node: View | null) => {
      if (title !== undefined) register?.(title, node);
    },
    [title, register],
  );
  return (
    <View
      ref={ref}
      style={[
        styles.band,
        style,
        push !== 0 && { transform: [{ translateY: push }] },
        passed && styles.passed,
      ]}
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
