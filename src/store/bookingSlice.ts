/*
 * Sends the requests for venues, slots, the cart, bookings and invitations, and keeps the venue
 * list and three pages of sessions in the store. An action pairs a request with, in many cases, a
 * check of the answer, and that check runs before a reducer can see the value. Only fetchVenues
 * and fetchBookings write to the state; the other actions hand their answer to the caller and
 * leave the store alone. A bookings page carries its time type from the request to pageKeyFor,
 * which the reducer and the selectors both use, so a page is read from where it was put.
 */
import { createSlice } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { Urls } from '../services/config/Urls';
import { deleteRequest, getRequest, postRequest } from '../services/http/request';
import { segment, withQuery } from '@/services/http/urlParts';
import { asPage, listAnswer, recordAnswer } from '@/store/answers';
import { appContactShape, type AppContact } from './records/user';
import {
  cartShape,
  slotShape,
  venueShape,
  type BookingConfirmation,
  type BookingsQuery,
  type CancelBookingBody,
  type CartRecord,
  type ContactsSyncBody,
  type InvitationAnswer,
  type InvitationBody,
  type SlotListBody,
  type SlotQuery,
  type SlotRecord,
  type VenueRecord,
} from './records/booking';
import {
  emptySessionPage,
  mergeSessionPage,
  sessionPageShape,
  sessionShape,
  type SessionPage,
  type SessionRecord,
} from './records/session';
import { createRequestAction, followRequests, type RequestState } from './requestAction';

/**
 * The loading flag and the error come from RequestState. There is one of each for venues and
 * bookings together, so the later request of the two decides what they show.
 */
export interface BookingState extends RequestState {
  venues: VenueRecord[];
  upcomingBookings: SessionPage;
  pastBookings: SessionPage;
  /**
   * Holds pages fetched by date range. The spelling is part of the state's shape and is repeated
   * in PageKey and pageKeyFor, so all of them have to change together.
   */
  calenderBookings: SessionPage;
}

const initialState: BookingState = {
  loading: false,
  venues: [],
  error: null,
  upcomingBookings: emptySessionPage(),
  pastBookings: emptySessionPage(),
  calenderBookings: emptySessionPage(),
};

export const fetchVenues = createRequestAction<VenueRecord[]>(
  'booking/fetchVenues',
  () => getRequest(Urls().cms + 'venues/v1'),
  listAnswer('booking/fetchVenues', 'venues', venueShape),
);

export const fetchVenueById = createRequestAction<VenueRecord, string>(
  'booking/fetchVenueById',
  (id) => getRequest(Urls().cms + 'venues/v1/' + segment(id)),
  recordAnswer('booking/fetchVenueById', 'venue', venueShape),
);

export const fetchSessionSlots = createRequestAction<SlotRecord[], SlotQuery>(
  'booking/fetchSessionSlots',
  ({ id, fromDate, toDate }) =>
    getRequest(Urls().cms + withQuery('slots/v1/venue/' + segment(id), { fromDate, toDate })),
  listAnswer('booking/fetchSessionSlots', 'slots', slotShape),
);

export const fetchBookings = createRequestAction<SessionPage, BookingsQuery | undefined>(
  'booking/fetchBookings',
  (arg) => {
    // The defaults apply to missing values only, so a call without an argument asks for page 0 of
    // 500.
    const { pageNumber = 0, pageSize = 500, timeType, startDate, endDate } = arg ?? {};
    // A time type wins over dates: if both are given, the dates are dropped. If neither is given,
    // both dates go out as empty strings.
    const range = timeType ? { timeType } : { startDate: startDate ?? '', endDate: endDate ?? '' };
    return getRequest(
      Urls().sessions + withQuery('sessions/v1/combined/timed', { pageNumber, pageSize, ...range }),
    );
  },
  (body, arg) => {
    // The page carries the request's time type, and none for a date range.
    const page: SessionPage = {
      ...asPage(body, undefined, sessionPageShape, 'booking/fetchBookings'),
    };
    // The request decides the time type, whatever the body says. A date-range page that still said
    // "PAST" would be merged into the past bookings instead of the calendar. The page was copied
    // above, so this changes only the copy.
    if (arg?.timeType) page.timeType = arg.timeType;
    else delete page.timeType;
    return page;
  },
);

export const getSessionDetails = createRequestAction<SessionRecord, string>(
  'booking/getSessionDetails',
  (id) => getRequest(Urls().sessions + 'sessions/v1/' + segment(id)),
  recordAnswer('booking/getSessionDetails', 'session', sessionShape),
);

export const syncContact = createRequestAction<AppContact[], ContactsSyncBody>(
  'booking/syncContact',
  (body) => postRequest(Urls().userManagement + 'auth/v1/contacts/sync', body),
  listAnswer('booking/syncContact', 'contacts', appContactShape),
);

export const addRemovePlayer = createRequestAction<SessionRecord, InvitationBody>(
  'booking/addRemovePlayer',
  (body) => postRequest(Urls().sessions + 'sessions/v1/invite', body),
  recordAnswer('booking/addRemovePlayer', 'session', sessionShape),
);

/**
 * No check is given for the answer, so its type stays unknown. The stored pages still hold the
 * cancelled sessions until they are fetched again.
 */
export const cancelBooking = createRequestAction<unknown, CancelBookingBody>(
  'booking/cancelBooking',
  (body) => deleteRequest(Urls().sessions + 'sessions/v1', body),
);

/**
 * The action type ends in acceptReject, unlike the constant's name, which matters to code that
 * matches on the type string.
 */
export const acceptRejectInvitation = createRequestAction<unknown, InvitationAnswer>(
  'booking/acceptReject',
  (arg) =>
    postRequest(
      Urls().sessions + 'sessions/v1/inviteaction/' + segment(arg.id) + '/' + segment(arg.accepted),
      arg,
    ),
);

/**
 * The answer is left unchecked and untyped. A caller that needs the new contents asks getCart for
 * them.
 */
export const addSlotToCart = createRequestAction<unknown, SlotListBody>(
  'booking/addSlotToCart',
  (body) => postRequest(Urls().sessions + 'carts/v1', body),
);

/**
 * Built once and used by both getCart and removeSlot, so the two accept exactly the same carts.
 */
const checkCart = recordAnswer('booking/getCart', 'cart', cartShape);
// No body at all is an empty cart.
const cartAnswer = (body: unknown): CartRecord =>
  body === null || body === undefined || body === '' ? {} : checkCart(body);

/**
 * The cart may come back as an empty record, so slotDetails can be undefined and callers have to
 * allow for that.
 */
export const getCart = createRequestAction<CartRecord>(
  'booking/getCart',
  () => getRequest(Urls().sessions + 'carts/v1'),
  cartAnswer,
);

/**
 * The server answers with what is left in the cart, which passes through the same check as
 * getCart.
 */
export const removeSlot = createRequestAction<CartRecord, SlotListBody>(
  'booking/removeSlot',
  (body) => deleteRequest(Urls().sessions + 'carts/v1', body),
  cartAnswer,
);

// The server books what its cart holds.
export const bookSlots = createRequestAction<BookingConfirmation>('booking/bookSlots', () =>
  postRequest(Urls().sessions + 'bookings/v1', {}),
);

/**
 * Limits the key to the three fields that hold a SessionPage, so state[key] can be read and
 * written without a cast.
 */
type PageKey = 'upcomingBookings' | 'pastBookings' | 'calenderBookings';

/**
 * The match is exact: "UPCOMING" gives the upcoming list, but "upcoming", null and undefined all
 * give the calendar's.
 */
function pageKeyFor(timeType: string | undefined | null): PageKey {
  if (timeType === 'UPCOMING') return 'upcomingBookings';
  if (timeType === 'PAST') return 'pastBookings';
  return 'calenderBookings';
}

const bookingSlice = createSlice({
  name: 'booking',
  initialState,
  reducers: {
    // Returns the starting state itself instead of editing the draft, so a field added to it later
    // is reset as well.
    clearData: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchVenues.fulfilled, (state, { payload }) => {
        state.venues = payload;
      })
      .addCase(fetchBookings.fulfilled, (state, { payload }) => {
        // A date-range page has no time type at this point and therefore lands in the calendar.
        const key = pageKeyFor(payload.timeType);
        // Page 0 replaces the list and later pages are appended to it, so pages have to be asked
        // for in order. The other two lists keep their identity.
        state[key] = mergeSessionPage(state[key], payload);
      });
    // Only these two actions move loading and error. A failed booking or cancellation is seen by
    // its caller alone, who has to handle it.
    followRequests(builder, [fetchBookings, fetchVenues], { noError: null });
  },
});

export const { clearData } = bookingSlice.actions;
export const bookingReducer = bookingSlice.reducer;

type WithBooking = { booking: BookingState };

export const selectLoading = (state: WithBooking): boolean => state.booking.loading;
export const selectVenue = (state: WithBooking): VenueRecord[] => state.booking.venues;
export const selectUpcomingBookings = (state: WithBooking): SessionPage =>
  state.booking.upcomingBookings;
/** The page of a time type: "UPCOMING", "PAST", or for anything else the calendar's. */
export const selectBookings = (state: WithBooking, timeType?: string | null): SessionPage =>
  state.booking[pageKeyFor(timeType)];

/**
 * The stored page is returned as it is, so useSelector renders again only when that page is
 * replaced, not when another list changes.
 */
export function useSelectBookings(timeType?: string | null): SessionPage {
  return useSelector((state: WithBooking) => selectBookings(state, timeType));
}
