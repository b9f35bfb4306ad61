/*
 * Lays out a drawing, its zoom view, a notes list and the opponents for a card whose content comes
 * from the caller. The only state kept here is whether the zoom view is open: the header opens it
 * and the modal closes it. Taps on notes go back through the caller's selection, which returns as
 * a new drawing and a new highlighted row.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { InningsDetailHeader } from '@/components/InningsDetailHeader/InningsDetailHeader';
import type { InsightNote, InsightOpponent } from '@/store/records/career';
import { ZoomableModal } from '@/video/overlays/ZoomableModal';

import { InsightNotesToggle } from './InsightNotesToggle';
import type { InsightSelection } from './insightSelection';
import { Players } from './Players';

export interface InsightCardProps {
  testID: string;
  /** The drawing, shown in the card and again in the zoom view. */
  drawing: ReactNode;
  cardStyle: StyleProp<ViewStyle>;
  zoomStyle: StyleProp<ViewStyle>;
  notesTitle: string;
  notes: readonly InsightNote[] | undefined;
  /**
   * Prefix for the test IDs of the list and its rows: "wagon-wheel" gives "wagon-wheel-notes".
   */
  notesKey: string;
  /**
   * Owned by the caller, because the drawing depends on the same choice as the list.
   */
  selection: InsightSelection;
  players: readonly InsightOpponent[] | undefined;
  isStrong: boolean;
  playerTitle: string;
}

/** The frame both insight cards share: the drawing with its zoom view, its notes, the opponents. */
export function InsightCard({
  testID,
  drawing,
  cardStyle,
  zoomStyle,
  notesTitle,
  notes,
  notesKey,
  selection,
  players,
  isStrong,
  playerTitle,
}: InsightCardProps) {
  const { t } = useTranslation();
  const [zoomed, setZoomed] = useState(false);
  // Absent players count as none, and an empty list leaves out the whole row, margin included.
  const opponents = players ?? [];
  // The same element stands in two places, but React mounts a separate instance in each. A drawing
  // that measures itself therefore does so again in the zoom view.
  return (
    <View>
      <InningsDetailHeader
        title={t('BatsmanInsights')}
        showDetails={() => setZoomed(true)}
        expand
        testID={testID}
      >
        <View style={cardStyle}>{drawing}</View>
      </InningsDetailHeader>
      <ZoomableModal visible={zoomed} onModalClose={() => setZoomed(false)}>
        <View style={zoomStyle}>{drawing}</View>
      </ZoomableModal>
      <View style={styles.row}>
        <InsightNotesToggle
          title={notesTitle}
          notes={notes}
          selectedInsight={selection.selected}
          setSelectedInsight={selection.setSelectedInsight}
          onToggle={selection.onToggle}
          itemKey={notesKey}
        />
      </View>
      {opponents.length > 0 ? (
        <View style={styles.row}>
          <Players title={playerTitle} isStrong={isStrong} players={opponents} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 10, marginBottom: 10 },
});
