import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { InsightOpponent, InsightsRecord } from '@/store/records/career';
import type { PlayerCategory } from '@/utils/playerCategory';

import { InsightCard } from './InsightCard';
import { useInsightSelection } from './insightSelection';
import { PITCH_MAP_SIDE, PitchMapGridView } from './PitchMapGridView';

export interface HistoricalInsightCardProps {
  sessionInsights: InsightsRecord | null | undefined;
  players: readonly InsightOpponent[] | undefined;
  isStrong: boolean;
  playerTitle: string;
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
  const selection = useInsightSelection();
  if (!sessionInsights) return null;

  const map = (
    <PitchMapGridView
      pitchMapPoints={
        Array.isArray(sessionInsights.pitchMapPoints) ? sessionInsights.pitchMapPoints : []
      }
      playerSide={typeof sessionInsights.playerSide === 'string' ? sessionInsights.playerSide : ''}
      selectedPitchInsight={selection.selected}
    />
  );
  return (
    <InsightCard
      testID="pitchInsights.card"
      drawing={map}
      cardStyle={styles.mapBox}
      zoomStyle={styles.zoomBox}
      notesTitle={t('PitchMapInsights')}
      notes={sessionInsights.pitchMapNotes}
      notesKey="pitch-map"
      selection={selection}
      players={players}
      isStrong={isStrong}
      playerTitle={playerTitle}
    />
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
});
