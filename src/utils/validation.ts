import { TextInputState } from './textInputState';

// Local part: dot-separated words free of brackets, separators, quotes and white space, or a
// quoted string on one line. Domain: a bracketed dotted quad, or labels ending in an
// alphabetic top-level label of two letters or more. Nothing is trimmed.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/u;

const PASSWORD_PATTERN = /^(?=.*[A-Za-z0-9])(?=.*[!@#$%^&*])[A-Za-z0-9!@#$%^&*]{8,40}$/;

export function checkEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** 8 to 40 characters of ASCII letters, digits and !@#$%^&*, with at least one sign and one letter or digit. */
export function validatePassword(text: string): boolean {
  return typeof text === 'string' && PASSWORD_PATTERN.test(text);
}

/** True when every state given is SUCCESS, and when none is given. */
export function validateTextStates(...states: TextInputState[]): boolean {
  return states.every((state) => state === TextInputState.SUCCESS);
}
