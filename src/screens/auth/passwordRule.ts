import { TextInputState } from '../../utils/textInputState';
import { validatePassword } from '../../utils/validation';

export const PASSWORD_EMPTY = 'Please enter password';
export const PASSWORD_LENGTH = 'Password must be between 8 and 40 characters long.';
export const PASSWORD_CONTENT =
  'Password must contain at least one letter or digit, and at least one special character';

/** What the password field shows; no `message` means the message stays as it was. */
export interface PasswordVerdict {
  state: TextInputState;
  message?: string;
}

/** The password rule of the sign-up and new-password fields; the first failing line wins. */
export function passwordRule(text: string): PasswordVerdict {
  if (text === '') return { state: TextInputState.ERROR, message: PASSWORD_EMPTY };
  if (text.length < 8 || text.length > 40) {
    return { state: TextInputState.ERROR, message: PASSWORD_LENGTH };
  }
  if (validatePassword(text)) return { state: TextInputState.SUCCESS };
  return { state: TextInputState.ERROR, message: PASSWORD_CONTENT };
}
