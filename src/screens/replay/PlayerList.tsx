/*
 * Shows a row of player chips and, on a tap, either loads that player's claimed clips or just
 * reports the choice. Which of the two happens depends on whether the parent passes
 * `onClipChanged`. In clip mode a tap goes from `onTap` to the cache or to `fetchClips`, and the
 * parent hears of clips only when there are some. An effect taps the first chip by itself, so the
 * parent gets its first list without a press.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { ImageView } from '@/components/RemoteImage/ImageView';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { fetchSessionClip } from '@/store/statisticSlice';
import { selectUser } from '@/store/userSlice';
import { TRANSPARENT_COLOR, WHITE_COLOR_1, WHITE_COLOR_50 } from '@/theme/colors';
import { images } from '@/theme/images';
import { getShortenedName } from '@/utils/layout';

import { playerEntries, type PlayerEntry } from './replaySelection';

export interface PlayerListProps {
  session: SessionRecord;
  /**
   * Called with true before a request and with false once it settles; a tap answered from the
   * cache does not call it.
   */
  changeLoading?: (flag: boolean) => void;
  /** Clip mode: the chosen person's clips. */
  onClipChanged?: (clips: ClipRecord[], person: PlayerEntry) => void;
  /** Selection mode, used when there is no `onClipChanged`. */
  onPlayerSelected?: (person: PlayerEntry) => void;
  /** Clip mode: a chip's request failed. */
  onClipsFailed?: (error: unknown) => void;
  /** The chip chosen first when it is in the row (the person an earlier screen showed). */
  startWith?: string;
  selectedUser?: { id?: string | null; firstName?: string | null; lastName?: string | null };
}

/**
 * Missing names become empty strings, so the text "undefined" never reaches the chip.
 */
function chipName(entry: PlayerEntry): string {
  return getShortenedName(`${entry.firstName ?? ''} ${entry.lastName ?? ''}`);
}

/** The session's players as chips; choosing one fetches (once per screen) or selects him. */
export const PlayerList = memo(function PlayerList({
  session,
  changeLoading,
  onClipChanged,
  onPlayerSelected,
  onClipsFailed,
  selectedUser,
  startWith,
}: PlayerListProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser).user ?? NO_PERSON;
  const { role } = useCurrentRole();
  const entries = useMemo(
    () => playerEntries(session, user, role, selectedUser),
    // Worked out again only for another session or signed-in person.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [session, user],
  );
  // Null only until the first chip is picked; the effect below relies on that to run its automatic
  // tap once.
  const [chosen, setChosen] = useState<string | null>(null);
  // Non-empty answers only, for as long as the screen lives.
  const cache = useRef(new Map<string, ClipRecord[]>());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs an effect, its cleanup and the
    // effect again on the same refs; without this the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Marks the chip as chosen only after a non-empty answer, so an empty or failed one leaves the
  // highlight and the parent's clips as they were.
  const fetchClips = useCallback(
    async (entry: PlayerEntry) => {
      changeLoading?.(true);
      try {
        // The signed-in person's own clips are asked for without a `playerId`. The undefined check
        // comes first because `String(undefined)` is ordinary text that an id could be compared
        // with.
        const own = user.id !== undefined && entry.id === String(user.id);
        const clips = await dispatch(
          fetchSessionClip({ id: session.id, ...(own ? {} : { playerId: entry.id }) }),
        ).unwrap();
        // The screen may have closed during the wait. Returning here still runs `finally`, which
        // checks the flag for itself.
        if (!mounted.current) return;
        if (!Array.isArray(clips) || clips.length === 0) {
          showToast(`${entry.firstName} ${entry.lastName ?? ''} has not claimed clips yet`, {
            type: 'error',
          });
          return;
        }
        // Stored under the player's id before the parent is told, so the next tap on this chip
        // needs no request.
        cache.current.set(entry.id, clips);
        setChosen(entry.id);
        onClipChanged?.(clips, entry);
      } catch (error) {
        console.warn('Error fetching data:', error);
        if (mounted.current) onClipsFailed?.(error);
      } finally {
        if (mounted.current) changeLoading?.(false);
      }
    },
    [changeLoading, dispatch, onClipChanged, onClipsFailed, session.id, user.id],
  );

  // With `onClipChanged` absent nothing is fetched. Otherwise the cache decides: A, B, A sends one
  // request for A and one for B, provided both had clips.
  const onTap = useCallback(
    (entry: PlayerEntry) => {
      if (!onClipChanged) {
        setChosen(entry.id);
        onPlayerSelected?.(entry);
        return;
      }
      const cached = cache.current.get(entry.id);
      if (cached) {
        // Reporting the same clips again would make the parent start over with its tab and scroll
        // position.
        if (chosen === entry.id) return;
        setChosen(entry.id);
        onClipChanged(cached, entry);
        return;
      }
      // Not cached: the chosen chip's earlier request failed or came back empty, so try again.
      void fetchClips(entry);
    },
    [chosen, fetchClips, onClipChanged, onPlayerSelected],
  );

  // Falls back to the first entry when `startWith` is absent or not in the row; with no entries it
  // is undefined and the effect does nothing.
  const first = entries.find((entry) => entry.id === startWith) ?? entries[0];
  useEffect(() => {
    if (chosen !== null || !first) return;
    // The first chip shows as chosen before its answer arrives.
    setChosen(first.id);
    // This `onTap` comes from the render where `chosen` was still null and the cache empty, so in
    // clip mode it goes on to fetch.
    onTap(first);
  }, [chosen, first, onTap]);

  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {entries.map((entry) => {
        const active = entry.id === chosen;
        return (
          <TouchableOpacity
            key={entry.id}
            testID={`playerChip.${entry.id}`}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.chip, { backgroundColor: active ? WHITE_COLOR_50 : TRANSPARENT_COLOR }]}
            onPress={() => onTap(entry)}
          >
            <ImageView
              accessibilityLabel=""
              uri={entry.profilePicture}
              defaultImage={images.profileDefault}
              style={styles.picture}
              borderRadius={15}
            />
            <TypoText size={12} fontWeight="600" color={active ? WHITE_COLOR_1 : WHITE_COLOR_50}>
              {chipName(entry)}
            </TypoText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

/**
 * One shared object rather than a new `{}` per render: `user` is a dependency of the `entries`
 * memo, which would otherwise be rebuilt each time nobody is signed in.
 */
const NO_PERSON: { id?: string; roles?: string[]; firstName?: string; lastName?: string } = {};

/**
 * The row's 56 is the chip's 40 plus the content's padding of 8 above and below; change them
 * together or the chips get cut. `flexGrow: 0` stops the scroll view from taking the free height
 * below it.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, maxHeight: 56 },
  content: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  chip: {
    height: 40,
    minWidth: 90,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    marginHorizontal: 4,
    borderRadius: 20,
  },
  picture: { width: 30, height: 30, borderRadius: 15 },
});
