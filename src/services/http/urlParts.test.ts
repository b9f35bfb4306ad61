/*
 * Pins the exact text withQuery builds, with order, escaping and omissions. Only undefined drops
 * an entry, so 0 and empty text stay; "&", "=", "#" and blanks are escaped while "/" stays
 * readable.
 */
import { withQuery } from '@/services/http/urlParts';

describe('withQuery', () => {
  it.each([
    ['values in the order given', { pageNumber: 0, pageSize: 20 }, 'p?pageNumber=0&pageSize=20'],
    ['an empty text sent as it is', { venueId: '', type: 'ALL' }, 'p?venueId=&type=ALL'],
    ['undefined left out', { type: 'ALL', playerId: undefined }, 'p?type=ALL'],
    ['nothing to add', { playerId: undefined }, 'p'],
    ['dates kept readable', { fromDate: '2026/12/30' }, 'p?fromDate=2026/12/30'],
    ['reserved characters escaped', { q: 'a&b=c #1' }, 'p?q=a%26b%3Dc%20%231'],
  ])('puts %s', (_, params, expected) => {
    expect(withQuery('p', params)).toBe(expected);
  });
});
