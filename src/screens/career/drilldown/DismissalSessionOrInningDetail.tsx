/*
 * Shows a single donut for either the dismissals or the accuracy of a career, with the months
 * covered and a figure above it. The route's type picks both the breakdown and its colour table,
 * and useCareerPart supplies the career for the category. The filter sheet sits beside the card
 * and is opened from the card's header.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { DonutChart } from '@/components/career/DonutChart';
import { mapData } from '@/components/career/donutEntries';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectMobileConfig } from '@/store/userSlice';
import { isIpadOrTable, SCREEN_WIDTH } from '@/utils/layout';
import { PlayerCategory } from '@/utils/playerCategory';

import { InningsFilterHeader } from '../filter/InningsFilterHeader';
import { ProfileFilter } from '../filter/ProfileFilter';

import { dismissalAverage, monthRange } from './drilldownFigures';
import { useCareerPart } from './useCareerPart';

/** The donut of a career's dismissal or accuracy types, with the figure per session. */
export function DismissalSessionOrInningDetail({
  route,
}: AppScreenProps<'DismissalSessionOrInningDetail'>) {
  const { type, playerCategory, userId } = route.params ?? {};
  const [filterOpen, setFilterOpen] = useState(false);
  // Anything but the bowler, a missing value included, counts as batsman, so the career and the
  // filter sheet work on the same category.
  const category =
    playerCategory === PlayerCategory.BOWLER ? playerCategory : PlayerCategory.BATSMAN;
  const part = useCareerPart(category);
  const configs = useAppSelector(selectMobileConfig)?.profileConfigs;
  const accuracy = type === 'accuracy';
  const breakdown = accuracy ? part?.accuracy : part?.dismissals;
  const table = accuracy ? configs?.accuraciesColors : configs?.dismissalsColors;

  // Opening or closing the sheet re-renders the screen; the entries are rebuilt only when the
  // breakdown or the colour table is another object.
  const entries = useMemo(() => mapData(breakdown, table), [breakdown, table]);
  const months = useMemo(() => monthRange(part), [part]);
  const average = useMemo(() => dismissalAverage(String(type ?? ''), part), [type, part]);

  // The chart's width follows the screen: 390 wide gives 170, and 820 wide on a device divided by
  // 2.5 gives 240.
  return (
    <BaseView>
      <InningsFilterHeader
        monthLabel={months}
        subData={average}
        showDetails={() => setFilterOpen(true)}
      >
        <View style={styles.body}>
          <DonutChart
            percentages={entries}
            width={(SCREEN_WIDTH - 220) / (isIpadOrTable() ? 2.5 : 1)}
          />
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
  body: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
});
