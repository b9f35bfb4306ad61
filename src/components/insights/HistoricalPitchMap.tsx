import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InningsDetailHeader } from '@/components/InningsDetailHeader/InningsDetailHeader';
import type { InsightOpponent, InsightsRecord } from '@/store/records/career';
import type { PlayerCategory } from '@/utils/playerCategory';
import { ZoomableModal } from '@/video/overlays/ZoomableModal';

import { InsightNotesToggle } from './InsightNotesToggle';
import { useInsightSelection } from './insightSelection';
import { PITCH_MAP_SIDE, PitchMapGridView } from './PitchMapGridView';
import { Players } from './Players';

export interface HistoricalInsightCardProps {
  sessionInsights: InsightsRecord | null | undefined;
  players: readonly InsightOpponent[] | undefined;
  isStrong: boolean;
  playerTitle: string;
  /** Handed over by the career pages; the card opens its own zoom view instead. */
  showDetails?: () => void;
  playerCategory?: PlayerCategory;
}

/** The career page's pitch-insights card: the map, its zoom view, its notes and the opponents. */
export function HistoricalPitchMap({
  sessionInsights,
  players,
  isStrong,
  playerTitle,
}: HistoricalInsightCardProps) {
  const { t } = useTranslation();
  const { selected, setSelectedInsight, onToggle } = useInsightSelection();
  const [zoomed, setZoomed] = useState(false);
  if (!sessionInsights) return null;

  const map = (
    <PitchMapGridView
      pitchMapPoints={
        Array.isArray(sessionInsights.pitchMapPoints) ? sessionInsights.pitchMapPoints : []
      }
      playerSide={typeof sessionInsights.playerSide === 'string' ? sessionInsights.playerSide : ''}
      selectedPitchInsight={selected}
    />
  );
  const opponents = players ?? [];
  return (
    <View>
      <InningsDetailHeader
        title={t('BatsmanInsights')}
        showDetails={() => setZoomed(true)}
        expand
        testID="pitchInsights.card"
      >
        <View style={styles.mapBox}>{map}</View>
      </InningsDetailHeader>
      <ZoomableModal visible={zoomed} onModalClose={() => setZoomed(false)}>
        <View style={styles.zoomBox}>{map}</View>
      </ZoomableModal>
      <View style={styles.notesRow}>
        <InsightNotesToggle
          title={t('PitchMapInsights')}
          notes={sessionInsights.pitchMapNotes}
          selectedInsight={selected}
          setSelectedInsight={setSelectedInsight}
          onToggle={onToggle}
          itemKey="pitch-map"
        />
      </View>
      {opponents.length > 0 ? (
        <View style={styles.notesRow}>
          <Players title={playerTitle} isStrong={isStrong} players={opponents} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The map is wider than the box: it stays centred over it.
  mapBox: { width: '50%', maxHeight: PITCH_MAP_SIDE, alignSelf: 'center', alignItems: 'center' },
  zoomBox: {
    padding: 18,
    borderRadius: 20,
    margin: 10,
    marginTop: 20,
    alignItems: 'center',
  },
  notesRow: { width: '100%', paddingHorizontal: 10, marginBottom: 10 },
});
