/*
 * Fetches the academies into the store as it mounts and shows them from there, so a list stored
 * earlier is visible while the request runs. A tap fetches that academy's venues and branches on
 * their number: none gives a toast, one goes to the shared join check, more open the venue list.
 * Mounting and tapping show the full loader, while a pull shows only the list's own spinner.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { useInstructions } from '@/components/instructions/useInstructions';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { showToast } from '@/components/toast/showToast';
import type { AppParamList } from '@/navigation/types';
import { getAcademies, getVenuesForAcademy, selectAcademies } from '@/store/coachSlice';
import { InstructionType } from '@/store/config/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AcademyRecord } from '@/store/records/coach';
import { WHITE_COLOR_1 } from '@/theme/colors';

import { showFailureToast } from '../shared/failureText';
import { academyAddress, NO_VENUES, searchAcademies } from './academyChoice';
import { AcademyRow } from './AcademyRow';
import { useOpenVenue } from './useOpenVenue';

/** Every academy, searchable; tapping one leads to its venue, or to the list of its venues. */
export function AcademyListScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const academies = useAppSelector(selectAcademies);
  // A search holds only for the stored list it was made from: a new list shows whole, while
  // the text stays in the bar.
  const [searched, setSearched] = useState<{ of: AcademyRecord[]; list: AcademyRecord[] }>();
  // The lists are compared by identity. If a search leaves one of four academies and a refresh
  // stores a new array, the two no longer match and all four show. This relies on the selector
  // returning the same array while nothing changes; one that built a new array each time would
  // drop every search at once.
  const shown = searched?.of === academies ? searched.list : academies;
  // The academies are asked for as the screen mounts.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const openVenue = useOpenVenue();
  useInstructions(InstructionType.PLAYER_JOIN_ACADEMY_REQUEST);

  // The effect below depends on this function, so its identity must stay the same between renders;
  // a new one would fetch the academies again.
  const load = useCallback(async () => {
    try {
      await dispatch(getAcademies()).unwrap();
    } catch (error) {
      showFailureToast(error, t('error.message'));
    } finally {
      // The function serves both the mount and the pull and does not know which one called it, so
      // it clears both flags, after a failure too.
      setLoading(false);
      setRefreshing(false);
    }
  }, [dispatch, t]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  const openAcademy = async (academy: AcademyRecord) => {
    setLoading(true);
    try {
      const venues = await dispatch(getVenuesForAcademy(academy.academyId)).unwrap();
      // With an empty answer first is undefined, so once that case is handled a length below two
      // can only mean exactly one venue.
      const [first] = venues;
      // An academy with no venue yet has nothing to join.
      if (!first) showToast(NO_VENUES, { type: 'error' });
      else if (venues.length < 2) openVenue(academy, first);
      else navigation.navigate('AcademyVenuesList', { academy, venues });
    } catch (error) {
      showFailureToast(error, t('error.message'));
    } finally {
      // The stack keeps this screen mounted below the one just opened, so a loader left on would
      // still be there when the player comes back.
      setLoading(false);
    }
  };

  return (
    <BaseView title={t('academy.list.title')}>
      <SearchBar
        testID="academyList.search"
        placeholder="Search by name"
        onTextChange={(text) =>
          setSearched({ of: academies, list: searchAcademies(academies, text) })
        }
      />
      <FlatList
        testID="academyList.list"
        data={shown}
        keyExtractor={(academy, index) => academy.regId ?? academy.id ?? String(index)}
        style={styles.fill}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={WHITE_COLOR_1} />
        }
        renderItem={({ item }) => (
          <AcademyRow
            testID={`academy-${item.id}`}
            picture={item.profilePicture}
            name={item.name}
            address={'Address: ' + academyAddress(item)}
            onPress={() => void openAcademy(item)}
          />
        )}
      />
      <Loader visible={loading && !refreshing} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
