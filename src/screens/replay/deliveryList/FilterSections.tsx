import { memo } from 'react';
import { View } from 'react-native';

import { FilterButton } from './FilterButton';
import { FilterDropDown } from './FilterDropDown';
import { SelectedOption } from './SelectedOption';

export interface FilterSectionsProps {
  title: string;
  /** The marked delivery's value. */
  subTitle: string;
  onPress: () => void;
  filterOptions: readonly string[];
  /** The open section, if any. */
  filter: number | null;
  index: number;
  selectedOption: string | null;
  /** The section of the selected option, if any. */
  selectedFilterOption: number | null;
  setSelectedOption: (option: string, index: number) => void;
}

/** One filter section: its button, then its options when open, else what it stands at. */
export const FilterSections = memo(function FilterSections({
  title,
  subTitle,
  onPress,
  filterOptions,
  filter,
  index,
  selectedOption,
  selectedFilterOption,
  setSelectedOption,
}: FilterSectionsProps) {
  const open = filter === index;
  const holdsChoice = selectedFilterOption === index && selectedOption !== null;
  return (
    <View testID={`filter.section.${index}`}>
      <FilterButton title={title} onPress={onPress} expanded={open} />
      {open ? (
        <FilterDropDown
          label={title}
          filterOption={filterOptions}
          selectedOption={holdsChoice ? selectedOption : null}
          onPress={(option) => setSelectedOption(option, index)}
        />
      ) : holdsChoice ? (
        <SelectedOption title={selectedOption} />
      ) : (
        <SelectedOption title={subTitle} isSelected={false} />
      )}
    </View>
  );
});
