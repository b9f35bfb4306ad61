/*
 * Checks the pure functions behind the edit form: which fields fail, what is sent, when two
 * addresses are the same, and how a stored person fills the form. Most cases start from one valid
 * form and change only the fields in question, so a failure points at that change.
 */
import {
  failingFields,
  FIRST_COUNTRY,
  isSameEmail,
  personalBody,
  seededForm,
} from './personalForm';

/**
 * Passes every check when the phone rule accepts it. Months count from 0, so the date is 14 August
 * 1998.
 */
const FORM = {
  firstName: 'Arjun',
  lastName: 'Mehta',
  email: 'arjun.mehta@example.com',
  phone: '91234567',
  dob: new Date(1998, 7, 14),
  country: FIRST_COUNTRY,
};
/**
 * Fixed answers in place of a country's rule, so the length limit can be tested apart from it.
 */
const anyNumber = () => true;
const noNumber = () => false;

describe('the fields that fail', () => {
  it('names every failing field at once', () => {
    expect(
      failingFields(
        { ...FORM, firstName: '', lastName: '', dob: null, email: 'arjun@', phone: '' },
        noNumber,
      ),
    ).toEqual(['firstName', 'lastName', 'dob', 'email', 'phone']);
  });

  // Both conditions must hold. Five digits fail even when the country accepts them, six is the
  // shortest length that passes, and a long enough number still fails when the country refuses it.
  it.each([
    ['five digits the country accepts', '12345', anyNumber, ['phone']],
    ['six digits the country accepts', '123456', anyNumber, []],
    ['six digits the country refuses', '123456', noNumber, ['phone']],
    ['eight digits the country refuses', '91234567', noNumber, ['phone']],
  ])('judges %s', (_case, phone, isMobile, failing) => {
    expect(failingFields({ ...FORM, phone }, isMobile)).toEqual(failing);
  });

  it('judges the phone by the rule it is given', () => {
    const asked: string[] = [];
    failingFields(FORM, (text) => {
      asked.push(text);
      return true;
    });
    // Proves that the rule is asked once and gets the text unchanged.
    expect(asked).toEqual(['91234567']);
  });

  it('takes names made of blanks', () => {
    expect(failingFields({ ...FORM, firstName: '   ', lastName: ' ' }, anyNumber)).toEqual([]);
  });
});

// The phone keeps its leading zeros because it stays text. Month 2 is March, so the date is sent
// as 05-03-2001.
it('sends names, address and country in lower case, the phone and dial code as typed', () => {
  expect(
    personalBody({
      ...FORM,
      firstName: 'ARJUN',
      lastName: 'McMehta',
      email: 'Arjun.Mehta@Example.COM',
      phone: '0091234567',
      dob: new Date(2001, 2, 5),
      country: { dial_code: '+91', name: 'India', code: 'IN' },
    }),
  ).toEqual({
    email: 'arjun.mehta@example.com',
    firstName: 'arjun',
    lastName: 'mcmehta',
    phone: '0091234567',
    countryCode: '+91',
    country: 'india',
    dob: '05-03-2001',
  });
});

it.each([
  ['the same address', 'arjun.mehta@example.com', true],
  ['the address in capitals', 'ARJUN.Mehta@Example.com', true],
  ['another address', 'arjun.m@example.com', false],
])('counts %s as the same: %s', (_case, typed, same) => {
  // The stored address has capitals of its own, so this passes only if both sides are lowered.
  expect(isSameEmail('Arjun.Mehta@example.com', typed)).toBe(same);
});

describe('filling the form from the stored person', () => {
  it('takes the country of the stored dial code', () => {
    expect(
      seededForm(
        { firstName: 'arjun', countryCode: '+91', phone: '9000000000', dob: '01-01-2000' },
        FIRST_COUNTRY,
      ),
    ).toEqual({
      firstName: 'arjun',
      lastName: '',
      email: '',
      phone: '9000000000',
      dob: new Date(2000, 0, 1),
      country: { dial_code: '+91', name: 'India', code: 'IN' },
    });
  });

  // The dial code is replaced even when no country matches, giving +999 or an empty string beside
  // the region SG.
  it.each([
    ['a dial code in no country', '+999', '+999'],
    ['no dial code', undefined, ''],
  ])('keeps the region and name for %s', (_case, countryCode, dial) => {
    expect(seededForm({ countryCode }, FIRST_COUNTRY).country).toEqual({
      dial_code: dial,
      name: 'singapore',
      code: 'SG',
    });
  });

  it('leaves the date out for a person without one', () => {
    expect(seededForm({ email: 'a@b.sg' }, FIRST_COUNTRY).dob).toBeNull();
  });
});
