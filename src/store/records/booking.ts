import {
  bool,
  key,
  list,
  listOrEmpty,
  nullable,
  numeric,
  optional,
  orElse,
  record,
  text,
  textAs,
  textOrEmpty,
} from '@/store/answers';
import type { BookingTimeType } from './session';

export interface PlayerGroup {
  id: string;
  name: string;
  description?: string;
  /** The coach's user id; absent for a group of every coach. */
  coach?: string;
  /** User ids; a new group may come without any. */
  players: string[];
}

export interface VenueMetadata {
  joinRequests?: { playerId: string }[];
  /** User ids of the venue's students. */
  players?: string[];
  playerGroups?: PlayerGroup[];
}

export interface VenueRecord {
  id: string;
  name: string;
  address?: string;
  venueImageUrl?: string;
  /** Numbers or numeric texts, read as numbers. */
  latitude?: number;
  longitude?: number;
  /** Id of the academy that runs the venue. */
  academy?: string;
  metadata?: VenueMetadata;
}

/** "BOOKED" is taken, "BOOKING" is held in somebody's cart, anything else is free. */
export type SlotStatus = 'BOOKED' | 'BOOKING' | (string & {});

/** One bookable hour of a net on a day. */
export interface SlotRecord {
  id: string;
  date: string;
  /** 0 when the back end leaves it out. */
  from: number;
  to: number;
  status: SlotStatus;
  /** Shown empty when the back end leaves it out. */
  netDetails?: {
    id?: string;
    name?: string;
    isBowlingMachineAvailable?: boolean;
    venue?: { id?: string; name?: string };
  };
}

/** The cart the server keeps; an empty or absent list is an empty cart. */
export interface CartRecord {
  /** Ids of the slots in the cart. */
  slots?: string[] | null;
  slotDetails?: SlotRecord[] | null;
}

export interface SlotQuery {
  /** The venue. */
  id: string;
  /** "DD-MM-YYYY" */
  fromDate: string;
  toDate: string;
}

export interface BookingsQuery {
  /** 0 when absent. */
  pageNumber?: number;
  /** 500 when absent. */
  pageSize?: number;
  timeType?: BookingTimeType;
  /** "DD-MM-YYYY", used when there is no time type. */
  startDate?: string;
  endDate?: string;
}

export interface ContactsSyncBody {
  /** At most 200 national numbers. */
  phones: string[];
  emails: string[];
}

export type BooleanText = 'true' | 'false';

export interface InvitationBody {
  sessionId: string;
  playerIds: string[];
  /** Always sent together, with the same text. */
  isRemove: BooleanText;
  remove: BooleanText;
}

export interface CancelBookingBody {
  sessionIds: string[];
}

export interface InvitationAnswer {
  /** The invitation notification's id. */
  id: string;
  /** Sent as a text, in the path and in the body alike. */
  accepted: BooleanText;
  sessionId: string;
}

export interface SlotListBody {
  slotIdList: string[];
}

export interface BookingConfirmation {
  bookingId: string;
}

export const playerGroupShape = record<PlayerGroup>({
  id: key,
  name: textOrEmpty,
  description: optional(text),
  coach: optional(key),
  players: listOrEmpty(key),
});

export const venueShape = record<VenueRecord>({
  id: key,
  name: text,
  address: optional(text),
  venueImageUrl: optional(text),
  latitude: optional(numeric),
  longitude: optional(numeric),
  academy: optional(key),
  metadata: optional(
    record<VenueMetadata>({
      joinRequests: optional(list(record<{ playerId: string }>({ playerId: key }))),
      players: optional(list(key)),
      playerGroups: optional(list(playerGroupShape)),
    }),
  ),
});

export const slotShape = record<SlotRecord>({
  id: key,
  date: text,
  from: orElse(numeric, 0),
  to: orElse(numeric, 0),
  status: textAs<SlotStatus>(),
  netDetails: optional(
    record<NonNullable<SlotRecord['netDetails']>>({
      id: optional(key),
      name: optional(text),
      isBowlingMachineAvailable: optional(bool),
      venue: optional(
        record<NonNullable<NonNullable<SlotRecord['netDetails']>['venue']>>({
          id: optional(key),
          name: optional(text),
        }),
      ),
    }),
  ),
});

export const cartShape = record<CartRecord>({
  slots: optional(nullable(list(key))),
  slotDetails: optional(nullable(list(slotShape))),
});
