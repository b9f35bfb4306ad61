import { useCallback, useState } from 'react';

import type { InsightNote } from '@/store/records/career';

/** Tapping the chosen note again lets it go; any other note becomes the choice. */
export function nextInsightSelection(
  current: InsightNote | null,
  tapped: InsightNote,
): InsightNote | null {
  return current === tapped ? null : tapped;
}

export interface InsightSelection {
  selected: InsightNote | null;
  setSelectedInsight: (note: InsightNote) => void;
  /** A closed list lets its note go; opening keeps it. */
  onToggle: (open: boolean) => void;
}

/** The chosen note of one notes list, as every chart with notes under it keeps it. */
export function useInsightSelection(): InsightSelection {
  const [selected, setSelected] = useState<InsightNote | null>(null);
  const setSelectedInsight = useCallback(
    (note: InsightNote) => setSelected((current) => nextInsightSelection(current, note)),
    [],
  );
  const onToggle = useCallback((open: boolean) => {
    if (!open) setSelected(null);
  }, []);
  return { selected, setSelectedInsight, onToggle };
}
