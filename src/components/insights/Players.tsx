/*
 * Draws a row of opponents, each with a picture, a numbered caption and a name. The caller decides
 * whether they are strong or weak opponents, and that one flag picks the picture for the whole
 * row. The component is memoised, so it renders again only when a prop changes by reference.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import type { InsightOpponent } from '@/store/records/career';
import { TAG_BG } from '@/theme/colors';
import { images } from '@/theme/images';

export interface PlayersProps {
  /**
   * Caption without its number: "Bowling Nemesis" becomes "Bowling Nemesis 1 :" for the first
   * player.
   */
  title: string;
  isStrong: boolean;
  players: readonly InsightOpponent[];
}

/** The opponents against whom the player did best or worst, side by side. */
export const Players = memo(function Players({ title, isStrong, players }: PlayersProps) {
  // The index in the key keeps players of the same name apart. The test ID is the trimmed,
  // lower-case name, and a missing name leaves just "list-option-".
  return (
    <View style={styles.panel}>
      {players.map((player, index) => (
        <View
          key={`${index}-${player.name}`}
          testID={`list-option-${String(player.name ?? '')
            .trim()
            .toLowerCase()}`}
          style={styles.column}
        >
          <Image
            source={isStrong ? images.goodPerformance : images.badPerformance}
            style={styles.picture}
            accessibilityLabel=""
          />
          <View style={styles.lines}>
            <TypoText size={12}>{`${title} ${index + 1} :`}</TypoText>
            <TypoText size={16}>{player.name}</TypoText>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    minHeight: 87,
    borderRadius: 24,
    backgroundColor: TAG_BG,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  column: { width: '46%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 33, height: 33 },
  lines: { flexShrink: 1 },
});
