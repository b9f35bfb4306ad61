import { fireEvent, render, screen } from '@testing-library/react-native';

import { startEnglishTexts } from '@/testing/localization';

import { BookingCalendar } from './BookingCalendar';

// The calendar's code is fetched on the first draw; the first fetch here fails.
let mockFetchFails = true;
jest.mock('./MonthCalendar', () => {
  if (mockFetchFails) throw new Error('chunk not fetched');
  return jest.requireActual('./MonthCalendar');
});

beforeAll(async () => {
  await startEnglishTexts();
  // The calendar library's first evaluation is slow on a busy machine: done here, so the waits
  // below wait for the component's own loading steps only.
  jest.requireActual('./MonthCalendar');
});

const calendar = (testID: string) => (
  <BookingCalendar
    testID={testID}
    current="2026-03-10"
    markedDates={{}}
    onDayPress={jest.fn()}
    onMonthStep={jest.fn()}
  />
);

it('waits for its code under the loader, offers a retry when the code cannot come, then draws at once', async () => {
  render(calendar('first'));
  expect(screen.getByTestId('first.loading')).toBeTruthy();
  await screen.findByTestId('screen.loadFailed');
  expect(screen.getByText('Something went wrong, Please try again')).toBeTruthy();

  mockFetchFails = false;
  fireEvent.press(screen.getByTestId('screen.retry'));
  expect(await screen.findByTestId('first.header.title')).toHaveTextContent('Mar 2026');
  expect(screen.queryByTestId('screen.loadFailed')).toBeNull();

  // Once loaded, a calendar drawn later has no loading step.
  screen.unmount();
  render(calendar('later'));
  expect(screen.getByTestId('later.header.title')).toHaveTextContent('Mar 2026');
  expect(screen.queryByTestId('later.loading')).toBeNull();
});
