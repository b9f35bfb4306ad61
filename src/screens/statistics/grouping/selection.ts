import { setTypeData, type PlayerEntry } from '@/screens/replay/replaySelection';
import type { ClipRecord } from '@/store/records/session';
import { PlayerCategory } from '@/utils/playerCategory';

import {
  buildFilterGroups,
  filterKeyOf,
  groupByOpponent,
  groupMembers,
  TOTAL,
  type DeliveryGroup,
  type FilterKey,
  type StatScreen,
} from './deliveryGroups';

/** Who is looking: a developer looking at himself sees every delivery. */
export interface Viewer {
  role?: string | null;
  userId?: string | null;
}

export interface SelectionState {
  allClips: ClipRecord[];
  player: PlayerEntry | null;
  side: PlayerCategory;
  /** The deliveries taken for the side. */
  baseList: ClipRecord[];
  selectedFilter: FilterKey;
  filterGroups: DeliveryGroup[];
  opponentGroups: DeliveryGroup[];
  /** A position in the groups the panel lists; -1 for none. */
  selectedGroup: number;
  /** What the selected group brings up, else the base list. */
  currentList: ClipRecord[];
  selectedClip: ClipRecord | null;
}

export type SelectionAction =
  | { type: 'playerChosen'; clips: ClipRecord[]; player: PlayerEntry; viewer: Viewer }
  | { type: 'sideChosen'; side: PlayerCategory; viewer: Viewer }
  | { type: 'filterChosen'; key: FilterKey }
  | { type: 'groupPressed'; position: number }
  | { type: 'deliveryPressed'; clip: ClipRecord }
  | { type: 'tipChosen'; filter?: string | null; subFilter?: string | null };

export const initialSelection: SelectionState = {
  allClips: [],
  player: null,
  side: PlayerCategory.BATSMAN,
  baseList: [],
  selectedFilter: 'Length',
  filterGroups: [],
  opponentGroups: [],
  selectedGroup: -1,
  currentList: [],
  selectedClip: null,
};

/** The groups the panel lists: the opponents under "Batsman", else the filter's rows. */
export function listedGroups(state: SelectionState): DeliveryGroup[] {
  return state.selectedFilter === 'Batsman' ? state.opponentGroups : state.filterGroups;
}

/** The current list follows the groups and the group; any such change clears the delivery. */
function withCurrentList(state: SelectionState): SelectionState {
  return {
    ...state,
    selectedClip: null,
    currentList: groupMembers(listedGroups(state), state.selectedGroup, state.baseList),
  };
}

function takeSide(
  state: SelectionState,
  side: PlayerCategory,
  viewer: Viewer,
  screen: StatScreen,
): SelectionState {
  const baseList = setTypeData(state.allClips, side, state.player?.id, viewer);
  // Every change of player or side ends on the Length filter with nothing selected.
  return withCurrentList({
    ...state,
    side,
    baseList,
    selectedFilter: 'Length',
    selectedGroup: -1,
    opponentGroups: groupByOpponent(baseList, side, screen),
    filterGroups: buildFilterGroups('Length', baseList, screen),
  });
}

function chooseFilter(state: SelectionState, key: FilterKey, screen: StatScreen): SelectionState {
  return withCurrentList({
    ...state,
    selectedFilter: key,
    selectedGroup: -1,
    filterGroups: buildFilterGroups(key, state.baseList, screen),
  });
}

/** The selection of one screen; the stat pitch and the beehive differ only in their columns. */
export function selectionReducer(screen: StatScreen) {
  return function reduce(state: SelectionState, action: SelectionAction): SelectionState {
    switch (action.type) {
      case 'playerChosen': {
        const chosen = { ...state, allClips: action.clips, player: action.player };
        const batting = takeSide(chosen, PlayerCategory.BATSMAN, action.viewer, screen);
        return batting.baseList.length > 0
          ? batting
          : takeSide(chosen, PlayerCategory.BOWLER, action.viewer, screen);
      }
      case 'sideChosen':
        return takeSide(state, action.side, action.viewer, screen);
      case 'filterChosen':
        return chooseFilter(state, action.key, screen);
      case 'groupPressed': {
        const group = listedGroups(state)[action.position];
        // "Total" and a second press on the selected row both clear the selection.
        const next =
          !group || group.title === TOTAL || action.position === state.selectedGroup
            ? -1
            : action.position;
        if (next === state.selectedGroup) return state;
        return withCurrentList({ ...state, selectedGroup: next });
      }
      case 'deliveryPressed': {
        const same = state.selectedClip !== null && state.selectedClip.id === action.clip.id;
        return { ...state, selectedClip: same ? null : action.clip };
      }
      case 'tipChosen': {
        // A tip without a filter, or with one this screen does not know, keeps the current one.
        const key = filterKeyOf(action.filter) ?? state.selectedFilter;
        const chosen = chooseFilter(state, key, screen);
        const wanted = typeof action.subFilter === 'string' ? action.subFilter.toLowerCase() : null;
        const position =
          wanted === null
            ? -1
            : listedGroups(chosen).findIndex(
                (group) => group.title !== TOTAL && group.title.toLowerCase() === wanted,
              );
        return position < 0 ? chosen : withCurrentList({ ...chosen, selectedGroup: position });
      }
      default:
        return state;
    }
  };
}

/** The side a tab's label stands for. */
export function sideOfTab(label: string, battingLabel: string): PlayerCategory {
  return label === battingLabel ? PlayerCategory.BATSMAN : PlayerCategory.BOWLER;
}

/**
 * The ball selected when a shown list changes: its only ball, else none. Called on the change
 * only, so a press that clears the one ball stays cleared.
 */
export function selectionOfShownList(list: readonly ClipRecord[]): ClipRecord | null {
  return list.length === 1 ? list[0] : null;
}
