import { memo, useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ClipRecord } from '@/store/records/session';
import { BLACK_COLOR_13 } from '@/theme/colors';
import { images } from '@/theme/images';
import { useVideoClipContext } from '@/video/VideoClipContext';
import { isIpadOrTable, SCREEN_WIDTH } from '@/utils/layout';
import type { PlayerCategory } from '@/utils/playerCategory';

import {
  opponentTitle,
  sectionSubtitles,
  type FilterOptions,
  type FilterSection,
} from './deliveryLabels';
import { PANEL } from './deliveryRows';
import { FilterSections } from './FilterSections';
import { HideTab, ShowTab } from './PanelTabs';
import { useSlide } from './useSlide';

export interface ClipsFilterComponentProps {
  /** The marked delivery. */
  clip: ClipRecord | undefined;
  type: PlayerCategory;
  onPress: (section: FilterSection | null, option: string | null) => void;
  bottom: number;
  filterOption: FilterOptions;
}

const MAX_WIDTH = SCREEN_WIDTH * (isIpadOrTable() ? 0.15 : 0.25);

/** The filter panel at the right edge: Length, opponent and Outcome; one choice at a time. */
export const ClipsFilterComponent = memo(function ClipsFilterComponent({
  clip,
  type,
  onPress,
  bottom,
  filterOption,
}: ClipsFilterComponentProps) {
  const { viewShotRef } = useVideoClipContext();
  const [filter, setFilter] = useState<number | null>(null);
  const [selectedOption, setSelectedOption] = useState<string | null>(null);
  const [selectedSection, setSelectedSection] = useState<number | null>(null);
  const { shown, setShown, offset, tabOpacity } = useSlide(MAX_WIDTH);

  const choose = useCallback(
    (option: string, section: number) => {
      setFilter(null);
      if (option === selectedOption) {
        setSelectedOption(null);
        setSelectedSection(null);
        onPress(null, null);
      } else {
        setSelectedOption(option);
        setSelectedSection(section);
        onPress(section as FilterSection, option);
      }
    },
    [onPress, selectedOption],
  );

  const subtitles = sectionSubtitles(clip, type);
  const titles = ['Length', opponentTitle(type), 'Outcome'];
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.slider, { bottom: bottom - 30, transform: [{ translateX: offset }] }]}
    >
      <View style={styles.row} pointerEvents="box-none">
        <ShowTab
          label="Show filters"
          icon={images.prevArrow}
          panelShown={shown}
          opacity={tabOpacity}
          edge="right"
          onPress={() => setShown(true)}
        />
        <View testID="filterPanel" style={styles.panel}>
          <View ref={viewShotRef} collapsable={false} style={styles.body}>
            {titles.map((title, index) => (
              <FilterSections
                key={title}
                title={title}
                subTitle={subtitles[index]}
                onPress={() => setFilter((open) => (open === index ? null : index))}
                filterOptions={filterOption[index]}
                filter={filter}
                index={index}
                selectedOption={selectedOption}
                selectedFilterOption={selectedSection}
                setSelectedOption={choose}
              />
            ))}
          </View>
        </View>
      </View>
      <HideTab label="Hide filters" icon={images.nextArrow} onPress={() => setShown(false)} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  slider: { position: 'absolute', right: 0, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  panel: {
    width: MAX_WIDTH,
    height: PANEL.height,
    backgroundColor: BLACK_COLOR_13,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  body: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 8 },
});
