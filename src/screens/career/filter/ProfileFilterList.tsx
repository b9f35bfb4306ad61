/*
 * Shows the stored career filters as a horizontal row of chips and refetches the career when one
 * is tapped. The list and profile come from the store through useCareerFilter, and listBody turns
 * the remaining entries into a request. The same submit call drives the loading modal and wraps
 * both the fetch and the store update, in that order.
 */
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { Loader } from '@/components/Loader';
import { useAppDispatch } from '@/store/hooks';
import { fetchOverallStat, type CareerFilterOption } from '@/store/userSlice';
import { WHITE_COLOR_20 } from '@/theme/colors';
import type { PlayerCategory } from '@/utils/playerCategory';

import { useSubmit } from '../../shared/useSubmit';
import { listBody } from './careerFilter';
import { InningsFilterOption } from './InningsFilterOption';
import { useCareerFilter } from './useCareerFilter';

export interface ProfileFilterListProps {
  selectedStyle: PlayerCategory;
  /** The person whose career is shown. */
  userId?: string;
}

/** The chips of the chosen filters; tapping one fetches the career without that filter. */
export function ProfileFilterList({ selectedStyle, userId }: ProfileFilterListProps) {
  const dispatch = useAppDispatch();
  const { category, profile, list, setList } = useCareerFilter(selectedStyle);
  const { loading, submit } = useSubmit();

  const removeFilterOption = async (key: CareerFilterOption['key']) => {
    // Entries are matched by key, so a range of years goes as one chip. With the year chip gone,
    // listBody falls back to the career's own span: a career since 2021, seen in 2026, is asked
    // for as 2021 to 2026.
    const remaining = list.filter((entry) => entry.key !== key);
    const body = listBody(category, remaining, profile, userId, new Date());
    // The chip goes only with the answer, so chips and figures never disagree.
    await submit(async () => {
      // unwrap turns a rejected fetch into a throw, so the line below is not reached and the
      // stored list keeps the chip.
      await dispatch(fetchOverallStat(body)).unwrap();
      dispatch(setList(remaining));
    });
  };

  if (list.length === 0) return null;
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.chips}
        testID="careerFilter.chips"
      >
        {list.map((entry) => (
          <InningsFilterOption
            key={entry.title.trim().toLowerCase()}
            title={entry.title}
            optionKey={entry.key}
            onPress={(key) => void removeFilterOption(key)}
          />
        ))}
      </ScrollView>
      {/* Over the whole screen, not just this card. */}
      <Modal transparent visible={loading}>
        <Loader visible={loading} />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 58,
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: WHITE_COLOR_20,
  },
  chips: { alignItems: 'center', gap: 8, paddingTop: 12 },
});
