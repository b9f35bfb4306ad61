/*
 * Puts a donut chart inside a titled card, handing the title and the `showDetails` callback to the
 * card's header and sizing the ring from the screen width.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InningsDetailHeader } from '@/components/InningsDetailHeader/InningsDetailHeader';
import { isIpadOrTable, SCREEN_WIDTH } from '@/utils/layout';

import { DonutChart } from './DonutChart';
import type { DonutEntry } from './donutEntries';

export interface DismissalInningsDetailsProps {
  /** Empty: "Dismissal (Sessions/Innings)". */
  title: string;
  showDetails: () => void;
  data: readonly DonutEntry[];
}

/** The donut card of a career page; its title row opens the drill-down. */
export const DismissalInningsDetails = memo(function DismissalInningsDetails({
  title,
  showDetails,
  data,
}: DismissalInningsDetailsProps) {
  const { t } = useTranslation();
  // The ring's box is the screen width less 220, divided by 2.5 when `isIpadOrTable()` is true:
  // 170 for a width of 390 when it is false, 240 for a width of 820 when it is true.
  return (
    <InningsDetailHeader title={title || t('DismissalSessionsInnings')} showDetails={showDetails}>
      <View style={styles.body}>
        <DonutChart percentages={data} width={(SCREEN_WIDTH - 220) / (isIpadOrTable() ? 2.5 : 1)} />
      </View>
    </InningsDetailHeader>
  );
});

const styles = StyleSheet.create({
  body: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
});
