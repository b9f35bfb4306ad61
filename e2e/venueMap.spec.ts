/*
 * Checks the venue map of the booking flow with its tiles served, behind its instruction video,
 * and with its tiles refused. Each test first routes the tile host through answerTiles, which must
 * happen before the page loads, then opens the venues and compares the map's markers with the
 * list's rows. A row and its pin share an id, as in venue-v-1 and marker-v-1, so a selection made
 * on one side can be checked on the other. The tile log shows whether the map really asked for
 * tiles, whatever answer they got.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { picturePng } from '../mock-api/seed/pictures';
import { expectAccessible } from './accessibility';
import { resetDemo } from './demo';
import { recordPageProblems } from './pageProblems';
import { E2E_TILE_URL } from './ports';
import { seedSignedIn, signInPlayer } from './signIn';

test.beforeEach(async ({ request }) => resetDemo(request));

// The configured address with its {z}/{x}/{y} filled in.
const TILE = new RegExp(
  '^' + E2E_TILE_URL.replace(/[.?]/g, '\\$&').replace(/\{[zxy]\}/g, '\\d+') + '$',
);
const TILE_PICTURE = picturePng('tile');

/**
 * The route handler keeps adding to this array after answerTiles has returned it, so a test polls
 * its length rather than reading it once.
 */
interface TileLog {
  asked: string[];
}

/**
 * Takes over requests by host name alone, so a tile address of the wrong shape is still logged and
 * can then fail the TILE check. The braces are stripped from the configured address to read its
 * host: {z}/{x}/{y} becomes z/x/y.
 */
async function answerTiles(page: Page, answer: (route: Route) => Promise<void>): Promise<TileLog> {
  const log: TileLog = { asked: [] };
  await page.route(
    (url) => url.hostname === new URL(E2E_TILE_URL.replace(/[{}]/g, '')).hostname,
    async (route) => {
      // Logged before the answer is given, so a refused tile counts as asked for too.
      log.asked.push(route.request().url());
      await answer(route);
    },
  );
  return log;
}

/**
 * Signs in and stores the video count before the first load, since the app starts with that state.
 * It returns when the first venue's row is visible, which says nothing about the markers, so
 * callers wait for those themselves.
 */
async function openVenues(page: Page, request: Parameters<typeof signInPlayer>[0]) {
  await seedSignedIn(page, await signInPlayer(request));
  // The booking's instruction video has been seen its three times already.
  await page.addInitScript(() => localStorage.setItem('COACH_BOOKING', '3'));
  await page.goto('/');
  await page.getByTestId('home.shortcuts').getByRole('button', { name: 'Book' }).click();
  await expect(page.getByTestId('venue-v-1')).toBeVisible();
}

/**
 * Reads the rows once, without waiting, so the list must already be on screen. The radio role and
 * the venue- prefix keep other elements out.
 */
const rowNames = (page: Page) =>
  page
    .locator('[role="radio"][data-testid^="venue-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent));
const markers = (page: Page) => page.getByTestId('venueMap').locator('.venue-marker');
/** The picture each marker draws, by its accessible name. */
const pins = (page: Page) =>
  markers(page).evaluateAll((found) =>
    Object.fromEntries(
      found.map((marker) => [
        marker.getAttribute('aria-label'),
        marker.querySelector('img')?.getAttribute('src'),
      ]),
    ),
  );
/**
 * Returns a copy of what the page has put on this global at that moment, or undefined if it has
 * set nothing. The region may also be null, hence the optional chaining where it is read.
 */
const cameraRegion = (page: Page) =>
  page.evaluate(
    () => (globalThis as { __talvoraMap?: { region: { latitude: number } | null } }).__talvoraMap,
  );

test.describe('with tiles', () => {
  // The position and the permission are both needed for the user's own mark on the map. They apply
  // to this describe block only.
  test.use({ geolocation: { latitude: 1.3, longitude: 103.85 }, permissions: ['geolocation'] });

  test('one pin per venue on the tiles; a pressed pin selects its venue and is drawn apart', async ({
    page,
    request,
  }) => {
    const problems = recordPageProblems(page);
    const tiles = await answerTiles(page, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: TILE_PICTURE }),
    );
    await openVenues(page, request);

    const names = await rowNames(page);
    await expect(markers(page)).toHaveCount(names.length);
    // Pins are buttons while rows are radios, so a name shared by both still finds one button. The
    // exact match keeps a name contained in a longer one from counting twice.
    for (const name of names) {
      await expect(page.getByRole('button', { name: name ?? '', exact: true })).toHaveCount(1);
    }
    // The tiles came from the configured address and are drawn.
    await expect.poll(() => tiles.asked.length).toBeGreaterThan(0);
    // every() is true for an empty list, so this check means something only after the poll above
    // has seen a tile request.
    expect(tiles.asked.every((url) => TILE.test(url))).toBe(true);
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expect(page.getByText('OpenStreetMap')).toBeVisible();
    // The browser let the page know where the user is.
    await expect(page.locator('path.own-position')).toHaveCount(1);
    await expectAccessible(page, 'venue map with tiles');

    const next = page.getByTestId('venueSelection.next');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    const before = await pins(page);
    // With nothing selected, all pins share one picture. That makes any entry of before a fair
    // sample of the unselected look in the comparisons below.
    expect(new Set(Object.values(before)).size).toBe(1);

    await page.getByRole('button', { name: 'Kallang Cricket Nets', exact: true }).click();
    await expect(page.getByTestId('venue-v-1')).toHaveAttribute('aria-checked', 'true');
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('marker-v-1')).toHaveAttribute('data-selected', 'true');
    const after = await pins(page);
    const others = Object.entries(after).filter(([name]) => name !== 'Kallang Cricket Nets');
    // If every pin drew picture A before, the pressed one must now draw something else and the
    // others must still draw A.
    expect(others.every(([, pin]) => pin === before['Kallang Cricket Nets'])).toBe(true);
    expect(after['Kallang Cricket Nets']).not.toBe(before['Kallang Cricket Nets']);

    // A row moves the map to its venue; its pin takes the selected look.
    await page.getByTestId('venue-v-2').click();
    await expect(page.getByTestId('marker-v-2')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('marker-v-1')).toHaveAttribute('data-selected', 'false');
    // Read once, without a retry, so it follows the waits for the pins' selected state.
    expect((await cameraRegion(page))?.region?.latitude).toBe(1.3404);

    await next.click();
    await expect(page.locator('[data-testid^="slotSelection.day."]')).toHaveCount(3);
    expect(problems).toEqual([]);
  });
});

test('behind its instruction video the map waits to be shown, then opens on the venues with their pins apart', async ({
  page,
  request,
}) => {
  const problems = recordPageProblems(page);
  // openVenues is not used in this test because it stores the count that keeps the instruction
  // video away.
  const tiles = await answerTiles(page, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: TILE_PICTURE }),
  );
  // A new user: the video opens over the map on the first visits.
  await seedSignedIn(page, await signInPlayer(request));
  await page.goto('/');
  await page.getByTestId('home.shortcuts').getByRole('button', { name: 'Book' }).click();
  await expect(page.getByTestId('instructionVideo.frame')).toBeVisible();
  const goOn = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(goOn).toBeVisible({ timeout: 30_000 });
  await goOn.click();

  await expect(page.getByTestId('venue-v-1')).toBeVisible();
  await expect(markers(page)).toHaveCount((await rowNames(page)).length);
  // Drawn at a town's scale, not the whole world's, and zoomed out as far as a user likes.
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // Takes the zoom from the end of a tile path: /12/3229/2034.png gives 12. A path of another
  // shape gives NaN, which makes the maximum NaN and the check fail; an empty log gives -Infinity
  // and fails as well.
  const zoomOf = (url: string) => Number(/\/(\d+)\/\d+\/\d+\.png$/.exec(url)?.[1]);
  await expect.poll(() => Math.max(...tiles.asked.map(zoomOf))).toBeGreaterThanOrEqual(10);
  await expect(page.getByRole('button', { name: 'Zoom out' })).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, 'venue map after its instruction video');

  // The first venue's pin stands apart from every other one, and a press on it selects it.
  const spots = await markers(page).evaluateAll((found) =>
    found.map((marker) => {
      // All boxes are measured in one call inside the page, so a map still moving cannot shift one
      // pin between two readings.
      const box = marker.getBoundingClientRect();
      return { name: marker.getAttribute('aria-label'), x: box.x, y: box.y };
    }),
  );
  const kallang = spots.find((spot) => spot.name === 'Kallang Cricket Nets')!;
  for (const other of spots.filter((spot) => spot !== kallang)) {
    // Measures between the boxes' top left corners, not the gap between their edges. Offsets of 30
    // and 24 give about 38.4 and pass; 30 and 15 give about 33.5 and fail.
    expect(Math.hypot(other.x - kallang.x, other.y - kallang.y), other.name ?? '').toBeGreaterThan(
      36,
    );
  }
  await page.getByRole('button', { name: 'Kallang Cricket Nets', exact: true }).click();
  await expect(page.getByTestId('venue-v-1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('marker-v-1')).toHaveAttribute('data-selected', 'true');
  expect(problems).toEqual([]);
});

test('with the tiles refused, the pins still select on the plain panel, by pointer and by key', async ({
  page,
  request,
}) => {
  const tiles = await answerTiles(page, (route) => route.abort('internetdisconnected'));
  await openVenues(page, request);

  await expect(markers(page)).toHaveCount((await rowNames(page)).length);
  await expect.poll(() => tiles.asked.length).toBeGreaterThan(0);
  // A count of zero would pass at once on a map that had not tried yet, so the poll for a tile
  // request comes first.
  await expect(page.locator('.leaflet-tile-loaded')).toHaveCount(0);
  // The venues' loader fades out over the map's credits.
  await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, 'venue map without tiles');

  await page.getByRole('button', { name: 'Kallang Cricket Nets', exact: true }).click();
  await expect(page.getByTestId('venue-v-1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('marker-v-1')).toHaveAttribute('data-selected', 'true');

  // A pin is reached and pressed from the keyboard too, one out of view included.
  await page.getByTestId('marker-v-2').focus();
  // The key goes to whatever holds the focus, so this works only if the pin can really be focused.
  // No pointer is involved, and the pin need not be in view.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('venue-v-2')).toHaveAttribute('aria-checked', 'true');
  // Selecting the second venue must also release the first, as only one can be chosen.
  await expect(page.getByTestId('venue-v-1')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('marker-v-2')).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('venueSelection.next')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
});
