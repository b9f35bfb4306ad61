/*
 * Draws a row of two tabs above a horizontal scroll view that holds both achievement pages side by
 * side. A press runs `choose`, which records the position for the tab styling and then scrolls the
 * pager to the matching page. The pages read the achievements from the store themselves, so this
 * screen holds nothing but the chosen position. Scrolling by hand is switched off, so the
 * highlighted tab and the visible page change together.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseView } from '../../../components/BaseView/BaseView';
import { TypoText } from '../../../components/typography/TypoText';
import { BLUE_COLOR_43, GREY_COLOR_53, PROFILE_BG, WHITE_COLOR_1 } from '../../../theme/colors';
import { hScale } from '../../../theme/scaling';
import { SCREEN_WIDTH } from '../../../utils/layout';
import { AvailableAchievements, EarnedAchievements } from './AchievementPages';

/**
 * The order must match the order of the pages in the pager, because a label's index is also its
 * page number.
 */
const TABS = ['Earned', 'Available'] as const;

/** The achievements: an "Earned" and an "Available" page, chosen by the tab bar only. */
export function AchievementScreen() {
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);

  const choose = (position: number) => {
    setSelected(position);
    // Each page is `SCREEN_WIDTH` wide, so on a screen 390 wide position 0 scrolls to x = 0 and
    // position 1 to x = 390. A page of another width would stop between two pages.
    pager.current?.scrollTo({ x: position * SCREEN_WIDTH, animated: true });
  };

  return (
    <BaseView>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, position) => {
          const active = selected === position;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`achievements.tab.${label}`}
              onPress={() => choose(position)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <TypoText
                size={12}
                numberOfLines={1}
                adjustsFontSizeToFit
                color={active ? WHITE_COLOR_1 : GREY_COLOR_53}
              >
                {label}
              </TypoText>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        testID="achievements.pager"
      >
        <EarnedAchievements />
        <AvailableAchievements />
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    marginHorizontal: hScale(20),
    marginVertical: hScale(12),
    padding: 4,
    borderRadius: 20,
    backgroundColor: PROFILE_BG,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hScale(8), borderRadius: 16 },
  activeTab: { backgroundColor: BLUE_COLOR_43 },
});
