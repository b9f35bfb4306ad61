/*
 * Shows one figure of a career as a tall bar graph, with the months covered, the average, a legend
 * and the badges earned. The route's type selects the monthly list and the series settings, while
 * useCareerPart supplies the career that the graph, average, months and badges are all derived
 * from. The filter sheet is a sibling of the card and opens from the card's header.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { BarGraphComponent } from '@/components/career/BarGraphComponent';
import { SERIES_SETTINGS, useGraphData, type SeriesKind } from '@/components/career/graphSeries';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectMobileConfig } from '@/store/userSlice';
import { SCREEN_HEIGHT } from '@/utils/layout';
import { PlayerCategory } from '@/utils/playerCategory';

import { InningsFilterHeader } from '../filter/InningsFilterHeader';
import { ProfileFilter } from '../filter/ProfileFilter';
import { ProfileFilterList } from '../filter/ProfileFilterList';

import { DrilldownAchievements } from './DrilldownAchievements';
import { drilldownAchievements, monthRange, runsAverage } from './drilldownFigures';
import { GraphLegend } from './GraphLegend';
import { useCareerPart } from './useCareerPart';

/**
 * Runs and boundaries are two readings of one list, as are wickets and economy; the difference
 * lies in the SERIES_SETTINGS entry used with it. The Record type makes the compiler ask for a
 * list for each new SeriesKind.
 */
const SERIES_LIST: Readonly<Record<SeriesKind, string>> = {
  runs: 'runsPerSessionPerMonth',
  boundaries: 'runsPerSessionPerMonth',
  wickets: 'wicketsPerSessionPerMonth',
  economy: 'wicketsPerSessionPerMonth',
};

/**
 * Looks at own properties only, so a type such as 'toString', which objects inherit, is not taken
 * for a series.
 */
const isSeriesKind = (type: unknown): type is SeriesKind =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(SERIES_LIST, type);

// A type the graph does not know reads no list, so its series is empty.
const NO_SERIES = SERIES_SETTINGS.runs;

/** One career figure per session and month as a tall graph, with its legend and badges. */
export function RunsSessionOrInningDetail({ route }: AppScreenProps<'RunsSessionOrInningDetail'>) {
  const { type, playerCategory, userId } = route.params ?? {};
  const [filterOpen, setFilterOpen] = useState(false);
  // Any value other than the bowler, undefined included, is treated as the batsman.
  const category =
    playerCategory === PlayerCategory.BOWLER ? playerCategory : PlayerCategory.BATSMAN;
  const part = useCareerPart(category);
  const colors = useAppSelector(selectMobileConfig)?.profileConfigs?.graphColors;
  const kind = isSeriesKind(type) ? type : undefined;

  // The hook is called for unknown types too, because skipping it would change the order of hooks
  // between renders.
  const series = useGraphData(
    kind ? part?.[SERIES_LIST[kind]] : undefined,
    colors,
    kind ? SERIES_SETTINGS[kind] : NO_SERIES,
  );
  const months = useMemo(() => monthRange(part), [part]);
  const average = useMemo(() => runsAverage(String(type ?? ''), part), [type, part]);
  // Keeping the same array between renders lets the memoized DrilldownAchievements skip drawing
  // when only the filter sheet opens or closes.
  const achievements = useMemo(() => drilldownAchievements(part), [part]);

  return (
    <BaseView>
      <InningsFilterHeader
        monthLabel={months}
        subData={average}
        showDetails={() => setFilterOpen(true)}
      >
        <View style={styles.body}>
          <ProfileFilterList selectedStyle={category} userId={userId} />
          <View style={styles.graph}>
            <BarGraphComponent
              sessions={series}
              showLine
              height={SCREEN_HEIGHT * 0.4}
              numberOfLines={6}
            />
          </View>
          <GraphLegend type={String(type ?? '')} colors={colors} />
          <DrilldownAchievements achievements={achievements} />
        </View>
      </InningsFilterHeader>
      <ProfileFilter
        filterCategory={category}
        showFullView={filterOpen}
        onClose={() => setFilterOpen(false)}
        userId={userId}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 10 },
  graph: { marginTop: 10, marginBottom: 15, marginLeft: -25 },
});
