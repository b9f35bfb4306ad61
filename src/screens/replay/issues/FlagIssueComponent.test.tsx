/*
 * Drives the issue panel through a signed-in store and a demo back end, checking both what is
 * drawn and which requests leave. `openIssues` loads the session's issues, mounts the panel inside
 * the clip context and opens it; the cases then act by test id, placeholder or button. Timers are
 * fake, so slides and the delayed scroll need `pass` or `waitFor` to move on. Cases that compare
 * requests after opening either empty the journal first or count its entries, because opening the
 * panel sends requests too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { ok } from '../../../../mock-api/http';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { fetchFlaggedIssue } from '@/store/statisticSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { type } from '@/testing/screenActions';
import { pass } from '@/testing/timers';
import { toastsShown } from '@/testing/toasts';
import { useVideoClipContext } from '@/video/VideoClipContext';
import { renderInClip } from '@/video/testing/renderInClip';

import { FlagIssueComponent } from './FlagIssueComponent';

const demo = withDemoBackEnd({
  fakeTimers: true,
  resetData: true,
  quiet: ['error', 'warn', 'debug'],
});

/**
 * The id ties the cases to the demo data: the refetch path and the `sessionId` of the report and
 * of the event are all asserted with it.
 */
const SESSION = { id: 'ss-201', date: '2026-12-01', from: 18, to: 19 } as SessionRecord;
/**
 * Must equal the placeholder in `FlaggedCommentView` letter for letter, since the input is found
 * by it.
 */
const ISSUE_FIELD = 'Add a issue to report...';

/**
 * Buttons that reach the clip context from within, so this must be rendered beside the panel under
 * the same provider. From the first clip, "next" lands on the second.
 */
function Controls() {
  const { showFlaggedIssueModal, updateClipIndex } = useVideoClipContext();
  return (
    <>
      <Pressable testID="open" onPress={() => showFlaggedIssueModal(true)} />
      <Pressable testID="next" onPress={() => updateClipIndex(1)} />
    </>
  );
}

/** The issue panel of the first of these deliveries, opened as the flag button would. */
async function openIssues(deliveries: string[], account = 'u-player-1', routeParams?: object) {
  // The issues are in the store before the first render, so the panel opens on a filled list. The
  // clips carry nothing but an id, which is also what a report takes from them.
  const store = await demo.signedInStore(account, 'PLAYER');
  await store.dispatch(fetchFlaggedIssue(SESSION.id));
  const clips = deliveries.map((id) => ({ id })) as ClipRecord[];
  await renderInClip(
    <>
      <Controls />
      <FlagIssueComponent session={SESSION} />
    </>,
    { store, role: 'PLAYER', clips, session: SESSION, routeParams },
  );
  // With route params nothing is pressed: the panel has to open by itself, and a press here would
  // hide it if it did not.
  if (!routeParams) fireEvent.press(screen.getByTestId('open'));
  // Long enough for the list's first delayed scroll, 100 ms after mounting, to be over before a
  // case starts.
  await pass(300);
}

/**
 * One line per request, so a single comparison covers method, path, order and number.
 */
const sentPaths = () => demo.sent().map((entry) => `${entry.method} ${entry.path}`);

describe('the issue panel', () => {
  it('draws "OPTIONS" as three buttons that do nothing, and an issue without status plainly', async () => {
    await openIssues(['ss-201-b4']);
    // `/./` matches any label that is not empty, so the comparison below checks the wording and
    // order of the labels together.
    const options = screen.getByTestId('issue.is-4.options');
    const buttons = within(options).getAllByRole('button');
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Not my clip',
      'This is my clip',
      'Others',
    ]);
    // The reporter is absent because the "OPTIONS" branch returns before the ordinary row with its
    // name and time is built.
    expect(within(options).queryByText('Rohan Pillai')).toBeNull();
    // Compared with the count after the presses, as signing in and loading have already filled the
    // journal.
    const before = demo.sent().length;
    buttons.forEach((button) => fireEvent.press(button));
    await pass();
    expect(demo.sent()).toHaveLength(before);
    expect(screen.getByTestId('issue.is-4.options')).toBeOnTheScreen();

    // The second issue of the same delivery: without a status `statusLine` gives null, and without
    // a history list no replies block is rendered.
    const plain = screen.getByTestId('issue.is-5');
    expect(within(plain).getByText('Issue: The same ball shows twice here.')).toBeOnTheScreen();
    expect(within(plain).queryByText(/^Status: /)).toBeNull();
    expect(screen.queryByTestId('issue.is-5.replies')).toBeNull();
  });

  it('shows a status with its update time, and the replies indented under the issue', async () => {
    await openIssues(['ss-201-b5', 'ss-201-b9']);
    const issue = screen.getByTestId('issue.is-1');
    // Pins the format and not the moment, so another update time in the demo data does not break
    // the case.
    expect(
      within(issue).getByText(
        /^Status: IN_PROGRESS \| Updated At: \d\d:\d\d [AP]M \| \d+(st|nd|rd|th) \w{3}$/,
      ),
    ).toBeOnTheScreen();
    const replies = screen.getByTestId('issue.is-1.replies');
    expect(within(replies).getByText('Talvora Support')).toBeOnTheScreen();
    expect(
      within(replies).getByText('Thanks, we are checking the speed gun on Net 1.'),
    ).toBeOnTheScreen();

    // The panel stays open while the clip changes; its list is worked out again for the second
    // delivery, which has no issues.
    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByText('No issue added for this clip')).toBeOnTheScreen();
  });

  it('shows malformed entries with what can be read, and never fails on them', async () => {
    // Has to be in place before `openIssues`, which does the fetching.
    demo.answer(
      'sessions/v1/issues/session/:id',
      () =>
        ok([
          null,
          {
            issueId: 'odd',
            issue: 7,
            reporterName: { first: 'A' },
            status: 3,
            deliveryIds: ['ss-201-b3'],
            issueHistory: [null, { commentorName: 'Support', comment: ['x'], createdAt: 5 }],
          },
          { issueId: 'elsewhere', issue: 'Other', deliveryIds: 'ss-201-b3' },
        ]),
      'GET',
    );
    await openIssues(['ss-201-b3']);
    // Fields of the wrong type count as missing, and a reply without its texts is left out.
    const odd = screen.getByTestId('issue.odd');
    expect(within(odd).queryByText(/7/)).toBeNull();
    expect(within(odd).queryByText(/3/)).toBeNull();
    expect(screen.queryByText('Support')).toBeNull();
    // Ids that do not form a list name no delivery.
    expect(screen.queryByTestId('issue.elsewhere')).toBeNull();
  });

  it('opens by itself on an issue notification', async () => {
    const notification = {
      id: 'n-2',
      type: 'SESSION_ISSUE_ACTIONED',
      data: {
        issueInfo: { featureType: 'REPLAY', clipType: 'BATSMAN', deliveryIds: ['ss-201-b5'] },
      },
    };
    // No button is pressed on this path, so finding the issue proves that the notification opened
    // the panel.
    await openIssues(['ss-201-b5'], 'u-player-1', { notification });
    expect(screen.getByTestId('issue.is-1')).toBeOnTheScreen();
  });
});

describe('reporting an issue', () => {
  // Keeps logged errors out of the test output; no case below asserts on them.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('sends the report, fetches the list again, shows it at its end and records the event', async () => {
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await openIssues(['ss-201-b3']);
    // Opening the list scrolls it as well. Forgetting those calls makes the last assertion prove
    // the scroll that follows the report.
    scrolls.mockClear();
    // Setting the length empties the array in place, so whoever else holds the journal keeps
    // writing to the same one.
    demo.api.journal.length = 0;

    type(ISSUE_FIELD, 'Wrong batsman on this clip ');
    fireEvent.press(screen.getByTestId('issues.send'));
    // Checked right after the press, before any answer: the field empties at once and does not
    // wait for the request.
    expect(screen.getByPlaceholderText(ISSUE_FIELD)).toHaveProp('value', '');
    // The typed text ends in a blank. Text queries trim by default, so the row is found without
    // it, while the body below must still carry it.
    await waitFor(() =>
      expect(screen.getByText('Issue: Wrong batsman on this clip')).toBeOnTheScreen(),
    );
    // The scroll waits 100 ms after the list has changed.
    await pass(100);

    expect(sentPaths()).toEqual([
      'POST sessions/v1/issues',
      'GET sessions/v1/issues/session/ss-201',
    ]);
    // Entry 0 is the report because the journal was emptied after opening. The blank at the end is
    // sent as typed.
    expect(demo.sent()[0].body).toEqual({
      sessionId: 'ss-201',
      issue: 'Wrong batsman on this clip ',
      clipType: 'BATSMAN',
      deliveryIds: ['ss-201-b3'],
      featureType: 'REPLAY',
    });
    expect(events).toHaveBeenCalledWith('replayVideoIssueRaised', { sessionId: 'ss-201' });
    expect(scrolls).toHaveBeenCalledWith({ animated: true });
  });

  // Blank text is held back before any request, and since nothing was taken from the field,
  // nothing is cleared.
  it('with only blanks sends nothing and keeps the blanks', async () => {
    await openIssues(['ss-201-b3']);
    demo.api.journal.length = 0;
    type(ISSUE_FIELD, '  ');
    fireEvent.press(screen.getByTestId('issues.send'));
    await pass();
    expect(demo.sent()).toEqual([]);
    expect(screen.getByPlaceholderText(ISSUE_FIELD)).toHaveProp('value', '  ');
  });

  it('that is refused toasts, fetches nothing and gives the text back', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    await openIssues(['ss-201-b3']);
    demo.api.journal.length = 0;
    // Armed after the opening, so that the report is the request that meets the failure.
    await demo.failNext('sessions/v1/issues', 500);

    type(ISSUE_FIELD, 'Wrong batsman');
    fireEvent.press(screen.getByTestId('issues.send'));
    await waitFor(() => expect(toastsShown(shown)).toHaveLength(1));
    // Gives a wrongly sent refetch or event time to appear before its absence is asserted.
    await pass();

    expect(toastsShown(shown)[0].type).toBe('error');
    // The failed `unwrap` leaves the send handler before the refetch. Its error is not a
    // `KeptText`, so the field gets its text back.
    expect(sentPaths()).toEqual(['POST sessions/v1/issues']);
    expect(screen.getByPlaceholderText(ISSUE_FIELD)).toHaveProp('value', 'Wrong batsman');
    expect(events).not.toHaveBeenCalled();
  });

  it('failing at the refetch toasts its message, keeps the list and sends no event', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    await openIssues(['ss-201-b3']);
    // Replaced only after the opening: the first load gets the normal answer and just the refetch
    // fails.
    demo.answer(
      'sessions/v1/issues/session/:id',
      () => ({ status: 502, body: { errorMessage: 'Issues are resting' } }),
      'GET',
    );

    type(ISSUE_FIELD, 'Wrong batsman');
    fireEvent.press(screen.getByTestId('issues.send'));
    await waitFor(() => expect(toastsShown(shown)).toHaveLength(1));
    await pass();

    expect(toastsShown(shown)).toEqual([{ text: 'Issues are resting', type: 'error' }]);
    // The service holds it; the panel still shows the list from before.
    expect(demo.api.db.issues.some((issue) => issue.issue === 'Wrong batsman')).toBe(true);
    expect(screen.getByText('No issue added for this clip')).toBeOnTheScreen();
    // Its text is not offered again, so it is not reported twice.
    expect(screen.getByPlaceholderText(ISSUE_FIELD)).toHaveProp('value', '');
    // The event comes after the refetch in the send handler, and the `KeptText` thrown there skips
    // it.
    expect(events).not.toHaveBeenCalled();
  });
});
