import { StandInMap } from './memory';
import type { MapViewProps } from './types';

/** The browser has no map service here: the stand-in draws the markers as buttons. */
export function VenueMap(props: MapViewProps) {
  return <StandInMap {...props} />;
}
