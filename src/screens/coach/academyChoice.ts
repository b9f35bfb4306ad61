import type { VenueRecord } from '@/store/records/booking';
import type { AcademyRecord } from '@/store/records/coach';

/** What tapping a venue leads to: a toast for a player already known there, else the details. */
export type JoinCheck = { kind: 'toast'; text: string } | { kind: 'details' };

export const ALREADY_JOINED = 'You have already joined this academy';
export const NO_VENUES = 'No venues found for this academy';

/** The pending request wins over membership: a player can be listed as both. */
export function joinCheck(venue: VenueRecord, playerId: string, academyName: string): JoinCheck {
  const requests = venue.metadata?.joinRequests ?? [];
  if (requests.some((request) => request?.playerId === playerId)) {
    return { kind: 'toast', text: 'Join request pending approval by ' + academyName };
  }
  if ((venue.metadata?.players ?? []).includes(playerId)) {
    return { kind: 'toast', text: ALREADY_JOINED };
  }
  return { kind: 'details' };
}

const lower = (text: string | undefined | null) => (text ?? '').toLowerCase();

/** By name, or by the place line " city, state country" (so a leading blank finds a city). */
export function searchAcademies(academies: AcademyRecord[], text: string): AcademyRecord[] {
  if (text === '') return academies;
  const wanted = text.toLowerCase();
  return academies.filter((academy) => {
    const { city, state, country } = academy.address ?? {};
    const place = ' ' + lower(city) + ', ' + lower(state) + ' ' + lower(country);
    return lower(academy.name).includes(wanted) || place.includes(wanted);
  });
}

export function searchVenues(venues: VenueRecord[], text: string): VenueRecord[] {
  if (text === '') return venues;
  const wanted = text.toLowerCase();
  return venues.filter(
    (venue) => lower(venue.name).includes(wanted) || lower(venue.address).includes(wanted),
  );
}

/** "street1, city", with nothing for a part the record lacks. */
export function academyAddress(academy: AcademyRecord): string {
  return (academy.address?.street1 ?? '') + ', ' + (academy.address?.city ?? '');
}
