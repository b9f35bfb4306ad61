import type { StudentRecord } from '@/store/records/coach';
import type { SessionRecord } from '@/store/records/session';
import { isRecord } from '@/utils/general';

/** A venue player offered for a session, shaped like an address-book row. */
export interface Candidate extends StudentRecord {
  data: StudentRecord;
  phoneNumber?: string;
  name: string;
}

/** The players of an answer's page as candidates; entries without an id are not people. */
export function toCandidates(elements: unknown): Candidate[] {
  if (!Array.isArray(elements)) return [];
  return elements
    .filter((entry): entry is StudentRecord => isRecord(entry) && typeof entry.id === 'string')
    .map((player) => ({
      ...player,
      data: player,
      phoneNumber: player.phone,
      name: `${player.firstName ?? ''} ${player.lastName ?? ''}`,
    }));
}

/** The candidates who are neither the session's master booker nor already among its players. */
export function removedAddedUser(session: SessionRecord, candidates: Candidate[]): Candidate[] {
  const taken = new Set<string>();
  const booker = session.masterBookerDetails?.id;
  if (booker) taken.add(booker);
  for (const entry of Array.isArray(session.players) ? session.players : []) {
    const id = entry?.userDetails?.id;
    if (id) taken.add(id);
  }
  return candidates.filter((candidate) => !taken.has(candidate.id));
}

/** Matches on the first name, the number or the address, in any case; not on the last name. */
export function searchCandidates(candidates: Candidate[], text: string): Candidate[] {
  if (text === '') return candidates;
  const wanted = text.toLowerCase();
  return candidates.filter((candidate) =>
    [candidate.firstName, candidate.phone, candidate.email].some(
      (field) => typeof field === 'string' && field.toLowerCase().includes(wanted),
    ),
  );
}
