/*
 * Runs baseUrlChoice over typed texts, covering trimming, blank input and addresses it refuses.
 */
import { baseUrlChoice } from './baseUrlChoice';

describe('baseUrlChoice', () => {
  it.each([
    ['http://10.0.2.2:4010', { kind: 'override', url: 'http://10.0.2.2:4010' }],
    ['https://x.example', { kind: 'override', url: 'https://x.example' }],
    ['  https://x.example/second  ', { kind: 'override', url: 'https://x.example/second' }],
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    ['localhost:4010', { kind: 'refused' }],
    ['ftp://x', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['file:///etc/hosts', { kind: 'refused' }],
    ['http://', { kind: 'refused' }],
    ['10.0.2.2:4010', { kind: 'refused' }],
  ])('"%s" gives %j', (typed, choice) => {
    expect(baseUrlChoice(typed)).toEqual(choice);
  });
});
