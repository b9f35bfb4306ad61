/*
 * Draws the career figures card from two ready-made lists, such as those `battingFigures` and
 * `bowlingFigures` build, and keeps no state. The main list wraps into two columns, a divider
 * follows, and the second list spreads over the row beneath. Values of both lists pass the same
 * guard for absent figures, and each entry's label serves as text, React key and test ID at once.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { PROFILE_BG, WHITE_COLOR_20, WHITE_COLOR_50 } from '@/theme/colors';

import type { Figure } from './careerFigures';

/**
 * Labels must be unique within each list, because they are the React keys; a label repeated across
 * both lists would also give two views the same `figure.` test ID.
 */
export interface InningsDetailsProps {
  inningsData: readonly Figure[];
  subData: readonly Figure[];
}

/**
 * Tests for absence rather than falsiness, so a figure of 0, such as the ducks of an empty career,
 * is still printed as 0.
 */
const shown = (value: Figure['value']) => (value === undefined || value === null ? '' : value);

/** The career figures card: main figures in two columns, sub-figures in a row below. */
export const InningsDetails = memo(function InningsDetails({
  inningsData,
  subData,
}: InningsDetailsProps) {
  return (
    <View style={styles.card} testID="inningsDetails">
      <View style={styles.main}>
        {inningsData.map((figure) => (
          <View key={figure.label} style={styles.mainFigure} testID={`figure.${figure.label}`}>
            <TypoText size={14} color={WHITE_COLOR_50}>
              {figure.label}
            </TypoText>
            <View style={styles.valueLine}>
              <TypoText size={24}>{shown(figure.value)}</TypoText>
              <TypoText size={12} style={styles.mainUnit}>
                {figure.unit}
              </TypoText>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.sub}>
        {subData.map((figure) => (
          <View key={figure.label} style={styles.subFigure} testID={`figure.${figure.label}`}>
            <TypoText size={14} color={WHITE_COLOR_50}>
              {figure.label}
            </TypoText>
            <View style={styles.valueLine}>
              <TypoText size={22}>{shown(figure.value)}</TypoText>
              <TypoText size={12} style={styles.subUnit}>
                {figure.unit}
              </TypoText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Half-width figures and `flexWrap` make the two columns: six figures fill three rows, eight fill
 * four.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    backgroundColor: PROFILE_BG,
    paddingTop: 14,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderRadius: 24,
  },
  main: { flexDirection: 'row', flexWrap: 'wrap' },
  mainFigure: { width: '50%', marginBottom: 20 },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
  mainUnit: { marginLeft: 2, marginBottom: 4 },
  subUnit: { marginLeft: 2, marginBottom: 3 },
  divider: { height: 1, backgroundColor: WHITE_COLOR_20, marginBottom: 20 },
  sub: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  subFigure: { marginHorizontal: 10 },
});
