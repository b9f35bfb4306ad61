/*
 * Checks which addresses the in-app web page may open, and where a page already shown may move on
 * to. The accept and refuse tables run under two URL parsers by swapping the global one, which
 * `loadableWebAddress` looks up at each call; the later suites use the test environment's own.
 * `mayNavigate` builds on `loadableWebAddress`, so the demo back end cases put one address through
 * both and expect the same verdict.
 */
import { loadableWebAddress, mayNavigate } from './types';

// The phone's own `URL` is a much looser parser than the browser's and Node's.
const { URL: PhoneURL } = jest.requireActual<{ URL: typeof URL }>(
  'react-native/Libraries/Blob/URL',
);

/**
 * The second column is `unknown` because the function takes unchecked input: `undefined`, 42 and
 * the empty string are turned away before a parser is built, the other rows by the parser or by
 * the scheme and host test.
 */
const REFUSED: [string, unknown][] = [
  ['empty', ''],
  ['plain http', 'http://talvora.example.com/legal/privacy'],
  ['a script', 'javascript:alert(1)'],
  ['a script with a fragment', 'javascript:alert(1)#x'],
  ['a script split by a line break', 'java\nscript:alert(1)'],
  ['a local file', 'file:///data/user/0/com.talvora.cricket/files/token'],
  ['inline data', 'data:text/html,<script>alert(1)</script>'],
  ['a page made in memory', 'blob:https://talvora.example.com/4b1c'],
  ['another scheme', 'intent://scan#Intent;scheme=zxing;end'],
  ['no scheme', 'talvora.example.com/faq'],
  ['no host', 'https://'],
  ['words', 'not an address'],
  ['not text', undefined],
  ['a number', 42],
];

/**
 * Each of these must already be spelled as a parser would write it (lower-case host, a path
 * present), since the function returns `parsed.href` and the test compares that with the input.
 */
const ACCEPTED = [
  'https://talvora.example.com/legal/privacy',
  'https://forms.example.com:8443/feedback?from=app#top',
];

describe.each([
  ['the browser', globalThis.URL],
  ['the phone', PhoneURL],
])('addresses a page may load, parsed as %s does', (_engine, Parser) => {
  // Both describe bodies run while tests are collected, before any `beforeAll`, so `original` is
  // the environment's parser in both rounds.
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  it.each(ACCEPTED)('%s loads as it stands', (url) => {
    expect(loadableWebAddress(url)).toBe(url);
  });

  it.each(REFUSED)('%s is refused', (_kind, url) => {
    expect(loadableWebAddress(url)).toBeNull();
  });
});

describe('addresses a page may load', () => {
  it("takes the browser parser's own spelling of an address", () => {
    // Scheme and host come back in lower case and the missing path becomes `/`, because the parsed
    // `href` is returned and not the text passed in.
    expect(loadableWebAddress('HTTPS://Talvora.Example.com')).toBe('https://talvora.example.com/');
  });
});

describe('where a shown page may go on to', () => {
  // A frame gains just the two blank addresses, matched as whole strings; plain http is refused to
  // it as well.
  it.each([
    ['https://talvora.example.com/help/faq#answers', true, true],
    ['https://elsewhere.example/page', true, true],
    ['http://talvora.example.com/help/faq', true, false],
    ['http://talvora.example.com/help/faq', false, false],
    ['tel:+6560004242', true, false],
    ['mailto:help@talvora.example.com', true, false],
    ['javascript:void(0)', false, false],
    ['file:///etc/hosts', false, false],
    // A frame of the page may start blank; the page itself may not turn into one.
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['about:blank', true, false],
  ])('%s (page itself: %s) goes: %s', (url, isTopFrame, goes) => {
    expect(mayNavigate(url, isTopFrame)).toBe(goes);
  });
});

describe("the demo back end's own pages", () => {
  const DEMO = 'http://127.0.0.1:4010';

  it.each([
    ['a page of the demo back end', `${DEMO}/talvora-ms-cms/pages/faq`, DEMO],
    [
      'the same back end named localhost',
      'http://localhost:4010/pages/faq',
      'http://localhost:4010',
    ],
    ['an IPv6 loopback', 'http://[::1]:4010/pages/faq', 'http://[::1]:4010'],
  ])('load for %s', (_case, url, demo) => {
    expect(loadableWebAddress(url, demo)).toBe(url);
    expect(mayNavigate(url, true, demo)).toBe(true);
  });

  it.each([
    ['without a demo back end (an https build)', `${DEMO}/pages/faq`, null],
    ['on another port of the machine', 'http://127.0.0.1:8080/admin', DEMO],
    ['named otherwise than the back end is', 'http://localhost:4010/pages/faq', DEMO],
    ['on another host over http', 'http://talvora.example.com/pages/faq', DEMO],
    [
      'under a back end that is not on loopback',
      'http://talvora.example.com/faq',
      'http://talvora.example.com',
    ],
    ['a script, whatever the back end', 'javascript:alert(1)', DEMO],
    ['a local file, whatever the back end', 'file:///etc/hosts', DEMO],
  ])('stay refused %s', (_case, url, demo) => {
    expect(loadableWebAddress(url, demo)).toBeNull();
    expect(mayNavigate(url, true, demo)).toBe(false);
  });

  it('leave https pages as they were', () => {
    // The https branch returns before the demo origin is looked at.
    expect(loadableWebAddress(ACCEPTED[0], DEMO)).toBe(ACCEPTED[0]);
  });
});
