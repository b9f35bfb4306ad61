/*
 * Draws grey shapes laid out like the section they stand in for: a title and a link in the header,
 * then a circle beside two bars for the achievement. It takes no props and holds no state; its
 * parent decides when it is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { hScale } from '../../../theme/scaling';
import { Shimmer } from '../Shimmer';

/** The latest-achievement section while the first list is on its way. */
export function LatestAchievementsPlaceholder() {
  return (
    <View testID="achievements.placeholder">
      <View style={styles.header}>
        <Shimmer style={styles.title} />
        <Shimmer style={styles.link} />
      </View>
      <View style={styles.card}>
        <Shimmer style={styles.circle} />
        <View style={styles.bars}>
          <Shimmer style={styles.bar} />
          <Shimmer style={styles.bar} />
        </View>
      </View>
    </View>
  );
}

/**
 * The circle's radius of 34 is half its side of 68, which makes it round.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { width: 150, height: 20, borderRadius: 4 },
  link: { width: 80, height: 20, borderRadius: 4 },
  card: { flexDirection: 'row', alignItems: 'center', gap: hScale(12), marginTop: hScale(24) },
  circle: { width: 68, height: 68, borderRadius: 34 },
  bars: { flex: 1, gap: hScale(8) },
  bar: { width: '80%', height: 18, borderRadius: 4 },
});
