import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import type { InsightNote } from '@/store/records/career';
import { BLACK_COLOR_1, TRANSPARENT_COLOR, WHITE_COLOR_10, WHITE_COLOR_20 } from '@/theme/colors';

import { CollapsibleCard } from './CollapsibleCard';

export interface InsightInfoProps {
  note: InsightNote;
  selected: boolean;
  setSelectedInsight: (note: InsightNote) => void;
  testID?: string;
}

/** One note: its text and a dot in the colour it explains. */
export const InsightInfo = memo(function InsightInfo({
  note,
  selected,
  setSelectedInsight,
  testID,
}: InsightInfoProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.row, selected && styles.selectedRow]}
      onPress={() => setSelectedInsight(note)}
    >
      <TypoText size={14} style={styles.title}>
        {note.title}
      </TypoText>
      <View style={[styles.dot, { backgroundColor: note.color || TRANSPARENT_COLOR }]} />
    </TouchableOpacity>
  );
});

export interface InsightNotesToggleProps {
  title: string;
  notes: readonly InsightNote[] | null | undefined;
  selectedInsight: InsightNote | null;
  setSelectedInsight: (note: InsightNote) => void;
  onToggle: (open: boolean) => void;
  /** Tells this list's rows from those of other lists on the screen. */
  itemKey: string;
}

/** The notes under a chart, closed at first; the chosen note narrows the chart above. */
export function InsightNotesToggle({
  title,
  notes,
  selectedInsight,
  setSelectedInsight,
  onToggle,
  itemKey,
}: InsightNotesToggleProps) {
  return (
    <CollapsibleCard variant="grey" title={title} onToggle={onToggle} testID={`${itemKey}-notes`}>
      <View style={styles.list}>
        <View style={styles.divider} />
        {(notes ?? []).map((note, index) => (
          <InsightInfo
            // Notes may share a colour; the position keeps React's keys apart.
            key={`${index}-${note.color}`}
            testID={`${itemKey}-note-${note.color}`}
            note={note}
            // Rows are matched by their text, so notes with the same text light up together.
            selected={selectedInsight !== null && note.title === selectedInsight.title}
            setSelectedInsight={setSelectedInsight}
          />
        ))}
      </View>
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  divider: { height: 1, backgroundColor: WHITE_COLOR_20, marginHorizontal: 14 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  selectedRow: {
    backgroundColor: WHITE_COLOR_10,
    borderRadius: 25,
    shadowColor: BLACK_COLOR_1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  title: { flex: 1 },
  dot: { width: 11.4, height: 11.4, borderRadius: 5.7 },
});
