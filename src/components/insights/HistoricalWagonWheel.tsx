/*
 * Joins the sector colouring, the note selection and the wheel, and hands them to the shared card
 * frame. The record is coloured first, and the wheel and the notes list both read that coloured
 * copy, so a chosen note's colour can be matched to a sector's. The selection lives here because
 * the list changes it and the wheel reads it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isIpadOrTable, SCREEN_WIDTH } from '@/utils/layout';
import { PlayerCategory } from '@/utils/playerCategory';

import type { HistoricalInsightCardProps } from './HistoricalPitchMap';
import { InsightCard } from './InsightCard';
import { useInsightSelection } from './insightSelection';
import { useColouredInsights } from './sectorColouring';
import { WagonGridView } from './WagonGridView';

const CHART_TYPE = 'pieChart';

/** The career page's wagon-insights card: the coloured wheel, its zoom view, notes and opponents. */
export function HistoricalWagonWheel({
  sessionInsights,
  playerCategory = PlayerCategory.BATSMAN,
  players,
  isStrong,
  playerTitle,
}: HistoricalInsightCardProps) {
  const { t } = useTranslation();
  const coloured = useColouredInsights(sessionInsights, playerCategory);
  const selection = useInsightSelection();
  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!coloured) return null;

  // A screen 400 wide gives a side of 320; on a tablet, a width of 1000 gives 460.
  const side = (SCREEN_WIDTH - 80) / (isIpadOrTable() ? 2 : 1);
  const wheel = (
    <View style={{ width: side, height: side }}>
      <WagonGridView
        percentages={coloured.wagonWheelPercentage}
        selectedWagonWheelInsight={selection.selected}
        chartType={CHART_TYPE}
      />
    </View>
  );
  return (
    <InsightCard
      testID="wagonInsights.card"
      drawing={wheel}
      cardStyle={styles.column}
      zoomStyle={styles.zoomed}
      notesTitle={t('WagonWheelInsights')}
      notes={coloured.wagonWheelNotes}
      notesKey="wagon-wheel"
      selection={selection}
      players={players}
      isStrong={isStrong}
      playerTitle={playerTitle}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 30 },
  zoomed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
