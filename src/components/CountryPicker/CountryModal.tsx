/*
 * Shows a modal list of countries that a search box narrows, and reports either the tapped row or,
 * on the way back, the choice made before. The caller owns visibility and has to set `show` to
 * false on each report. The remembered choice lives here, so it lasts while the component stays
 * mounted, even when hidden, and is lost on unmounting. The search text and the filtered rows are
 * separate states that have to be reset together for box and list to agree.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { WHITE_COLOR_1, WHITE_COLOR_10 } from '../../theme/colors';
import { images } from '../../theme/images';
import { CountryListArr, type CountryEntry } from '../../utils/countries';
import { BaseView } from '../BaseView/BaseView';
import { SearchBar } from '../SearchBar/SearchBar';
import { TypoText } from '../typography/TypoText';
import { searchCountries } from './countrySearch';

export interface CountryModalProps {
  show: boolean;
  /** The tapped country, or on the back arrow the one chosen before (none at first). */
  onSelected: (country?: CountryEntry) => void;
}

/** A searchable list of countries with their dial codes; its caller closes it. */
export const CountryModal = memo(function CountryModal({ show, onSelected }: CountryModalProps) {
  // Starts empty on each mount; no prop feeds in a country the caller already holds.
  const [selected, setSelected] = useState<CountryEntry | undefined>(undefined);
  const [shown, setShown] = useState<readonly CountryEntry[]>(CountryListArr);
  const [searchText, setSearchText] = useState('');

  // Each opening starts with an empty search.
  useEffect(() => {
    // Clears just the text. The rows were already put back to the full table by `choose` or `back`
    // when the picker was last left.
    if (show) setSearchText('');
  }, [show]);

  // Filters from the full table on each change, not from the rows now shown, so deleting a letter
  // brings rows back. The empty dependency list is sound because the table is a module constant
  // and state setters do not change.
  const search = useCallback((text: string) => {
    setSearchText(text);
    setShown(searchCountries(CountryListArr, text));
  }, []);

  const choose = (country: CountryEntry) => {
    // Restores the full list for the next opening, since the component is not necessarily
    // unmounted in between.
    setShown(CountryListArr);
    setSelected(country);
    onSelected(country);
  };

  // Serves the header arrow and the modal's close request, such as Android's back button, so both
  // report the same thing. The choice is left as it is.
  const back = () => {
    setShown(CountryListArr);
    onSelected(selected);
  };

  // The tick and the checked state compare country codes, which are also the list keys, so codes
  // must be unique in the table. With `keyboardShouldPersistTaps` set to handled, a tap on a row
  // chooses it while the keyboard is open instead of being spent on closing the keyboard.
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={back}>
      <BaseView title="Select Country" onPressBack={back}>
        <View style={styles.column}>
          <SearchBar placeholder="Search" value={searchText} onTextChange={search} />
          <FlatList
            testID="countryModal.list"
            data={shown}
            keyExtractor={(country) => country.code}
            showsVerticalScrollIndicator={false}
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`country.${item.code}`}
                accessibilityRole="radio"
                aria-checked={item.code === selected?.code}
                style={styles.row}
                onPress={() => choose(item)}
              >
                {item.code === selected?.code ? (
                  <View pointerEvents="none" style={styles.tick} testID="countryModal.tick">
                    <Image source={images.checked} resizeMode="contain" style={styles.tickImage} />
                  </View>
                ) : null}
                <TypoText size={14} color={WHITE_COLOR_1} style={styles.name}>
                  {item.name}
                </TypoText>
                <TypoText size={14} color={WHITE_COLOR_1} style={styles.dialCode}>
                  {item.dial_code}
                </TypoText>
              </TouchableOpacity>
            )}
          />
        </View>
      </BaseView>
    </Modal>
  );
});

/**
 * The automatic left margin pushes the dial code to the row's far end, so it keeps its place
 * whether or not a tick shifts the name.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { marginHorizontal: 20 },
  row: {
    height: 40,
    width: '100%',
    marginVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: WHITE_COLOR_10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: { width: 18, height: 18, marginRight: 10, backgroundColor: WHITE_COLOR_1 },
  tickImage: { width: 18, height: 18 },
  name: { width: '50%' },
  dialCode: { marginLeft: 'auto', marginRight: 15 },
});
