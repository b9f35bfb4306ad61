/*
 * Pins the accepted and refused texts of the two form patterns, email and password, and the rule
 * that joins field states into one answer. Each row is named after the single property it tests,
 * so a failing row points to the part of the pattern that changed.
 */
import { TextInputState } from './textInputState';
import { checkEmail, validatePassword, validateTextStates } from './validation';

describe('checkEmail', () => {
  // The pattern checks shape, not meaning. A bracketed group is one to three digits, so 999
  // passes, and a domain label may hold a hyphen in any place, even first.
  it.each([
    ['plain address', 'arjun.mehta@example.com'],
    ['two-letter top-level label', 'a@b.sg'],
    ['several domain labels', 'coach@mail.academy.co.uk'],
    ['quoted local part with a blank', '"arjun mehta"@example.com'],
    ['quoted local part holding an at sign', '"a@b"@example.com'],
    ['bracketed dotted quad', 'user@[192.168.0.1]'],
    ['bracketed group above 255', 'user@[999.1.2.3]'],
    ['label starting with a hyphen', 'user@-mail.example.com'],
    ['capitals', 'ARJUN.MEHTA@EXAMPLE.COM'],
    ['signs in the local part', "o'neil+nets_2-b@example.com"],
    ['letters of another script in the local part', 'अर्जुन@example.com'],
    ['digits in inner labels', 'user@123.example.com'],
  ])('accepts %s', (_case, text) => {
    expect(checkEmail(text)).toBe(true);
  });

  // Nothing is trimmed before matching, so a blank or line break at either end refuses the text.
  // `$` has no multiline flag here and matches only at the very end. The non-breaking space fails
  // because `\s` covers it, and the quoted line break because `.` does not match one.
  it.each([
    ['empty text', ''],
    ['no at sign', 'arjun.example.com'],
    ['two at signs', 'a@b@example.com'],
    ['one-letter last label', 'user@example.c'],
    ['letters and digits in the last label', 'user@example.c0m'],
    ['domain without a dot', 'user@localhost'],
    ['two dots in the local part', 'arjun..mehta@example.com'],
    ['two dots in the domain', 'user@example..com'],
    ['local part starting with a dot', '.arjun@example.com'],
    ['local part ending with a dot', 'arjun.@example.com'],
    ['leading blank', ' arjun@example.com'],
    ['trailing blank', 'arjun@example.com '],
    ['trailing line break', 'arjun@example.com\n'],
    ['blank inside the local part', 'arjun mehta@example.com'],
    ['non-breaking space in the local part', 'arjun\u00a0mehta@example.com'],
    ['comma in the local part', 'arjun,mehta@example.com'],
    ['angle bracket in the local part', 'arjun<x>@example.com'],
    ['letters outside ASCII in the domain', 'user@exämple.com'],
    ['underscore in a domain label', 'user@my_mail.com'],
    ['empty quoted local part', '""@example.com'],
    ['line break inside quotes', '"a\nb"@example.com'],
    ['bracketed address of three groups', 'user@[1.2.3]'],
    ['bracketed group of four digits', 'user@[1000.2.3.4]'],
    ['empty local part', '@example.com'],
  ])('refuses %s', (_case, text) => {
    expect(checkEmail(text)).toBe(false);
  });
});

describe('validatePassword', () => {
  // The length limits include both ends: 39 letters and one sign make 40, while "Abcdefg!" is the
  // minimum of 8.
  it.each([
    ['seven letters and a sign', 'Abcdefg!'],
    ['digits and a sign', '1234567#'],
    ['exactly 40 characters', `${'a'.repeat(39)}*`],
    ['every allowed sign', 'a!@#$%^&*'],
    ['the demo password', 'Demo@1234'],
  ])('accepts %s', (_case, text) => {
    expect(validatePassword(text)).toBe(true);
  });

  // Rows such as "abc def!" hold a letter and a sign and are long enough, so only the list of
  // allowed characters refuses them. "abcdefgh" has the length but lacks a sign.
  it.each([
    ['eight letters without a sign', 'abcdefgh'],
    ['eight signs without a letter or digit', '!@#$%^&*'],
    ['a blank beside a letter and a sign', 'abc def!'],
    ['a hyphen beside a letter and a sign', 'abc-def!'],
    ['an underscore', 'abc_defg!'],
    ['a full stop', 'abc.defg!'],
    ['a letter outside ASCII', 'abcdéfg!'],
    ['seven characters', 'Abcdef!'],
    ['41 characters', `${'a'.repeat(40)}*`],
    ['empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(validatePassword(text)).toBe(false);
  });
});

describe('validateTextStates', () => {
  const { SUCCESS, NORMAL, ERROR, DISABLED } = TextInputState;

  // An empty list passes because `every` is true when there is nothing to test. A disabled field
  // counts against the form just as an error does.
  it.each<[string, TextInputState[], boolean]>([
    ['no state', [], true],
    ['one success', [SUCCESS], true],
    ['all success', [SUCCESS, SUCCESS, SUCCESS], true],
    ['a success and a normal', [SUCCESS, NORMAL], false],
    ['an error among successes', [SUCCESS, ERROR, SUCCESS], false],
    ['a disabled field', [DISABLED], false],
  ])('%s', (_case, states, expected) => {
    expect(validateTextStates(...states)).toBe(expected);
  });
});
