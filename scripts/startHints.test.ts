/*
 * Writes a small web export into a temporary folder, lets `addStartHints` rewrite its page, then
 * runs the inserted script in a sandbox with a fake document and storage. What is compared is
 * therefore the list of preloads the script asks for, not its wording. A fresh export is made
 * before each of these tests and removed after it. The style sheet tests need no files and pass a
 * head straight to `unblockStyleSheets`.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { StorageKeys, storedText } from '../src/services/storageKeys';
import { START_HINTS } from './exportApp';
import { addStartHints, unblockStyleSheets } from './startHints';

const WEB = '/_expo/static/js/web/';

/** An export with the entry and the tabs' chunks (the home screen needs a part). */
function fixture(dir: string) {
  // `addStartHints` returns without touching anything when this folder or the page is absent, so
  // both have to be made.
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  for (const file of [
    'index-e0.js',
    'TabNavigator-a1.js',
    'HomeScreen-b2.js',
    'HomeScreenBanner-c3.js',
    '__shared-d4.js',
  ]) {
    // Empty files will do, as only their names are read. `HomeScreenBanner-c3.js` must not be
    // taken for `HomeScreen`: the name has to go on with a dash and hex digits.
    writeFileSync(join(scripts, file), '');
  }
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>x</title></head><body><div id="root"></div><script>/*loader*/</script><script src="${WEB}index-e0.js" defer></script></body></html>`,
  );
}

const HINTS = {
  signedInKey: 'Token',
  signedInChunks: ['TabNavigator', 'HomeScreen'],
};

/** Runs the page's first inline script against a storage holding `stored`; gives the preloads. */
function preloadsWith(html: string, stored: Record<string, string>): string[] {
  const links: { rel: string; as: string; href: string }[] = [];
  const document = {
    // A plain object is enough for a link, since the script only assigns `rel`, `as` and `href` to
    // it.
    createElement: () => ({}),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  // Gives null for an absent key, as a browser's storage does.
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  // Takes the first script in the body that has no attributes. Had no hint been inserted, that
  // would be the loader, a bare comment, and the list would come out empty.
  const inline = /<body>[\s\S]*?<script>([\s\S]*?)<\/script>/.exec(html)![1];
  runInNewContext(inline, { document, localStorage, JSON });
  // Also holds for an empty list, so the cases that expect no preloads pass through here.
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return links.map((link) => link.href);
}

describe('what the page asks for before its scripts', () => {
  let dir: string;
  let html: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'start-hints-'));
    fixture(dir);
    // The last argument says that the home screen's chunk loads with the shared one, which is why
    // `__shared-d4.js` follows it in the preloads.
    addStartHints(dir, HINTS, { [`${WEB}HomeScreen-b2.js`]: [`${WEB}__shared-d4.js`] });
    html = readFileSync(join(dir, 'index.html'), 'utf8');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('starts the tabs, the home screen and its part with a stored token, nothing else', () => {
    expect(preloadsWith(html, { Token: JSON.stringify('abc') })).toEqual([
      `${WEB}TabNavigator-a1.js`,
      `${WEB}HomeScreen-b2.js`,
      `${WEB}__shared-d4.js`,
    ]);
  });

  it("reads the app's own token key and form", () => {
    // Puts back a page without hints, since the one from `beforeEach` already carries the script
    // for `HINTS`.
    fixture(dir);
    addStartHints(dir, START_HINTS);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const stored = { [StorageKeys.Token]: storedText('abc') };
    // No chunk parts were passed this time, so the shared chunk is not in the list.
    expect(preloadsWith(page, stored)).toEqual([
      `${WEB}TabNavigator-a1.js`,
      `${WEB}HomeScreen-b2.js`,
    ]);
    expect(preloadsWith(page, { [StorageKeys.Token]: storedText(undefined) })).toEqual([]);
  });

  it.each([
    ['no token', {}],
    ['a token cleared to null', { Token: 'null' }],
    ['an empty token', { Token: '""' }],
    ['a token that is not JSON', { Token: '{oops' }],
    ['another key only', { OtpToken: JSON.stringify('abc') }],
  ])('preloads nothing with %s', (_, stored: Record<string, string>) => {
    // `null` parses to something other than a string, `""` is an empty one, `{oops` throws inside
    // the script's own `try`, and an absent key is read as `null`. Each way the script ends before
    // adding a link.
    expect(preloadsWith(html, stored)).toEqual([]);
  });

  it('runs before the loader and the entry, so the fetches start beside them', () => {
    const body = html.slice(html.indexOf('<body>'));
    expect(body.indexOf('localStorage')).toBeLessThan(body.indexOf('/*loader*/'));
    expect(body.indexOf('/*loader*/')).toBeLessThan(body.indexOf('index-e0.js'));
  });
});

describe("the page's style sheets", () => {
  const SHEET = '/_expo/static/css/leaflet-f1.css';
  const head = `<head><link rel="icon" href="/favicon.ico"/><link rel="preload" href="${SHEET}" as="style"><link rel="stylesheet" href="${SHEET}"><link rel="preload" href="/assets/fonts/a.woff2" as="font" type="font/woff2" crossorigin></head>`;

  it('load without holding back the first frame and are applied once they arrive', () => {
    const page = unblockStyleSheets(head);
    expect(page).not.toContain('as="style"');
    const sheet = /<link rel="stylesheet"[^>]*>/.exec(page)![0];
    expect(sheet).toContain(`href="${SHEET}"`);
    expect(sheet).toContain('media="print"');
    // Starts as the rewritten tag does, so `all` afterwards can only come from the handler.
    const element = { media: 'print' };
    // `this` in the handler is the link element.
    new Function(/onload="([^"]*)"/.exec(sheet)![1]).call(element);
    expect(element.media).toBe('all');
  });

  it('leaves the icon and the font preloads as they were', () => {
    // The replacements match whole tags with their attributes in a fixed order, so a tag with
    // another `rel` or `as` passes through unchanged.
    const page = unblockStyleSheets(head);
    expect(page).toContain('<link rel="icon" href="/favicon.ico"/>');
    expect(page).toContain('href="/assets/fonts/a.woff2" as="font"');
  });
});
