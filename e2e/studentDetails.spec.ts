import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { resetDemo } from './demo';
import { signInCoachOnLogin } from './signIn';
import { typeInto } from './typing';

test.beforeEach(async ({ request }) => resetDemo(request));

/** The venue card nearest the middle of the carousel, by its test id. */
async function cardInFocus(page: Page): Promise<string | null> {
  const carousel = (await page.getByTestId('coachVenues.carousel').boundingBox())!;
  return page.evaluate(
    ({ x, y }) =>
      document
        .elementsFromPoint(x, y)
        .map((element) => element.closest('[data-testid^="venueItem."]'))
        .find((card) => card !== null)
        ?.getAttribute('data-testid') ?? null,
    { x: carousel.x + carousel.width / 2, y: carousel.y + carousel.height / 2 },
  );
}

/** A swipe to the left across the carousel, as a finger moves the next venue in. */
async function swipeLeft(page: Page, carousel: Locator) {
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
  }
  await page.mouse.up();
}

test("the coach searches his students at a venue and opens one; the card names that venue and the student's shortcuts show two to a row", async ({
  page,
}) => {
  await signInCoachOnLogin(page);
  await page.getByTestId('home.shortcut.4').click();
  await expect(page.getByTestId('coachVenues.group.g-1')).toBeVisible();
  await expect.poll(() => cardInFocus(page)).toBe('venueItem.v-1');

  // On to Jurong: its own groups follow.
  await swipeLeft(page, page.getByTestId('coachVenues.carousel'));
  await expect.poll(() => cardInFocus(page)).toBe('venueItem.v-2');
  await expect(page.getByTestId('coachVenues.group.g-4')).toBeVisible();

  // A search, cleared, and done with: the carousel comes back at the venue of the groups.
  const search = page.getByPlaceholder("Search by student's name");
  await search.click();
  await typeInto(search, 'neha');
  await expect(page.getByTestId('coachVenues.carousel')).toHaveCount(0);
  await typeInto(search, '');
  await search.blur();
  await expect(page.getByTestId('coachVenues.carousel')).toBeVisible();
  await expect(page.getByTestId('coachVenues.group.g-4')).toBeVisible();
  await expect.poll(() => cardInFocus(page)).toBe('venueItem.v-2');
  await expectAccessible(page, 'CoachVenueScreen after a search');

  // One of Jurong's students.
  await page.getByTestId('coachVenues.group.g-4').click();
  await page
    .getByTestId(/^studentsList\.student\./)
    .first()
    .click();
  await expect(page.getByText('Group Details')).toBeVisible();

  // The student's grid, on the screen above the home one.
  const grid = page.getByTestId('home.shortcuts').last();
  await grid.scrollIntoViewIfNeeded();
  const cells = grid.getByRole('button');
  await expect(cells).toHaveCount(4);
  const tabBarTop = (await page.getByRole('tab', { name: /Home/ }).boundingBox())!.y;
  const boxes = [];
  for (const cell of await cells.all()) {
    await expect(cell).toBeInViewport({ ratio: 1 });
    boxes.push((await cell.boundingBox())!);
  }
  const columns = new Set(boxes.map((box) => Math.round(box.x)));
  const rows = new Set(boxes.map((box) => Math.round(box.y)));
  expect([columns.size, rows.size]).toEqual([2, 2]);
  for (const box of boxes) expect(box.y + box.height).toBeLessThanOrEqual(tabBarTop);
  await expectAccessible(page, 'StudentDetailsScreen');
});
