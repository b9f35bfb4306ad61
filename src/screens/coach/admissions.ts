import type { PlayerGroup, VenueRecord } from '@/store/records/booking';
import type {
  JoinRequestAnswerBody,
  JoinRequestRecord,
  StudentRecord,
} from '@/store/records/coach';

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

export const requestName = (request: JoinRequestRecord): string =>
  (request.playerDetails?.firstName ?? '') + ' ' + (request.playerDetails?.lastName ?? '');

/**
 * The request a notification points at: that player's request at its venue, else his first
 * one, so a notification never opens nothing while the player still waits somewhere.
 * Nothing without both the player and the venue.
 */
export function requestToOpen(
  requests: JoinRequestRecord[],
  playerId: string | undefined,
  venueId: string | undefined,
): JoinRequestRecord | undefined {
  if (!playerId || !venueId) return undefined;
  const his = requests.filter((request) => request.playerDetails?.id === playerId);
  return his.find((request) => request.venue?.id === venueId) ?? his[0];
}

/** Requests whose player's full name or venue's name holds the text, in any letter case. */
export function searchJoinRequests(
  requests: JoinRequestRecord[],
  text: string,
): JoinRequestRecord[] {
  if (text === '') return requests;
  const wanted = text.toLowerCase();
  return requests.filter(
    (request) =>
      lower(requestName(request)).includes(wanted) || lower(request.venue?.name).includes(wanted),
  );
}

/** The answer to a request: a rejection names no group at all. */
export function decisionBody(
  venue: VenueRecord,
  player: StudentRecord,
  group: PlayerGroup | undefined,
): JoinRequestAnswerBody {
  const body: JoinRequestAnswerBody = {
    accept: group !== undefined,
    venueId: venue.id,
    playerId: player.id,
  };
  if (group) body.groupId = group.id;
  return body;
}
