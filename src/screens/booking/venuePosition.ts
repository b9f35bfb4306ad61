export interface Position {
  latitude: number;
  longitude: number;
}

/** Degrees as numbers or numeric texts, as venues answer them. */
export interface Placed {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface Region extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the map opens before any venue moves it. */
export const FIRST_REGION: Region = {
  latitude: 1.29027,
  longitude: 103.851959,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

const MOVE_SPAN = 0.1;

function degrees(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

/** A venue's position; one without both degrees (absent, empty, 0 or unreadable) is at 0, 0. */
export function venuePosition(venue: Placed): Position {
  const latitude = degrees(venue.latitude);
  const longitude = degrees(venue.longitude);
  return latitude === 0 || longitude === 0
    ? { latitude: 0, longitude: 0 }
    : { latitude, longitude };
}

/** The region a move goes to; none for a venue at 0, 0, which never moves the map. */
export function moveRegion(venue: Placed): Region | null {
  const position = venuePosition(venue);
  if (position.latitude === 0 && position.longitude === 0) return null;
  return { ...position, latitudeDelta: MOVE_SPAN, longitudeDelta: MOVE_SPAN };
}
