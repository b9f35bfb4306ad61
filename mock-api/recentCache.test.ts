/*
 * Checks that the cache evicts by last use, not by age: reading 'a' saves it, so 'b' goes when 'd'
 * arrives as the fourth entry.
 */
import { RecentCache } from './recentCache';

describe('RecentCache', () => {
  it('never holds more than its limit, forgetting the entry used longest ago', () => {
    const cache = new RecentCache<string, number>(3);
    for (const [i, key] of ['a', 'b', 'c'].entries()) cache.set(key, i);
    cache.get('a');
    cache.set('d', 3);
    expect(cache.size).toBe(3);
    expect(['a', 'b', 'c', 'd'].map((key) => cache.get(key))).toEqual([0, undefined, 2, 3]);
    for (let i = 0; i < 100; i++) cache.set(`k${i}`, i);
    expect(cache.size).toBe(3);
  });
});
