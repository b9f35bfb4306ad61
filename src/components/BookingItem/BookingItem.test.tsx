/*
 * Checks the booking card from outside, by its texts, test ids and roles, and checks the card's
 * date helper directly. The cases start from one complete booked session and spread changes over
 * it, so each shows what a single missing or altered field does to the card. The second group
 * covers the two choices that change the card's outer shape: the demo frame and the pressable
 * variant. English texts are loaded once before any case runs.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { SessionRecord } from '@/store/records/session';
import { images } from '@/theme/images';
import { startEnglishTexts } from '@/testing/localization';

import { BookingItem, cardDate } from './BookingItem';

/**
 * Shared by the cases below, which copy it instead of changing it; a case that wrote to it would
 * alter the cases after it.
 */
const SESSION: SessionRecord = {
  id: 'ss-1',
  date: '2025-03-05',
  from: 18,
  to: 19,
  status: 'BOOKED',
  sessionNet: {
    name: 'Net 2',
    venue: {
      id: 'v-1',
      name: 'Lords',
      venueImageUrl: 'https://pictures.example.com/lords.png',
      address: '12 Park Road',
    },
  },
};

/**
 * Copies each level down to the venue, so an override such as an empty address replaces that one
 * field and leaves the net's name and the shared session as they were.
 */
function withVenue(venue: Partial<NonNullable<SessionRecord['sessionNet']>['venue']>) {
  const net = SESSION.sessionNet!;
  return { ...SESSION, sessionNet: { ...net, venue: { ...net.venue, ...venue } } };
}

beforeAll(startEnglishTexts);

describe('BookingItem texts', () => {
  // The suffix follows the end hour, so 11 to 12 reads pm although it starts in the morning. Hours
  // are two digits on a twelve-hour clock: 9 gives 09 and 18 gives 06.
  it.each([
    [11, 12, '11-12pm'],
    [9, 10, '09-10am'],
    [18, 19, '06-07pm'],
  ])('hours %p to %p read %p', (from, to, label) => {
    render(<BookingItem data={{ ...SESSION, from, to }} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([
    ['2025-03-05', '05, Mar 2025'],
    // A date-only text is that calendar day wherever the phone is.
    ['2024-12-31', '31, Dec 2024'],
    [undefined, ''],
  ])('the day %p reads %p', (date, text) => {
    expect(cardDate(date)).toBe(text);
  });

  // The last check uses the address wrapped in double quotes, the form it would take if the card
  // serialised the value instead of drawing the string itself.
  it('shows venue, net and a text address as it stands', () => {
    render(<BookingItem data={SESSION} />);
    expect(screen.getByText('Lords')).toBeOnTheScreen();
    expect(screen.getByText('Net 2')).toBeOnTheScreen();
    expect(screen.getByText('12 Park Road')).toBeOnTheScreen();
    expect(screen.queryByText('"12 Park Road"')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a text', { street: '12 Park Road' }],
  ])('an address that is %s shows no location line', (_, address) => {
    // The cast lets the object case past the type check, since the card has to cope with such data
    // at run time.
    render(<BookingItem data={withVenue({ address: address as string | undefined })} />);
    expect(screen.queryByText(/Park Road/)).toBeNull();
    expect(screen.queryByTestId('bookingItem.location')).toBeNull();
  });

  it('a session without a net shows the ground picture, the net icon alone and no location', () => {
    // Removes the key itself, so the card reads both venue and net name through a missing object.
    const { sessionNet: _, ...bare } = SESSION;
    render(<BookingItem data={bare} />);
    expect(screen.getByTestId('imageView.fallback').props.source).toBe(images.ground);
    expect(screen.getByTestId('bookingItem.net')).toHaveTextContent('');
    expect(screen.queryByTestId('bookingItem.location')).toBeNull();
    expect(screen.queryByText('Lords')).toBeNull();
  });
});

describe('BookingItem frame and presses', () => {
  it('frames a demo session with its caption, and only a demo session', () => {
    const { rerender } = render(<BookingItem data={{ ...SESSION, isDemo: true }} />);
    expect(screen.getByTestId('bookingItem.demoFrame')).toBeOnTheScreen();
    expect(screen.getByText('Demo Session')).toBeOnTheScreen();
    // Rerendering with the plain session shows that the frame goes away on an update, not just
    // that it is absent on a first draw.
    rerender(<BookingItem data={SESSION} />);
    expect(screen.queryByTestId('bookingItem.demoFrame')).toBeNull();
    expect(screen.queryByText('Demo Session')).toBeNull();
  });

  it('with showIcon the card is a named button with the arrow, and a press calls onPress', async () => {
    const onPress = jest.fn();
    render(<BookingItem data={SESSION} showIcon onPress={onPress} />);
    expect(screen.getByTestId('bookingItem.arrow')).toBeOnTheScreen();
    // The button is found by its spoken name, which takes in the venue text inside it; the press
    // therefore goes through the whole card and not through the arrow.
    await userEvent.press(screen.getByRole('button', { name: /Lords/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without showIcon there is no button and no arrow, even with onPress', async () => {
    const onPress = jest.fn();
    render(<BookingItem data={SESSION} onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('bookingItem.arrow')).toBeNull();
    // Here the card's root is a plain view that was given no handler, so a press on the venue name
    // finds nothing to call.
    await userEvent.press(screen.getByText('Lords'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
