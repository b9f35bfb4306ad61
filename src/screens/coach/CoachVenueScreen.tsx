import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { useInstructions } from '@/components/instructions/useInstructions';
import { SnapCarousel } from '@/components/SnapCarousel/SnapCarousel';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { getCoachVenues, getPlayersForVenue, selectCoachVenues } from '@/store/coachSlice';
import { InstructionType } from '@/store/config/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { VenueRecord } from '@/store/records/booking';
import type { StudentRecord } from '@/store/records/coach';
import { WHITE_COLOR_10 } from '@/theme/colors';
import { SCREEN_WIDTH } from '@/utils/layout';

import { StudentsList } from './StudentsList';
import { groupVenuePlayers, type GroupSection } from './venueGroups';
import { VenueItem } from './VenueItem';

const CAROUSEL_HEIGHT = 150;

/** The students last loaded, with the venue they belong to. */
interface HeldStudents {
  venueId: string | null;
  students: StudentRecord[];
}

type GroupRow = GroupSection<StudentRecord>;

interface Selection {
  /** The store's venue list the selection was made from. */
  of: VenueRecord[];
  venue: VenueRecord | undefined;
  /** Whether this selection asks for the venue's students. */
  ask: boolean;
  /** Counts the venue lists seen, so the carousel starts afresh with each. */
  round: number;
}

const venueKey = (venue: VenueRecord, index: number) => `${venue.id}-${index}`;

/** The coach's venues in a carousel; the chosen venue's students by group, and a search. */
export function CoachVenueScreen({ navigation }: AppScreenProps<'CoachVenueScreen'>) {
  const dispatch = useAppDispatch();
  const venues = useAppSelector(selectCoachVenues);
  const [held, setHeld] = useState<HeldStudents>({ venueId: null, students: [] });
  const [searching, setSearching] = useState(false);
  useInstructions(InstructionType.COACH_REPLAY_STATS_COMMENTS);

  // Every new venue list with a venue in it selects its first venue again and restarts the
  // carousel there; each selection, by the list or by a snap, asks for that venue's students.
  const [selection, setSelection] = useState<Selection>(() => ({
    of: venues,
    venue: venues[0],
    ask: venues.length > 0,
    round: 0,
  }));
  if (selection.of !== venues) {
    setSelection({
      of: venues,
      venue: venues.length > 0 ? venues[0] : selection.venue,
      ask: venues.length > 0,
      round: selection.round + 1,
    });
  }
  const selected = selection.venue;
  const snapTo = (index: number) =>
    setSelection((current) => ({ ...current, venue: current.of[index], ask: true }));

  useEffect(() => {
    // The store keeps the error; the list it holds stays on screen.
    dispatch(getCoachVenues()).catch(() => undefined);
  }, [dispatch]);

  // The venue whose students an arriving answer may still bring.
  const wanted = useRef<string | null>(null);
  useEffect(() => {
    const venue = selection.venue;
    if (!selection.ask || !venue) return;
    wanted.current = venue.id;
    dispatch(getPlayersForVenue(venue.id))
      .unwrap()
      .then((page) => {
        // A venue swiped past answers too late to count here.
        if (page.venueId !== wanted.current) return;
        const elements = Array.isArray(page.elements) ? page.elements : [];
        setHeld({ venueId: page.venueId, students: elements });
      })
      .catch((error: unknown) => console.error('Error fetching data:', error));
  }, [dispatch, selection]);

  // Only the chosen venue's own students are ever counted or searched.
  const students = useMemo(
    () => (selected && held.venueId === selected.id ? held.students : []),
    [held, selected],
  );
  const groups = useMemo(
    () => (selected ? groupVenuePlayers(students, selected.metadata?.playerGroups) : []),
    [selected, students],
  );

  const openGroup = (group: GroupRow) =>
    navigation.navigate('StudentListScreen', {
      players: group.playerDetails,
      venue: selected!,
      group,
    });
  const openStudent = useCallback(
    (user: StudentRecord) => {
      if (selected) navigation.navigate('StudentDetailsScreen', { user, venue: selected });
    },
    [navigation, selected],
  );

  const itemWidth = SCREEN_WIDTH - (venues.length >= 2 ? 100 : 20);
  // Built anew after each search, it starts at the venue whose groups are shown.
  const selectedIndex = Math.max(
    0,
    venues.findIndex((venue) => venue.id === selected?.id),
  );

  return (
    <BaseView>
      {searching ? null : (
        <View style={styles.carousel}>
          <SnapCarousel
            key={selection.round}
            testID="coachVenues.carousel"
            data={venues}
            keyOf={venueKey}
            width={SCREEN_WIDTH}
            itemWidth={itemWidth}
            height={CAROUSEL_HEIGHT}
            inactiveOpacity={0.5}
            firstIndex={selectedIndex}
            loop={false}
            moveMs={300}
            renderItem={(venue) => <VenueItem data={venue} />}
            onSnapToItem={snapTo}
          />
        </View>
      )}
      {students.length > 0 ? (
        <View style={searching ? styles.results : styles.searchOnly}>
          <StudentsList
            students={students}
            onPlayerSelected={openStudent}
            onEditingChanged={setSearching}
            needToHide
          />
        </View>
      ) : null}
      {searching ? null : (
        <View style={styles.groups}>
          <TypoText size={16} fontWeight="600" role="heading" style={styles.heading}>
            Groups
          </TypoText>
          <FlatList
            testID="coachVenues.groups"
            data={groups}
            keyExtractor={(group, index) => `${group.id}-${index}`}
            renderItem={({ item }) => <GroupLine group={item} onOpen={openGroup} />}
            ListEmptyComponent={
              <TypoText size={14} style={styles.empty}>
                No students assigned to this venue
              </TypoText>
            }
          />
        </View>
      )}
    </BaseView>
  );
}

function GroupLine({ group, onOpen }: { group: GroupRow; onOpen: (group: GroupRow) => void }) {
  const texts = (
    <>
      <TypoText size={16} fontWeight="600">
        {group.name}
      </TypoText>
      <TypoText size={14}>{`${group.playerDetails.length} Students`}</TypoText>
    </>
  );
  // A group nobody is in has nothing to open.
  if (group.playerDetails.length === 0) {
    return (
      <View testID={`coachVenues.group.${group.id}`} style={styles.group}>
        {texts}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={`coachVenues.group.${group.id}`}
      accessibilityRole="button"
      style={styles.group}
      onPress={() => onOpen(group)}
    >
      {texts}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_HEIGHT, marginTop: 10 },
  searchOnly: { height: 70 },
  results: { flex: 1, minHeight: 300 },
  groups: { flex: 1, paddingHorizontal: 20 },
  heading: { marginVertical: 10 },
  group: {
    padding: 12,
    marginBottom: 8,
    gap: 4,
    borderRadius: 10,
    backgroundColor: WHITE_COLOR_10,
  },
  empty: { marginTop: 20, textAlign: 'center' },
});
