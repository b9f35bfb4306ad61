/*
 * Lets the user narrow the deliveries by one option from three sections, and reports the choice to
 * its parent, which supplies the options. Two states are kept apart: which section's drop-down is
 * open, and which option is chosen in which section. Choosing an option closes the drop-down, and
 * choosing the same one again clears the filter.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClipRecord } from '@/store/records/session';
import { useVideoClipContext } from '@/video/VideoClipContext';
import { isIpadOrTable, SCREEN_WIDTH } from '@/utils/layout';
import type { PlayerCategory } from '@/utils/playerCategory';

import {
  opponentTitle,
  sectionSubtitles,
  type FilterOptions,
  type FilterSection,
} from './deliveryLabels';
import { FilterSections } from './FilterSections';
import { SlidingPanel } from './SlidingPanel';

export interface ClipsFilterComponentProps {
  /** The marked delivery. */
  clip: ClipRecord | undefined;
  type: PlayerCategory;
  /**
   * Receives the section's number and the option, or null for both once the choice is cleared.
   */
  onPress: (section: FilterSection | null, option: string | null) => void;
  bottom: number;
  filterOption: FilterOptions;
}

/**
 * Worked out once when the module loads. On a screen 400 wide, a phone gets 100; a tablet 1000
 * wide gets 150.
 */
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
  // The open section's index, or null when all are closed; a single value means that opening one
  // section closes another.
  const [filter, setFilter] = useState<number | null>(null);
  const [selectedOption, setSelectedOption] = useState<string | null>(null);
  const [selectedSection, setSelectedSection] = useState<number | null>(null);

  // The option and its section are set or cleared together, so a chosen option never stands
  // without its section.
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
  // A title's position is its section number: it picks the subtitle and the options and is what
  // onPress reports. Reordering the titles alone would pair them with the wrong values.
  const titles = ['Length', opponentTitle(type), 'Outcome'];
  return (
    <SlidingPanel
      side="right"
      bottom={bottom}
      width={MAX_WIDTH}
      testID="filterPanel"
      showLabel="Show filters"
      hideLabel="Hide filters"
    >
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
    </SlidingPanel>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 8 },
});
