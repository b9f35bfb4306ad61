/*
 * Shows the venues from the store on a map and in a list beneath it, and passes the chosen one to
 * the slot step. Opening the screen requests the venues, and pulling the list requests them again.
 * Rows and markers write to the same selection, but just a row press and a new venues array move
 * the camera. The store's loading flag decides between the full loader, the pull indicator and the
 * "Next" button.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { useInstructions } from '@/components/instructions/useInstructions';
import { Loader } from '@/components/Loader';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { VenueMap } from '@/platform/map';
import type { MapHandle } from '@/platform/map/types';
import { buildSettings } from '@/services/config/env';
import { fetchVenues, selectLoading, selectVenue } from '@/store/bookingSlice';
import { InstructionType } from '@/store/config/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { VenueRecord } from '@/store/records/booking';
import { TRANSPARENT_COLOR, WHITE_COLOR_1, WHITE_COLOR_30 } from '@/theme/colors';
import { images } from '@/theme/images';

import { FIRST_REGION, moveRegion, venuePosition } from './venuePosition';

/** The first step of a booking: the business's venues on a map and in a list. */
export function VenueSelection({ navigation }: AppScreenProps<'VenueSelection'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const venues = useAppSelector(selectVenue);
  const loading = useAppSelector(selectLoading);
  // Keeps the whole record, since that is what the next step receives. It is separate from the
  // store's list, so a refresh does not clear it.
  const [selected, setSelected] = useState<VenueRecord | null>(null);
  // Set by the first pull and left on. It keeps the indicator off during the load on opening, when
  // pulled is false and loading is true; from the first pull on, the indicator follows loading.
  const [pulled, setPulled] = useState(false);
  // The indicator goes off when the venues request does.
  const refreshing = pulled && loading;
  // Empty until the map is drawn, which needs at least one venue, so each use goes through ?. and
  // does nothing before then.
  const map = useRef<MapHandle>(null);
  useInstructions(InstructionType.COACH_BOOKING);

  useEffect(() => {
    void dispatch(fetchVenues());
  }, [dispatch]);

  // Runs after the render that brings a new venues array, when the map it needs has been drawn. A
  // refresh that yields a new array moves the camera back to the first venue, whatever is
  // selected.
  useEffect(() => {
    const first = venues[0];
    // There is no move when the list is empty or when moveRegion gives null for the venue.
    const region = first ? moveRegion(first) : null;
    if (region) map.current?.animateToRegion(region);
  }, [venues]);

  // The selection is made first and does not depend on the region, so a venue without one can
  // still be chosen.
  const pickRow = (venue: VenueRecord) => {
    console.warn('venueSelection');
    setSelected(venue);
    const region = moveRegion(venue);
    if (region) map.current?.animateToRegion(region);
  };

  // The map reports just an id, so the record is looked up in the current list. An id that is no
  // longer there leaves the selection as it was.
  const pickMarker = (id: string) => {
    console.warn('markerSelected');
    const venue = venues.find((entry) => entry.id === id);
    if (venue) setSelected(venue);
  };

  // Sets the flag along with the request, so the indicator shows while the store reports loading.
  const refresh = () => {
    setPulled(true);
    void dispatch(fetchVenues());
  };

  // Built on each render so that the markers follow the selection. It is the list's header and
  // index 0 is sticky, so the map and the heading stay in place while the rows scroll.
  const header = (
    <View style={styles.header}>
      <VenueMap
        testID="venueMap"
        mapRef={map}
        style={styles.map}
        initialRegion={FIRST_REGION}
        showsUserLocation
        tiles={buildSettings.mapTiles}
        markers={venues.map((venue) => ({
          id: venue.id,
          ...venuePosition(venue),
          title: venue.name,
          description: venue.address,
          selected: venue.id === selected?.id,
        }))}
        onMarkerPress={pickMarker}
      />
      <TypoText size={18} role="heading" style={styles.title}>
        Locations
      </TypoText>
    </View>
  );

  // With no venues the list is not drawn at all, which also removes the map and the pull to
  // refresh. The loader covers just that empty state; with venues on screen a reload shows in the
  // indicator, and "Next" is hidden until loading ends.
  return (
    <BaseView title={t('bookingSession')}>
      {venues.length > 0 ? (
        <FlatList
          data={venues}
          keyExtractor={(venue) => venue.id}
          ListHeaderComponent={header}
          stickyHeaderIndices={[0]}
          style={styles.fill}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={WHITE_COLOR_1} />
          }
          renderItem={({ item }) => {
            // Compared by id and not by object, so the row stays checked when a refresh replaces
            // the records with new ones.
            const isSelected = item.id === selected?.id;
            return (
              <TouchableOpacity
                testID={`venue-${item.id}`}
                accessibilityRole="radio"
                aria-checked={isSelected}
                onPress={() => pickRow(item)}
                style={styles.row}
              >
                <TypoText size={16}>{item.name}</TypoText>
                {isSelected ? (
                  <Image source={images.checked} style={styles.check} accessibilityLabel="" />
                ) : null}
              </TouchableOpacity>
            );
          }}
        />
      ) : null}
      {!loading && venues.length > 0 ? (
        <Button
          testID="venueSelection.next"
          text={t('nextButton')}
          disabled={!selected}
          showDisabled={!selected}
          style={styles.next}
          onPress={() =>
            selected && navigation.navigate('SlotSelection', { selectedVenue: selected })
          }
        />
      ) : null}
      <Loader visible={loading && venues.length === 0} />
    </BaseView>
  );
}

/**
 * A row's radius of 25 is half its height of 50, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingBottom: 10, backgroundColor: TRANSPARENT_COLOR },
  map: { width: '100%', height: 270, borderRadius: 20, overflow: 'hidden' },
  title: { marginTop: 12 },
  fill: { flex: 1 },
  list: { paddingBottom: 5 },
  row: {
    height: 50,
    borderRadius: 25,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 20,
    backgroundColor: WHITE_COLOR_30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  check: { width: 20, height: 20 },
  next: { width: '40%', height: 40, alignSelf: 'center', marginVertical: 12 },
});
