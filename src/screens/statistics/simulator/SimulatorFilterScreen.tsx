/*
 * Lets the user pick a filter tab and one of its options, then returns the matching clips to the
 * screen that opened it. Route params only seed the local `filter` and `option`; the list of
 * options is derived from the clips, the filter and the category. Nothing leaves the screen until
 * Apply finds the chosen entry, hands it to `onFilterApply` and navigates back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import type { AppParamList } from '@/navigation/types';
import { BLACK_COLOR_13, TRANSPARENT_COLOR, WHITE_COLOR_30 } from '@/theme/colors';
import { images } from '@/theme/images';

import { StatFilterOption } from '../panels/StatFilterOption';
import { missingOptionText, optionText, simulatorOptions, simulatorTabs } from './simulatorOptions';

/** Picks another filter and option out of the whole set for the simulator view. */
export function SimulatorFilterScreen() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, 'SimulatorFilterScreen'>>();
  const { clips, playerCategory, onFilterApply } = params;
  // A missing or empty filter opens on 'Length'.
  const [filter, setFilter] = useState(params.filter || 'Length');
  // May name no key of the current options, as 'fast' does under Pace: then no row is checked and
  // Apply refuses it.
  const [option, setOption] = useState<string | undefined>(params.subFilter);

  // Clips that are not an array count as none, so `simulatorOptions` gets an array whatever the
  // params hold.
  const options = useMemo(
    () => simulatorOptions(Array.isArray(clips) ? clips : [], filter, playerCategory),
    [clips, filter, playerCategory],
  );
  const tabs = useMemo(() => simulatorTabs(playerCategory), [playerCategory]);

  // An option key belongs to one tab's list, so it is dropped on each tab press, even on the tab
  // already open.
  const chooseTab = (title: string) => {
    setFilter(title);
    setOption(undefined);
  };

  const apply = () => {
    // An unset option and a key absent from the list both give undefined, which ends in the toast
    // with the screen still open.
    const chosen = options.find((entry) => entry.key === option);
    if (!chosen) {
      showToast(missingOptionText(filter), { type: 'error' });
      return;
    }
    // Runs before goBack, so the caller has the new selection when its screen returns. The
    // callback is optional; without it the screen just closes.
    onFilterApply?.(chosen.clips, filter, chosen.key);
    navigation.goBack();
  };

  return (
    <BaseView>
      <View style={styles.box}>
        <TypoText size={18} style={styles.heading}>
          Select option to view results
        </TypoText>
        <View style={styles.tabs}>
          {tabs.map((tab) => (
            <StatFilterOption
              key={tab.title}
              title={tab.title}
              displayTitle={tab.displayTitle}
              selectedFilter={filter}
              flex={0.25}
              onPress={chooseTab}
            />
          ))}
        </View>
        <View style={styles.divider} />
        <FlatList
          testID="simulatorFilter.options"
          data={options}
          keyExtractor={(entry) => entry.key}
          renderItem={({ item }) => {
            const current = item.key === option;
            // A press on the checked row unchecks it, which leaves Apply with nothing to send.
            return (
              <TouchableOpacity
                accessibilityRole="radio"
                aria-checked={current}
                accessibilityState={{ checked: current }}
                style={[
                  styles.option,
                  { backgroundColor: current ? BLACK_COLOR_13 : TRANSPARENT_COLOR },
                ]}
                onPress={() => setOption(current ? undefined : item.key)}
              >
                <TypoText size={16}>{optionText(item.key)}</TypoText>
                {current ? (
                  <Image accessibilityLabel="" source={images.selected} style={styles.tick} />
                ) : null}
              </TouchableOpacity>
            );
          }}
        />
      </View>
      <Button
        testID="simulatorFilter.apply"
        preset="primary"
        label="Apply"
        style={styles.apply}
        onPress={apply}
      />
    </BaseView>
  );
}

/**
 * The fixed height bounds the list, so a long set of options scrolls inside the box and Apply
 * keeps its place below.
 */
const styles = StyleSheet.create({
  box: { height: 500, marginHorizontal: 16, marginTop: 10 },
  heading: { marginBottom: 14 },
  tabs: { flexDirection: 'row', marginBottom: 10 },
  divider: { height: 1, backgroundColor: WHITE_COLOR_30, marginVertical: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  tick: { width: 18, height: 18 },
  apply: { width: 150, height: 40, alignSelf: 'center', marginTop: 10 },
});
