/*
 * Loads a venue's players and then its groups, takes out whoever is in the session, and lists the
 * rest in collapsible sections. Ticks are kept as player ids apart from the list, so they outlast
 * searching and closing a section. Adding sends the ticked ids through addPlayers, and the session
 * it hands back decides who is still offered and ticked. That session also goes to the route's
 * onPlayerAdded callback. Sections are derived from the shown players, the groups, the user and
 * the search text, and a new set of them resets which are open.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { EmptyStatsView } from '@/components/EmptyListView/EmptyStatsView';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { getPlayersForVenue, getVenue } from '@/store/coachSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PlayerGroup, VenueRecord } from '@/store/records/booking';
import type { SessionRecord } from '@/store/records/session';
import { selectUser } from '@/store/userSlice';
import { BACKGROUND_COLOR_3, WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';
import { isRecord } from '@/utils/general';

import { showFailureToast } from '../shared/failureText';
import { useSubmit } from '../shared/useSubmit';
import { withoutWaiting } from '../shared/withoutWaiting';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { groupVenuePlayers, type GroupSection } from '../coach/venueGroups';
import { addPlayers, sessionMembers } from './addPlayers';
import { ContactListItem } from './ContactListItem';
import {
  removedAddedUser,
  searchCandidates,
  toCandidates,
  type Candidate,
} from './venueCandidates';

/**
 * Passed along with the error to showFailureToast, both when loading fails and when an add fails.
 */
const FAILED = 'Something went wrong, Please try again';

type Section = GroupSection<Candidate>;

/** Only the first section open, or all of them while searching. */
function openStateOf(sections: Section[], searching: boolean): Record<string, boolean> {
  // The state is keyed by section name, as in isOpen and setOpenFor. For sections Mine and Open
  // this gives { Mine: true, Open: false } normally and true for both while searching.
  const open: Record<string, boolean> = {};
  sections.forEach((section, index) => {
    open[section.name] = searching || index === 0;
  });
  return open;
}

/** The venue's players not yet in the session, by player group, to tick and add in one go. */
export function VenueContactScreen({ navigation, route }: AppScreenProps<'VenueContactScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // While no user is held this is undefined, and then just the groups without a coach count as the
  // user's own or open.
  const me = useAppSelector(selectUser).user?.id;
  const { onPlayerAdded } = route.params;
  // Starts as the session from the route and is replaced after an add that changed it, so the next
  // add works from the current members.
  const [session, setSession] = useState<SessionRecord>(route.params.session);
  // Everyone who can still be offered. The shown list below is taken from it, so a search never
  // loses anyone for good.
  const [all, setAll] = useState<Candidate[]>([]);
  const [shown, setShown] = useState<Candidate[]>([]);
  const [venue, setVenue] = useState<VenueRecord>();
  const [search, setSearch] = useState('');
  // Holds ids and not rows: a player in two groups is ticked in both places at once, and one
  // hidden by the search stays ticked.
  const [ticked, setTicked] = useState<string[]>([]);
  const [fetching, setFetching] = useState(true);
  const { loading: adding, submit } = useSubmit();

  // Sets both lists to the candidates who are not in the given session. The shown list gets all of
  // them even when a search text is set, which is why everyone left appears after an add.
  const offer = useCallback((held: SessionRecord, candidates: Candidate[]) => {
    if (candidates.length === 0) return;
    const rest = removedAddedUser(held, candidates);
    setAll(rest);
    setShown(rest);
  }, []);

  useEffect(() => {
    const venueId = route.params.session.sessionNet?.venue?.id ?? '';
    // Goes false on unmount, so a late answer neither sets state nor shows a toast for a screen
    // that is gone.
    let live = true;
    (async () => {
      try {
        // The two reads run one after the other and state is set after both. If either fails,
        // control goes to the catch and the list stays empty, even if the players had arrived.
        const page = await dispatch(getPlayersForVenue(venueId)).unwrap();
        const record = await dispatch(getVenue(venueId)).unwrap();
        if (!live) return;
        // An answer that is not a record is stored as undefined, and the sections are then built
        // without a group list.
        setVenue(isRecord(record) ? record : undefined);
        offer(route.params.session, toCandidates(page?.elements));
      } catch (error) {
        if (live) showFailureToast(error, FAILED);
      } finally {
        // Runs after success and failure alike, so the loader goes away in both cases.
        if (live) setFetching(false);
      }
    })();
    return () => {
      live = false;
    };
    // Loaded once, for the session the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The memo matters for more than speed. The open state below is reset whenever this array is a
  // different one, so building it on each render would set state on each render without end.
  const sections = useMemo(() => {
    if (shown.length === 0) return [];
    // A group without a coach is open to everyone; one with a coach passes if that coach is the
    // signed-in user.
    const mineOrOpen = (group: PlayerGroup) => !group.coach || group.coach === me;
    return groupVenuePlayers(shown, venue?.metadata?.playerGroups, mineOrOpen, {
      dropEmpty: search !== '',
    });
  }, [shown, venue, me, search]);

  // Every new set of sections starts from the first open (or all open while searching).
  const [open, setOpen] = useState(() => ({ of: sections, state: openStateOf(sections, false) }));
  // Setting state while rendering makes React render again at once, before the old open state
  // reaches the screen. The second pass finds the arrays equal and stops there.
  if (open.of !== sections) setOpen({ of: sections, state: openStateOf(sections, search !== '') });
  const isOpen = (name: string) => open.state[name] === true;
  // Keeps the stored array as it is, so opening or closing one section by hand does not trigger
  // the reset above.
  const setOpenFor = (name: string, value: boolean) =>
    setOpen((current) => ({ of: current.of, state: { ...current.state, [name]: value } }));

  // Filters from the full list and not from the rows now shown, so shortening the text brings
  // players back. Ticks are not touched.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchCandidates(all, text));
  };

  // The updater form reads the latest ticks, which lets the callback keep one identity across
  // renders.
  const toggle = useCallback(
    (candidate: Candidate) =>
      setTicked((current) =>
        current.includes(candidate.id)
          ? current.filter((id) => id !== candidate.id)
          : [...current, candidate.id],
      ),
    [],
  );

  // Opens the section and adds the ids not ticked yet, without unticking anybody. With u-player-4
  // and u-player-5 ticked and a section of u-player-6 and u-player-5, the result is u-player-4,
  // u-player-5, u-player-6.
  const selectAllForTitle = (name: string) => {
    setOpenFor(name, true);
    const inSection = sections
      .filter((section) => section.name === name)
      .flatMap((section) => section.playerDetails.map((candidate) => candidate.id));
    setTicked((current) => [...current, ...inSection.filter((id) => !current.includes(id))]);
  };

  // An add can end in three ways here: made, failed but with the session changed, or failed with
  // nothing changed. The first two take over the session that came back; the last two show the
  // failure and return before the success steps.
  const addTicked = () =>
    submit(async () => {
      const outcome = await addPlayers(dispatch, session, ticked);
      const held = outcome.session;
      // A failed add the server did not make leaves the screen as it was.
      if (held && (outcome.added || outcome.changed)) {
        // The callback is optional in the route's params, so the screen also works when opened
        // without it.
        onPlayerAdded?.(held);
        setSession(held);
        offer(held, all);
        // Whoever the server now holds is no longer offered, nor sent again.
        const members = sessionMembers(held);
        // After a partly made add this leaves just the missing players ticked: with two sent and
        // one now a member, a second press sends the other one alone.
        setTicked((current) => current.filter((id) => !members.has(id)));
      }
      if (!outcome.added) {
        showFailureToast(outcome.failure, FAILED);
        return;
      }
      // Clears the ticks on success even when no session came back to compare them with.
      setTicked([]);
      // The result is not awaited, so recording the event does not hold back the success toast.
      withoutWaiting('Analytics event playerAdded was not recorded', () =>
        AnalyticsService.trackEvent('playerAdded', { sessionId: session.id }),
      );
      showToast('Players added successfully');
    });

  // A closed section is passed with no rows but stays in the list, which keeps its header on
  // screen to be opened again. The original section is nested inside, hence section.section in the
  // header renderer.
  const listed = sections.map((section) => ({
    key: section.id,
    section,
    data: isOpen(section.name) ? section.playerDetails : [],
  }));

  // The search field depends on the full list and not on the shown one, so it stays when a search
  // finds nobody. Row keys include the group id because the same player can be listed under
  // several groups.
  return (
    <BaseView title="Players in the academy" showCross onPressBack={() => navigation.goBack()}>
      {all.length > 0 ? (
        <SearchBar
          testID="venuePlayers.search"
          placeholder={t('SearchHere')}
          value={search}
          onTextChange={onSearch}
        />
      ) : null}
      <SectionList
        testID="venuePlayers.list"
        style={styles.list}
        sections={listed}
        stickySectionHeadersEnabled
        keyExtractor={(candidate, index) =>
          `${candidate.groupId ?? 'none'}-${candidate.id}-${index}`
        }
        renderSectionHeader={({ section }) => (
          <SectionHeader
            section={section.section}
            open={isOpen(section.section.name)}
            onToggle={() => setOpenFor(section.section.name, !isOpen(section.section.name))}
            onSelectAll={() => selectAllForTitle(section.section.name)}
          />
        )}
        renderItem={({ item }) => (
          <ContactListItem
            contact={item}
            radio
            selected={ticked.includes(item.id)}
            onPress={toggle}
            testID={`venuePlayers.tick.${item.id}`}
          />
        )}
        ListEmptyComponent={<EmptyStatsView isLoading={fetching} description="No Players found" />}
        keyboardShouldPersistTaps="handled"
      />
      {ticked.length > 0 ? (
        <Button
          testID="venuePlayers.add"
          text="Add Players"
          style={styles.add}
          onPress={() => void addTicked()}
        />
      ) : null}
      <Loader visible={fetching || adding} />
    </BaseView>
  );
}

interface SectionHeaderProps {
  section: Section;
  open: boolean;
  onToggle: () => void;
  onSelectAll: () => void;
}

/**
 * Holds no state of its own. The title and "Select all" are separate touch targets side by side,
 * so ticking a whole section does not also run the toggle.
 */
function SectionHeader({ section, open, onToggle, onSelectAll }: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID={`venuePlayers.section.${section.id}`}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.headerTitle}
        onPress={onToggle}
      >
        <TypoText size={16} fontWeight="600" style={styles.headerName}>
          {section.name}
        </TypoText>
        <Image
          source={open ? images.upArrow : images.downArrow}
          // The button's state says whether the section is open.
          accessibilityLabel=""
          style={styles.arrowImage}
        />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`venuePlayers.selectAll.${section.id}`}
        accessibilityRole="button"
        aria-label={`Select all ${section.name}`}
        style={styles.selectAll}
        onPress={onSelectAll}
      >
        <TypoText size={12}>Select all</TypoText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The list takes the free height, which leaves the add button below it. Headers stick while rows
 * scroll under them, so they carry a background of their own.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 10,
    backgroundColor: BACKGROUND_COLOR_3,
  },
  headerTitle: { flex: 1, minHeight: 24, flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerName: { flexShrink: 1 },
  selectAll: { minHeight: 24, justifyContent: 'center', paddingHorizontal: 4 },
  arrowImage: { width: 14, height: 14, tintColor: WHITE_COLOR_1 },
  add: { marginHorizontal: 20, marginVertical: 16 },
});
