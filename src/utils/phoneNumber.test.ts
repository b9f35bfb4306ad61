/*
 * Checks numbers as typed against a country code, first by length and form, then by whether the
 * number block is assigned. The second table pins the full metadata set, and the last test covers
 * the path where parsing throws.
 */
import { validatePhoneNumber } from './phoneNumber';

describe('validatePhoneNumber', () => {
  it.each([
    ['91234567', 'SG', true],
    ['9123 4567', 'SG', true],
    ['9123456', 'SG', false],
    ['912345678', 'SG', false],
    ['2025550123', 'US', true],
    ['202555012', 'US', false],
    ['07400123456', 'GB', true],
    ['9876543210', 'IN', true],
    ['98765', 'IN', false],
    ['0412345678', 'AU', true],
    ['9123abc4567', 'SG', false],
    ['abcdefgh', 'SG', false],
    ['', 'SG', false],
    ['91234567', 'ZZ', false],
  ])('%s for %s gives %s', (number, country, expected) => {
    expect(validatePhoneNumber(number, country)).toBe(expected);
  });

  // The smaller metadata sets judge these differently: the mobile-only set refuses land lines,
  // the minimal set accepts any number of the right length and leading digits.
  it.each([
    ['Singapore land line', '61234567', 'SG', true],
    ['London land line', '02071234567', 'GB', true],
    ['Sydney land line', '0212345678', 'AU', true],
    ['Singapore length, unassigned block', '35296446', 'SG', false],
    ['Indian length, unassigned block', '2771097517', 'IN', false],
    ['North American length, unassigned area code', '7672705525', 'US', false],
  ])('%s: %s for %s gives %s', (_case, number, country, expected) => {
    expect(validatePhoneNumber(number, country)).toBe(expected);
  });

  it('never raises, logging a library failure', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The cast gets `undefined` past the compiler; the validator catches what the library throws
      // and answers false.
      expect(validatePhoneNumber(undefined as unknown as string, 'SG')).toBe(false);
      expect(log).toHaveBeenCalledWith('Error validating phone number:', expect.anything());
    } finally {
      // Restored even when an expectation fails, so later tests get the real console.
      log.mockRestore();
    }
  });
});
