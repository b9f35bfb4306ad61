import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

// Kept apart from the other validators: the full metadata is the heaviest library of the app, and
// only the screens that check numbers should carry it (the login screen checks none).

/** Whether the number as typed is a valid number of the country with the given two-letter code. */
export function validatePhoneNumber(number: string, countryCode: string): boolean {
  try {
    const parsed = parsePhoneNumberFromString(number, countryCode as CountryCode);
    return parsed ? parsed.isValid() : false;
  } catch (error) {
    console.error('Error validating phone number:', error);
    return false;
  }
}

/** The mobile number rule of a form field for the chosen country. */
export const isMobileFor =
  (countryCode: string) =>
  (text: string): boolean =>
    validatePhoneNumber(text, countryCode);

/** What an international number text gives: its national digits and country calling code. */
export interface InternationalNumber {
  valid: boolean;
  nationalNumber: string;
  countryCallingCode: string;
}

/**
 * Reads "+" followed by the digits as an international number; nothing when it does not parse.
 * Never logs: the digits are somebody's phone number.
 */
export function parseInternational(digits: string): InternationalNumber | undefined {
  try {
    const parsed = parsePhoneNumberFromString(`+${digits}`);
    if (!parsed) return undefined;
    return {
      valid: parsed.isValid(),
      nationalNumber: String(parsed.nationalNumber),
      countryCallingCode: String(parsed.countryCallingCode),
    };
  } catch {
    return undefined;
  }
}
