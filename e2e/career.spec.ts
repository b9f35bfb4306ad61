/*
 * Covers the career pages, reached by a player from his own tab and by a coach from a student's
 * details. The tests move between the batting and bowling pages, filter by bowler and years, and
 * scroll to the end of cards and graphs. They compare the screen with the bodies sent to one
 * career endpoint, whose order shows which figures were asked for and when. Helpers turn years
 * into pointer positions and measure what is really drawn inside the window.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { API_URL, resetDemo, sentRequests } from './demo';
import { signInCoachOnLogin, signInOnLogin } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

const CAREER = 'careerprofile/v1/session';

/**
 * Returns the bodies in the order sent, so the last is the latest question and a slice from an
 * earlier length holds only the newer ones.
 */
async function careerBodies(request: Parameters<typeof sentRequests>[0]) {
  return (await sentRequests(request)).filter((e) => e.path === CAREER).map((e) => e.body);
}

/** Signs the coach in and opens his student Karan Shah's career from the student's details. */
async function openStudentCareer(page: Page) {
  await signInCoachOnLogin(page);
  await page.getByTestId('home.shortcut.4').click();
  await page.getByTestId('coachVenues.group.g-2').click();
  await page.getByTestId('studentsList.student.u-player-2').click();
  await page.getByTestId('home.shortcut.6').click();
}

/** Drags one thumb of the year slider from one year to another. */
async function dragYear(
  page: Page,
  bounds: { min: number; max: number },
  from: number,
  to: number,
) {
  const slider = page.getByTestId('careerFilter.slider');
  const box = (await slider.boundingBox())!;
  const thumb = 24;
  // The centre of a thumb travels from half a thumb inside the left edge to half a thumb inside
  // the right. With the box at x 20 and 324 wide, 2025 on a scale of 2020 to 2030 lies at 20 + 12
  // + 0.5 × 300 = 182.
  const xOf = (year: number) =>
    box.x + thumb / 2 + ((year - bounds.min) / (bounds.max - bounds.min)) * (box.width - thumb);
  // The track runs along the bottom of the slider's box, so the pointer goes half a thumb above
  // that edge.
  const y = box.y + box.height - thumb / 2;
  await page.mouse.move(xOf(from), y);
  await page.mouse.down();
  // Begins with six pixels towards the target, then makes the long move. The steps send moves in
  // between, so the slider sees a drag rather than one jump.
  await page.mouse.move(xOf(from) + (to > from ? 6 : -6), y, { steps: 3 });
  await page.mouse.move(xOf(to), y, { steps: 8 });
  await page.mouse.up();
}

/** Where an element is drawn, as left, right, top and bottom. */
type Edges = { left: number; right: number; top: number; bottom: number };

/**
 * Scrolls a bar graph's months to their end: they are drawn only inside a box that lies in the
 * window, and the last month's label shows whole in it.
 */
async function expectLastMonthWhole(graph: Locator) {
  await graph.scrollIntoViewIfNeeded();
  // Each call scrolls to the current end as well as measuring, so polling it follows a list that
  // grows while it is scrolled.
  const facts = () =>
    graph.evaluate((element) => {
      // Copies the four numbers into a plain object that can be handed back from the browser to
      // the test.
      const edges = (e: Element): Edges => {
        const { left, right, top, bottom } = e.getBoundingClientRect();
        return { left, right, top, bottom };
      };
      const months = element.querySelectorAll('[data-testid="monthlySessions"]');
      let clip = months[0]?.parentElement ?? null;
      // Climbs from the first month to the nearest ancestor that does not let its content spill
      // sideways, the box that scrolls the months. It ends as null if there is none, and `atEnd`
      // then stays false.
      while (clip && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
      if (clip) {
        clip.scrollLeft = clip.scrollWidth;
        clip.dispatchEvent(new Event('scroll'));
      }
      const label = months[months.length - 1]?.lastElementChild;
      // One pixel of slack allows for fractional scroll positions: 699.5 + 300 = 999.5 counts as
      // the end of 1000.
      return {
        atEnd: clip !== null && clip.scrollLeft + clip.clientWidth >= clip.scrollWidth - 1,
        clip: clip && edges(clip),
        label: label && edges(label),
        width: window.innerWidth,
      };
    });
  // The list draws its later months as it scrolls towards them.
  await expect.poll(async () => (await facts()).atEnd).toBe(true);
  // Measured afresh, since the labels move until the end has been reached.
  const { clip, label, width } = await facts();
  expect(clip!.left, 'the months start inside the window').toBeGreaterThanOrEqual(0);
  expect(clip!.right, 'the months end inside the window').toBeLessThanOrEqual(width);
  expect(label!.left, 'the last label starts inside the months').toBeGreaterThanOrEqual(clip!.left);
  expect(label!.right, 'the last label ends inside the months').toBeLessThanOrEqual(clip!.right);
}

test('a player filters his batting career by bowler and years, and it stays filtered after a drill-down', async ({
  page,
  request,
}) => {
  await signInOnLogin(page);
  // Taken from the browser, whose clock the app uses for the years it shows.
  const thisYear = await page.evaluate(() => new Date().getFullYear());

  await page.getByRole('tab', { name: /Profile/ }).click();
  const batting = page.getByTestId('careerPage.BATSMAN');
  const bowling = page.getByTestId('careerPage.BOWLER');
  await expect(batting.getByText(`In 2025-${thisYear} stats`)).toBeVisible();
  // The first request names only the user: no side, years or filters.
  expect(await careerBodies(request)).toEqual([{ userId: 'u-player-1' }]);
  // Both pages of the pager are in the document at once, so being in the viewport, rather than
  // being visible, tells which one is showing.
  await expect(batting.getByText('Talvora innings')).toBeInViewport();
  await expectAccessible(page, 'ProfileDetail');

  // The switch moves the pager; nothing else does.
  await page.getByRole('button', { name: 'Bowling' }).click();
  await expect(bowling.getByText('Total Wickets')).toBeInViewport();
  await expect(batting.getByText('Talvora innings')).not.toBeInViewport();
  await expect(page.getByText('Right arm Bowler')).toBeVisible();
  await page.getByRole('button', { name: 'Batting' }).click();
  await expect(batting.getByText('Talvora innings')).toBeInViewport();

  await batting.getByRole('button', { name: 'Filter the figures' }).click();
  await expect(page.getByText('Select one option in each category')).toBeVisible();
  await page.getByRole('radio', { name: 'Left arm' }).click();
  await page.getByRole('radio', { name: 'Pacer' }).click();
  // Must match the ends of the slider's scale, or `dragYear` would grab and drop at the wrong
  // places.
  const bounds = { min: 2020, max: thisYear + 5 };
  // The lower thumb moves down to 2024 first, which clears 2025 for the upper one.
  await dragYear(page, bounds, 2025, 2024);
  await dragYear(page, bounds, thisYear, 2025);
  await expect(page.getByTestId('careerFilter.fromYear')).toHaveText('2024');
  await expect(page.getByTestId('careerFilter.toYear')).toHaveText('2025');
  await expectAccessible(page, 'ProfileFilter');
  await page.getByTestId('careerFilter.apply').click();

  await expect(batting.getByText('In 2024-2025 stats')).toBeVisible();
  for (const chip of ['Left arm', 'Pacer', '2024-2025']) {
    await expect(batting.getByRole('button', { name: `Remove ${chip}` })).toBeVisible();
  }
  // The labels "Left arm" and "Pacer" travel as `left` and `pace`. The same object is expected
  // again after the drill-down.
  const filtered = {
    type: 'BATTING',
    userId: 'u-player-1',
    fromYear: 2024,
    toYear: 2025,
    battingFilters: { style: 'left', type: 'pace' },
  };
  expect((await careerBodies(request)).at(-1)).toEqual(filtered);
  await expectAccessible(page, 'ProfileDetail filtered');

  // A drill-down, then the Profile tab again: the whole career, then the filtered side again.
  await batting.getByRole('button', { name: 'Runs (Sessions/Innings)' }).click();
  await expect(batting).toBeHidden();
  await expectLastMonthWhole(page.getByTestId('barGraphComponent').filter({ visible: true }));
  await expectAccessible(page, 'RunsSessionOrInningDetail scrolled to its last month');
  // Separates the requests caused by returning to the tab from the earlier ones.
  const before = (await careerBodies(request)).length;
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(batting.getByText('In 2024-2025 stats')).toBeVisible();
  // Exactly two requests in this order: the unfiltered career, then the kept filter. A third one
  // or a swap fails.
  await expect
    .poll(async () => (await careerBodies(request)).slice(before))
    .toEqual([{ userId: 'u-player-1' }, filtered]);
  await expect(batting.getByRole('button', { name: 'Remove Pacer' })).toBeVisible();
});

test("a coach opens a student's career from the student's details", async ({ page, request }) => {
  await openStudentCareer(page);

  const batting = page.getByTestId('careerPage.BATSMAN');
  await expect(batting.getByText('Talvora innings')).toBeVisible();
  await expect(page.getByTestId('profileIconName').getByText('Karan Shah')).toBeVisible();
  // The id must be the student's, not that of the signed-in coach.
  await expect.poll(() => careerBodies(request)).toEqual([{ userId: 'u-player-2' }]);
  await expect(batting.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByTestId('profileIconName').getByText('Left arm Batsman')).toBeVisible();
  await expectAccessible(page, 'ProfileDetail of a student');

  await batting.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Student Details')).toBeVisible();
});

/** Turns the wheel over a page's card list, as a person would, until its last card shows. */
async function scrollToLastCard(page: Page, cards: ReturnType<Page['getByTestId']>) {
  const box = (await cards.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed over the cards first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = cards.getByRole('button', { name: 'Wagon Wheel Insights' });
  // Turns the wheel again until the last card shows. The short inner timeout ends a failed look
  // quickly, leaving time for further turns within the fifteen seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

// Registers the same test twice; only the way into the career pages differs, so both entries must
// give pages that scroll fully.
for (const who of ['player', 'student'] as const) {
  test(`the ${who === 'player' ? "player's own" : "coach's student's"} career pages scroll to their last card`, async ({
    page,
  }) => {
    if (who === 'player') {
      await signInOnLogin(page);
      await page.getByRole('tab', { name: /Profile/ }).click();
    } else {
      await openStudentCareer(page);
    }
    const batting = page.getByTestId('careerPage.BATSMAN');
    await expect(batting.getByText('Talvora innings')).toBeInViewport();
    await expectLastMonthWhole(batting.getByTestId('barGraphComponent').first());
    // Checking the graph moved the page down; going back to the top card gives the scrolling a
    // known start before the header is measured.
    await batting.getByText('Talvora innings').scrollIntoViewIfNeeded();
    const filterHeader = batting.getByRole('button', { name: 'Filter the figures' });
    const headerAt = (await filterHeader.boundingBox())!.y;

    await scrollToLastCard(page, page.getByTestId('careerPage.BATSMAN.cards'));
    await expect(batting.getByText('Dismissal (Type/Player)')).toBeVisible();
    await expect(batting.getByRole('button', { name: 'Wagon Wheel Insights' })).toBeInViewport();
    await expect(batting.getByText('Talvora innings')).not.toBeInViewport();
    // The filter header stays where it was; the cards went under it.
    expect((await filterHeader.boundingBox())!.y).toBe(headerAt);
    // The donut and the insight drawings are drawn, not only their titles.
    expect(await batting.getByTestId('donutChart.slice').count()).toBeGreaterThan(0);
    // `count()` reads once without waiting, so it comes after the cards have been scrolled
    // through.
    expect(await batting.getByTestId('pitchMap.marker').count()).toBeGreaterThan(0);
    await expectAccessible(page, `batting career scrolled (${who})`);

    await page.getByRole('button', { name: 'Bowling' }).click();
    const bowling = page.getByTestId('careerPage.BOWLER');
    await expect(bowling.getByText('Total Wickets')).toBeInViewport();
    await scrollToLastCard(page, page.getByTestId('careerPage.BOWLER.cards'));
    await expect(bowling.getByText('Accuracy (Type/Player)')).toBeVisible();
    await expect(bowling.getByRole('button', { name: 'Wagon Wheel Insights' })).toBeInViewport();
    await expect(bowling.getByText('Total Wickets')).not.toBeInViewport();
    expect(await bowling.getByTestId('donutChart.slice').count()).toBeGreaterThan(0);
    expect(await bowling.getByTestId('pitchMap.marker').count()).toBeGreaterThan(0);
    // The name includes the entry, so the two tests do not overwrite each other's picture.
    await page.screenshot({ path: `test-results/career-${who}-bowling-end.png` });
    await expectAccessible(page, `bowling career scrolled (${who})`);
  });
}

test("a coach's second student whose career fails shows none of the first student's figures", async ({
  page,
  request,
}) => {
  await openStudentCareer(page);
  const batting = page.getByTestId('careerPage.BATSMAN');
  // The first student's figures have to be on screen once, or their absence later would prove
  // nothing.
  await expect(batting.getByRole('button', { name: 'Runs (Sessions/Innings)' })).toBeVisible();
  await expect(page.getByTestId('profileIconName').getByText('Karan Shah')).toBeVisible();

  // Back to the students, then the second student, whose career request fails.
  await batting.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('studentsList.student.u-player-1')).toBeVisible();
  // Set only now, after Karan's career has loaded, so that the failure meets Arjun's request.
  await request.post(`${API_URL}/__demo/fail?path=${CAREER}&status=502`);
  await page.getByTestId('studentsList.student.u-player-1').click();
  await page.getByTestId('home.shortcut.6').click();

  await expect(page.getByTestId('profileIconName').getByText('Arjun Mehta')).toBeVisible();
  // The page stays quiet: the loader goes, the labels stay, and no message shows.
  await expect(batting.getByText('Talvora innings')).toBeVisible();
  await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Demo failure')).toHaveCount(0);
  // The drill-down button showed with Karan's figures, so its absence on both pages shows that
  // none of them were carried over.
  await expect(batting.getByRole('button', { name: 'Runs (Sessions/Innings)' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Bowling' }).click();
  const bowling = page.getByTestId('careerPage.BOWLER');
  await expect(bowling.getByRole('button', { name: 'Wickets (Sessions/Innings)' })).toHaveCount(0);
  // Confirms that the second student's career was really requested, and the empty page is not just
  // a request never sent.
  expect((await careerBodies(request)).at(-1)).toEqual({ userId: 'u-player-1' });
  await expectAccessible(page, 'ProfileDetail after a failed student career');
});
