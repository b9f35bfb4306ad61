/*
 * Guards the country table as data: the Singapore row, the uniqueness of names and codes, and
 * agreement with the countries libphonenumber-js supports.
 */
import { isSupportedCountry } from 'libphonenumber-js/max';

import { CountryListArr } from './countries';

describe('CountryListArr', () => {
  it('holds the sign-up defaults', () => {
    const singapore = CountryListArr.find((country) => country.code === 'SG');
    expect(singapore).toEqual(expect.objectContaining({ dial_code: '+65' }));
    expect(singapore?.name.toLowerCase()).toBe('singapore');
  });

  // A set drops repeats, so a size below the row count means a duplicate.
  it('has one row per lower-cased name and per code', () => {
    expect(new Set(CountryListArr.map((c) => c.name.toLowerCase())).size).toBe(
      CountryListArr.length,
    );
    expect(new Set(CountryListArr.map((c) => c.code)).size).toBe(CountryListArr.length);
  });

  // Collecting the bad rows makes a failure print them.
  it('lists only codes the phone-number check takes, with "+" dial codes', () => {
    const faults = CountryListArr.filter(
      (c) => !isSupportedCountry(c.code) || !/^\+[1-9]\d{0,3}$/.test(c.dial_code),
    );
    expect(faults).toEqual([]);
  });
});
