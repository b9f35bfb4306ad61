/*
 * Fills the space of an empty clip grid with a sentence naming the side being looked at, or with a
 * blank box while a request is running.
 */
import { StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { PlayerCategory } from '@/utils/playerCategory';

export interface EmptyClipsViewProps {
  isLoading: boolean;
  selectedFilter: PlayerCategory;
}

/** What the grid shows while it has no deliveries: nothing while they load. */
export function EmptyClipsView({ isLoading, selectedFilter }: EmptyClipsViewProps) {
  // Anything other than `BATSMAN` reads as bowling, so a further category would need its own case
  // here.
  const side = selectedFilter === PlayerCategory.BATSMAN ? 'batting' : 'bowling';
  return (
    <View style={styles.box}>
      {isLoading ? null : (
        <TypoText color={WHITE_COLOR_1} textAlign="center">
          {`No ${side} videos claimed by player`}
        </TypoText>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the box the same size whether or not the sentence is in it.
 */
const styles = StyleSheet.create({
  box: { height: 200, justifyContent: 'center', alignItems: 'center' },
});
