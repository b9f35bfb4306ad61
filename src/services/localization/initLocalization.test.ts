/*
 * Starts localization afresh for each case and checks which text a key yields. The start helper
 * isolates the modules, fills storage, picks the browser or phone loaders, runs initLocalization
 * and usually loads the screen texts, then hands back what the test needs. A local HTTP server
 * plays the remote table and sends the shared answer variable, so a test must set that before it
 * starts. The cases cover the built-in English table, the on-demand texts, the remote table and
 * the stored key mode.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { i18n as I18n, TFunction } from 'i18next';

// Some of these are CommonJS modules without a default export.
function load(name: string) {
  // Called inside an isolated block, this returns that block's own copy of the module, the same
  // one the code under test gets.
  const loaded = require(name);
  return loaded.default ?? loaded;
}

interface Started {
  i18next: I18n;
  t: TFunction;
  stored: (key: string) => Promise<string | null>;
  dayjsLocale: string;
  isEnglish: boolean;
}

// Each start gets its own i18next and storage, as a fresh app process would.
async function start(
  options: {
    remoteLoadPath?: string;
    stored?: Record<string, string>;
    phone?: boolean;
    /** As once a screen that loads on demand has been asked for (the default). */
    screens?: boolean;
  } = {},
): Promise<Started> {
  let started: Started | undefined;
  // A private module registry: i18next, dayjs and the language store begin without state left by
  // an earlier case.
  await jest.isolateModulesAsync(async () => {
    // The browser build's loaders, unless the case is a phone's, whose variant carries none.
    const variant = options.phone ? './remoteTable/index.native.ts' : './remoteTable/index.ts';
    // doMock is not hoisted, unlike jest.mock, so it can use the computed path. It has to run
    // before initLocalization is required below.
    jest.doMock('./remoteTable', () => jest.requireActual(variant));
    const AsyncStorage = load('@react-native-async-storage/async-storage');
    // Storage is cleared and filled before the start, because the stored language is read during
    // it.
    await AsyncStorage.clear();
    for (const [key, value] of Object.entries(options.stored ?? {})) {
      await AsyncStorage.setItem(key, value);
    }
    const { initLocalization, loadScreenTexts } = require('./initLocalization');
    await initLocalization(options.remoteLoadPath);
    // Awaited so that screen keys such as ViewAll can be looked up as soon as start returns.
    if (options.screens !== false) await loadScreenTexts();
    const i18next: I18n = load('i18next');
    const dayjs = load('dayjs');
    started = {
      i18next,
      t: i18next.t.bind(i18next) as TFunction,
      // Reads storage when called, so it shows what the start has written there.
      stored: (key) => AsyncStorage.getItem(key),
      dayjsLocale: dayjs.locale(),
      isEnglish: require('../../localization/languageStore').isEnglishLocale(),
    };
  });
  // The compiler cannot see the assignment inside the callback; if the callback throws, the await
  // above rejects first.
  return started!;
}

type Answer = { status: number; body: string };

/** A remote table server whose answer each test sets; `null` closes the connection. */
let answer: Answer | null = { status: 200, body: '' };
let server: Server;
let tableUrl = '';

beforeAll(async () => {
  // The request path is ignored, so every language gets the same answer.
  server = createServer((_req, res) => {
    if (answer === null) {
      // Closing the socket without a response makes the client see a network error rather than a
      // status.
      res.socket?.destroy();
      return;
    }
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port is known only once the server listens. {{lng}} is i18next's placeholder for the
  // language code.
  tableUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/texts/{{lng}}.json`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the built-in English table', () => {
  it('is used on a first start, which stores the language as plain text', async () => {
    const { t, i18next, stored, dayjsLocale, isEnglish } = await start();
    expect(i18next.language).toBe('en-US');
    expect(isEnglish).toBe(true);
    expect(await stored('appLanguage')).toBe('en-US');
    expect(dayjsLocale).toBe('en');
    expect(t('tab.home')).toBe('Home');
  });

  // Keys are case-sensitive, so Viewall and ViewAll are two entries. Dots are part of the key:
  // new.password holds a text although new.password.error exists too, which nested lookup could
  // not offer. Line breaks and leading blanks in a text must survive.
  it.each([
    ['tab.home', 'Home'],
    ['Viewall', 'View all'],
    ['ViewAll', 'View All'],
    ['book', 'Book'],
    ['insights', 'Insights'],
    // A dotted key whose prefix is a key too.
    ['new.password', 'New Password'],
    ['new.password.error', 'Password length must be greater than 6 characters.'],
    ['initProfileBottomHeadline', 'Talvora your game \n Complete your profile details'],
    ['join.request', '    Join\nRequest'],
  ] as const)('gives %s', async (key, text) => {
    const { t } = await start();
    expect(t(key)).toBe(text);
  });

  it.each([
    ['without a remote path, starts with no loader', false],
    ['with a remote path, starts with the loaders', true],
  ])('%s', async (_case, remote) => {
    answer = { status: 200, body: '' };
    const { i18next, t } = await start({ remoteLoadPath: remote ? tableUrl : undefined });
    // Checks that a loader is attached at all, since the empty answer makes both rows show the
    // same text.
    expect(Boolean(i18next.services.backendConnector.backend)).toBe(remote);
    expect(t('tab.home')).toBe('Home');
  });

  it('is all a phone starts with, even given a remote path', async () => {
    // The server would offer "Start", so seeing "Home" shows that the phone variant left the
    // remote table alone.
    answer = { status: 200, body: JSON.stringify({ content: { 'tab.home': 'Start' } }) };
    const { i18next, t } = await start({ remoteLoadPath: tableUrl, phone: true });
    expect(i18next.services.backendConnector.backend).toBeFalsy();
    expect(t('tab.home')).toBe('Home');
  });

  it('shows the missing-key text for a key no table holds', async () => {
    const { t } = await start();
    // @ts-expect-error a key the table lacks does not type-check
    expect(t('home')).toBe('No key: "home"');
  });

  it('keeps a stored language and falls back to English texts', async () => {
    const { t, i18next, stored, isEnglish } = await start({ stored: { appLanguage: 'hi-IN' } });
    expect(i18next.language).toBe('hi-IN');
    expect(isEnglish).toBe(false);
    expect(await stored('appLanguage')).toBe('hi-IN');
    // No Hindi table is supplied in this case, so the text comes from the English fallback.
    expect(t('tab.booking')).toBe('Bookings');
  });
});

describe("the on-demand screens' texts", () => {
  it('are not in the start, which holds the login texts', async () => {
    const { t } = await start({ screens: false });
    expect(t('sign.in.to.continue')).toBe('Sign in to continue');
    // ViewAll belongs to the texts that loadScreenTexts adds, so before that call it counts as a
    // missing key.
    expect(t('ViewAll')).toBe('No key: "ViewAll"');
  });

  it('fetched before localization has started, are added once it has', async () => {
    let t: TFunction | undefined;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./remoteTable', () => jest.requireActual('./remoteTable/index.ts'));
      const { initLocalization, loadScreenTexts } = require('./initLocalization');
      // Not awaited yet: the call has to come before initLocalization to test that order, and its
      // texts are added only after the start.
      const texts = loadScreenTexts();
      await initLocalization();
      await texts;
      const i18next: I18n = load('i18next');
      t = i18next.t.bind(i18next) as TFunction;
    });
    expect(t!('ViewAll')).toBe('View All');
  });

  it("never replace a remote table's text", async () => {
    // The remote table arrives during the start and the screen texts after it, so adding them may
    // fill gaps such as new.password but must not overwrite ViewAll.
    answer = { status: 200, body: JSON.stringify({ content: { ViewAll: 'Everything' } }) };
    const { t } = await start({ remoteLoadPath: tableUrl });
    expect(t('ViewAll')).toBe('Everything');
    expect(t('new.password')).toBe('New Password');
  });
});

describe('the remote table', () => {
  it('replaces only the texts its content holds', async () => {
    answer = { status: 200, body: JSON.stringify({ content: { 'tab.home': 'Start' } }) };
    const { t } = await start({ remoteLoadPath: tableUrl });
    expect(t('tab.home')).toBe('Start');
    expect(t('tab.booking')).toBe('Bookings');
  });

  it('keeps the English text of a key it holds no text for', async () => {
    // Neither null nor the number 4 is a text, so both keys keep their English wording.
    answer = { status: 200, body: JSON.stringify({ content: { 'tab.home': null, Cancel: 4 } }) };
    const { t } = await start({ remoteLoadPath: tableUrl });
    expect(t('tab.home')).toBe('Home');
    expect(t('Cancel')).toBe('Cancel');
  });

  // The rows fail at different points: in the connection, by status, in parsing, or for want of
  // the content field. A valid table under another name, such as texts, is ignored too.
  it.each<[string, Answer | null]>([
    ['an empty answer', { status: 200, body: '' }],
    ['a server error', { status: 500, body: '{}' }],
    ['a missing table', { status: 404, body: '' }],
    ['malformed JSON', { status: 200, body: '{"content": {' }],
    ['no content field', { status: 200, body: '{"texts": {"tab.home": "Start"}}' }],
    ['a dropped connection', null],
  ])('leaves the built-in texts in place after %s', async (_case, remote) => {
    // Keeps warnings about the failed loads out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer = remote;
    const { t } = await start({ remoteLoadPath: tableUrl });
    expect(t('tab.home')).toBe('Home');
    expect(t('ViewAll')).toBe('View All');
  });
});

describe('the language store', () => {
  it('keeps the key mode as plain text', async () => {
    await jest.isolateModulesAsync(async () => {
      const AsyncStorage = load('@react-native-async-storage/async-storage');
      const store = require('../../localization/languageStore');
      await store.setKeyModeToStore(true);
      expect(await AsyncStorage.getItem('keyMode')).toBe('true');
      expect(await store.getKeyModeFromStore()).toBe(true);
      // The same word with JSON quotes around it is not recognised: only the bare text true
      // switches the mode on.
      await AsyncStorage.setItem('keyMode', '"true"');
      expect(await store.getKeyModeFromStore()).toBe(false);
    });
  });
});
