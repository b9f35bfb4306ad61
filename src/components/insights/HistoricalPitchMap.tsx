import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type {
  InsightNote,
  InsightOpponent,
  InsightsRecord,
  PitchMapPoint,
} from '@/store/records/career';
import { isRecord } from '@/utils/general';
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

const isPlace = (entry: unknown): entry is PitchMapPoint =>
  isRecord(entry) &&
  typeof entry.xIndex === 'number' &&
  Number.isFinite(entry.xIndex) &&
  typeof entry.yIndex === 'number' &&
  Number.isFinite(entry.yIndex);

/** The points that can be placed: a null entry or one without its cell is left out. */
export function pitchMapPointsOf(value: unknown): PitchMapPoint[] {
  return Array.isArray(value) ? value.filter(isPlace) : [];
}

/** The notes that are records; notes that are no list read as none. */
export function notesOf(value: unknown): InsightNote[] | undefined {
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as InsightNote[]) : [];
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
      pitchMapPoints={pitchMapPointsOf(sessionInsights.pitchMapPoints)}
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
      notes={notesOf(sessionInsights.pitchMapNotes)}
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
