import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import type { AppScreenProps } from '@/navigation/types';
import type { VenueRecord } from '@/store/records/booking';

import { searchVenues } from './academyChoice';
import { AcademyRow } from './AcademyRow';
import { useOpenVenue } from './useOpenVenue';

/** The venues of an academy with two or more; the join check runs on the one tapped. */
export function AcademyVenueList({ route }: AppScreenProps<'AcademyVenuesList'>) {
  const { t } = useTranslation();
  const { academy, venues } = route.params;
  // A search holds for the venues it was made from; new venues in the route show whole.
  const [searched, setSearched] = useState<{ of: VenueRecord[]; list: VenueRecord[] }>();
  const shown = searched?.of === venues ? searched.list : venues;
  const openVenue = useOpenVenue();

  return (
    <BaseView title={t('academy.venue.list.title')}>
      <SearchBar
        testID="academyVenues.search"
        placeholder="Search by name"
        onTextChange={(text) => setSearched({ of: venues, list: searchVenues(venues, text) })}
      />
      <FlatList
        testID="academyVenues.list"
        data={shown}
        keyExtractor={(venue) => venue.id}
        style={styles.fill}
        renderItem={({ item }) => (
          <AcademyRow
            testID={`academyVenue-${item.id}`}
            picture={item.venueImageUrl}
            name={item.name}
            address={'Address : ' + (item.address ?? '')}
            onPress={() => openVenue(academy, item)}
          />
        )}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
