import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo, sentRequests } from './demo';
import { signInCoachOnLogin } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

const CAREER = 'careerprofile/v1/session';

async function careerBodies(request: Parameters<typeof sentRequests>[0]) {
  return (await sentRequests(request)).filter((e) => e.path === CAREER).map((e) => e.body);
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
  const xOf = (year: number) =>
    box.x + thumb / 2 + ((year - bounds.min) / (bounds.max - bounds.min)) * (box.width - thumb);
  const y = box.y + box.height - thumb / 2;
  await page.mouse.move(xOf(from), y);
  await page.mouse.down();
  await page.mouse.move(xOf(from) + (to > from ? 6 : -6), y, { steps: 3 });
  await page.mouse.move(xOf(to), y, { steps: 8 });
  await page.mouse.up();
}

test('a player filters his batting career by bowler and years, and it stays filtered after a drill-down', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('login.email').fill('arjun.mehta@example.com');
  await page.getByTestId('login.password').fill('Demo@1234');
  await page.getByTestId('login.submit').click();
  const thisYear = await page.evaluate(() => new Date().getFullYear());

  await page.getByRole('tab', { name: /Profile/ }).click();
  const batting = page.getByTestId('careerPage.BATSMAN');
  const bowling = page.getByTestId('careerPage.BOWLER');
  await expect(batting.getByText(`In 2025-${thisYear} stats`)).toBeVisible();
  expect(await careerBodies(request)).toEqual([{ userId: 'u-player-1' }]);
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
  const bounds = { min: 2020, max: thisYear + 5 };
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
  const before = (await careerBodies(request)).length;
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(batting.getByText('In 2024-2025 stats')).toBeVisible();
  await expect
    .poll(async () => (await careerBodies(request)).slice(before))
    .toEqual([{ userId: 'u-player-1' }, filtered]);
  await expect(batting.getByRole('button', { name: 'Remove Pacer' })).toBeVisible();
});

test("a coach opens a student's career from the student's details", async ({ page, request }) => {
  await signInCoachOnLogin(page);
  await page.getByTestId('home.shortcut.4').click();
  await page.getByTestId('coachVenues.group.g-2').click();
  await page.getByTestId('studentsList.student.u-player-2').click();
  await page.getByTestId('home.shortcut.6').click();

  const batting = page.getByTestId('careerPage.BATSMAN');
  await expect(batting.getByText('Talvora innings')).toBeVisible();
  await expect(page.getByTestId('profileIconName').getByText('Karan Shah')).toBeVisible();
  await expect.poll(() => careerBodies(request)).toEqual([{ userId: 'u-player-2' }]);
  await expect(batting.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByTestId('profileIconName').getByText('Left arm Batsman')).toBeVisible();
  await expectAccessible(page, 'ProfileDetail of a student');

  await batting.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Student Details')).toBeVisible();
});
