/*
 * Checks that web and store addresses pass in either letter case, and that scripts, data, files,
 * intents, scheme-less text, an empty string and undefined are refused. The row with a leading
 * space shows that trimming does not let a script through.
 */
import { isOpenableAddress } from './address';

it.each([
  ['https://play.google.com/store/apps/details?id=com.talvora.cricket', true],
  ['http://downloads.example.com/talvora.apk', true],
  ['market://details?id=com.talvora.cricket', true],
  ['itms-apps://apps.apple.com/app/id0000000000', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['javascript:alert(document.cookie)', false],
  [' javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///data/data/com.talvora.cricket/files', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['play.google.com/store', false],
  ['', false],
  [undefined, false],
])('%s may be opened: %s', (address, openable) => {
  expect(isOpenableAddress(address)).toBe(openable);
});
