import type { PersonalProfileBody, PersonRecord } from '@/store/records/user';
import { CountryListArr, type CountryEntry } from '@/utils/countries';
import { getFormattedDob, parseDob } from '@/utils/dates';
import { checkEmail } from '@/utils/validation';

/** Singapore until the stored dial code names another country, or the user picks one. */
export const FIRST_COUNTRY: CountryEntry = { dial_code: '+65', name: 'singapore', code: 'SG' };

export interface PersonalForm {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  dob: Date | null;
  country: CountryEntry;
}

/**
 * The form filled from the stored person. The dial code is taken as stored; the region and
 * name come from the first country with that code, and stay as they were when none has it.
 */
export function seededForm(
  person: Partial<PersonRecord> | undefined,
  country: CountryEntry,
): PersonalForm {
  const dialCode = person?.countryCode ?? '';
  const listed = person?.countryCode
    ? CountryListArr.find((entry) => entry.dial_code === person.countryCode)
    : undefined;
  return {
    firstName: person?.firstName ?? '',
    lastName: person?.lastName ?? '',
    email: person?.email ?? '',
    phone: person?.phone ?? '',
    dob: parseDob(person?.dob),
    country: listed
      ? { dial_code: dialCode, name: listed.name, code: listed.code }
      : { ...country, dial_code: dialCode },
  };
}

export type PersonalField = 'firstName' | 'lastName' | 'dob' | 'email' | 'phone';

// A number this short is refused whatever the country's rules say.
const SHORTEST_PHONE = 6;

/**
 * The fields that fail, all of them at once. `isMobile` is the phone rule of the chosen
 * country. Names only have to be there: blanks count.
 */
export function failingFields(
  form: PersonalForm,
  isMobile: (text: string) => boolean,
): PersonalField[] {
  const failing: PersonalField[] = [];
  if (form.firstName === '') failing.push('firstName');
  if (form.lastName === '') failing.push('lastName');
  if (!form.dob) failing.push('dob');
  if (!checkEmail(form.email)) failing.push('email');
  if (!isMobile(form.phone) || form.phone.length < SHORTEST_PHONE) failing.push('phone');
  return failing;
}

/** What the update sends: names, address and country name in lower case, the phone as typed. */
export function personalBody(form: PersonalForm): PersonalProfileBody {
  return {
    email: form.email.toLowerCase(),
    firstName: form.firstName.toLowerCase(),
    lastName: form.lastName.toLowerCase(),
    phone: form.phone,
    countryCode: form.country.dial_code,
    country: form.country.name.toLowerCase(),
    dob: getFormattedDob(form.dob),
  };
}

/** Whether the typed address is the stored one; the case of the letters does not count. */
export function isSameEmail(stored: string | null | undefined, typed: string): boolean {
  return (stored ?? '').toLowerCase() === typed.toLowerCase();
}
