import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InningsDetailHeader } from '@/components/InningsDetailHeader/InningsDetailHeader';
import { isIpadOrTable, SCREEN_WIDTH } from '@/utils/layout';
import { PlayerCategory } from '@/utils/playerCategory';
import { ZoomableModal } from '@/video/overlays/ZoomableModal';

import type { HistoricalInsightCardProps } from './HistoricalPitchMap';
import { InsightNotesToggle } from './InsightNotesToggle';
import { useInsightSelection } from './insightSelection';
import { Players } from './Players';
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
  const { selected, setSelectedInsight, onToggle } = useInsightSelection();
  const [zoomed, setZoomed] = useState(false);
  if (!coloured) return null;

  const side = (SCREEN_WIDTH - 80) / (isIpadOrTable() ? 2 : 1);
  const wheel = (
    <View style={{ width: side, height: side }}>
      <WagonGridView
        percentages={coloured.wagonWheelPercentage}
        selectedWagonWheelInsight={selected}
        chartType={CHART_TYPE}
      />
    </View>
  );
  const opponents = players ?? [];
  return (
    <View>
      <InningsDetailHeader
        title={t('BatsmanInsights')}
        showDetails={() => setZoomed(true)}
        expand
        testID="wagonInsights.card"
      >
        <View style={styles.column}>{wheel}</View>
      </InningsDetailHeader>
      <ZoomableModal visible={zoomed} onModalClose={() => setZoomed(false)}>
        <View style={styles.zoomed}>{wheel}</View>
      </ZoomableModal>
      <View style={styles.row}>
        <InsightNotesToggle
          title={t('WagonWheelInsights')}
          notes={coloured.wagonWheelNotes}
          selectedInsight={selected}
          setSelectedInsight={setSelectedInsight}
          onToggle={onToggle}
          itemKey="wagon-wheel"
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
  column: { alignItems: 'center', marginTop: 30 },
  zoomed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { width: '100%', paddingHorizontal: 10, marginBottom: 10 },
});
