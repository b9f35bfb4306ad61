/*
 * Signs accounts in and out, and guards registration and password reset with one-time codes.
 * Asking for a code gives a token whose address is kept in otpTokens and whose purpose and state
 * are in otpChecks. Verifying the code swaps that token for a new one marked as verified, and
 * registering or resetting spends it. Passwords and codes arrive enciphered and are deciphered
 * here before they are compared or stored. Handlers return an error reply before they change
 * anything, so a refused request can be sent again.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { DEFAULT_REQUEST_SECURITY_KEY } from '../../src/services/config/env';
import type { PersonRecord } from '../../src/store/records/user';
import type { Account, DemoDb } from '../db';
import { httpError, ok, type Reply, type Route } from '../http';
import { findPerson, pictureUrl } from './sessions';

/** The one-time code of the demo: every code the demo "mails" is this one. */
export const DEMO_OTP = '123456';
/** How long a proved new address may be taken for a change of e-mail. */
const VERIFIED_EMAIL_MS = 10 * 60 * 1000;

// The app's credential cipher: AES-128-ECB, PKCS#7, base64, with the request security key.
const KEY = Buffer.from(
  process.env.EXPO_PUBLIC_REQUEST_SECURITY_KEY?.trim() || DEFAULT_REQUEST_SECURITY_KEY,
  'base64',
);

/** The plain text of an enciphered credential, or null when it is not one of this key. */
export function decipherCredential(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    // ECB takes no initialisation vector, hence the null.
    const decipher = createDecipheriv('aes-128-ecb', KEY, null);
    // final() throws when the data is not a whole number of 16-byte blocks or its padding is
    // wrong, and the catch turns that into null. Callers thus have a single failure to handle.
    return Buffer.concat([decipher.update(text, 'base64'), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** What the app sends for a credential; tests and the demo use it to speak for the app. */
export function encipherCredential(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', KEY, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays are ruled out as well, since typeof calls them objects too.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The named text fields of a body, or the list of those that are missing or empty. */
export function textFields<K extends string>(
  body: unknown,
  names: readonly K[],
): { values: Record<K, string>; missing: K[] } {
  // The cast promises every name, but that holds only once missing is empty, so callers must look
  // at missing before they read values. Texts are kept as sent: the trim only decides whether a
  // field counts as empty.
  const values = {} as Record<K, string>;
  const missing: K[] = [];
  for (const name of names) {
    const value = isRecord(body) ? body[name] : undefined;
    if (typeof value === 'string' && value.trim() !== '') values[name] = value;
    else missing.push(name);
  }
  return { values, missing };
}

export const missingFields = (missing: string[]): Reply =>
  httpError(400, `Please fill in ${missing.join(', ')}`, { missing });

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Takes 8 to 40 characters from letters, digits and the listed signs, with at least one sign and
 * at least one letter or digit: abcdefg! passes, abcdefgh does not.
 */
const PASSWORD = /^(?=.*[A-Za-z0-9])(?=.*[!@#$%^&*])[A-Za-z0-9!@#$%^&*]{8,40}$/;
export const DOB = /^\d{2}-\d{2}-\d{4}$/;

export const isEmail = (text: string) => EMAIL.test(text);

/** The person as the users service answers it; seeded people have a picture of the demo's own. */
export function personOf(account: Account, db: DemoDb, origin: string): PersonRecord {
  // An uploaded picture comes before the seeded one, and a person with neither gets an empty text.
  // The || below is needed for this, because a new account holds an empty text, not null.
  const seeded = findPerson(db, account.id)?.picture ?? null;
  return {
    id: account.id,
    firstName: account.firstName,
    lastName: account.lastName,
    email: account.email,
    ...(account.dob ? { dob: account.dob } : {}),
    phone: account.phone,
    countryCode: account.countryCode,
    country: account.country,
    phoneWithCountryCode: `${account.countryCode}${account.phone}`,
    profilePicture: account.profilePicture || pictureUrl(origin, seeded) || '',
    roles: account.roles as PersonRecord['roles'],
  };
}

/**
 * Login and registration both end here, so a new account is signed in at once and the app reads
 * one kind of answer.
 */
function signedIn(db: DemoDb, account: Account, origin: string): Reply {
  return ok({ token: db.issueToken(account.id), user: personOf(account, db, origin) });
}

function issueOtp(db: DemoDb, email: string, purpose: 'guest' | 'user'): string {
  const token = db.issueOtpToken(email);
  // The entry starts unverified, and spendVerified refuses the token until the code has been
  // checked.
  db.otpChecks.set(token, { purpose, verified: false });
  return token;
}

/** Spends a checked one-time token; the error reply when it does not fit. */
function spendVerified(
  db: DemoDb,
  token: string,
  purpose: 'guest' | 'user',
  email: string,
): Reply | null {
  // The purpose must match too, so a token from registering cannot reset a password, nor the other
  // way round.
  const check = db.otpChecks.get(token);
  if (!check || check.purpose !== purpose || !check.verified) {
    return httpError(401, 'Please verify the OTP first');
  }
  // Ties the token to the address it was issued for, so proving one address does not open another.
  // A mismatch leaves the token unspent.
  if (db.otpTokens.get(token) !== email) {
    return httpError(400, 'This OTP was sent to another e-mail address');
  }
  // Both entries go together, so the token works once and leaves nothing behind in either map.
  db.otpTokens.delete(token);
  db.otpChecks.delete(token);
  return null;
}

function codeProblem(otp: unknown): Reply | null {
  // Text that cannot be deciphered gives null, which differs from the code and so counts as a
  // wrong one.
  return decipherCredential(otp) === DEMO_OTP ? null : httpError(400, 'Invalid OTP');
}

function passwordProblem(password: unknown): Reply | null {
  // The rules are tested on the deciphered text. After a null result here, callers may decipher
  // the same value again and rely on getting a text.
  const plain = decipherCredential(password);
  if (plain === null) return httpError(400, 'The password could not be read');
  if (!PASSWORD.test(plain)) return httpError(400, 'The password does not meet the rules');
  return null;
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    service: 'users',
    path: 'auth/v2/login',
    auth: 'none',
    handle: ({ body, db, origin }) => {
      const { values, missing } = textFields(body, ['email', 'password'] as const);
      if (missing.length) return missingFields(missing);
      // Addresses are stored lower-cased, as the app sends them.
      const account = db.accounts.find((a) => a.email === values.email);
      // An unknown address and a wrong password get the same reply, so the answer does not tell
      // which of the two was wrong.
      if (!account || decipherCredential(values.password) !== account.password) {
        return httpError(401, 'Invalid email or password');
      }
      return signedIn(db, account, origin);
    },
  },
  {
    method: 'POST',
    service: 'users',
    path: 'auth/v2/otp/guest',
    auth: 'none',
    handle: ({ body, db }) => {
      const { values, missing } = textFields(body, ['email'] as const);
      // The order matters: values.email is undefined when the field is missing, and the first test
      // keeps it from being read.
      if (missing.length || !isEmail(values.email)) {
        return httpError(400, 'Please enter a valid e-mail address');
      }
      // A guest code is for a new account, so a known address is refused here, before a token
      // exists. Registration asks again, as the address may be taken in between.
      if (db.accounts.some((a) => a.email === values.email)) {
        return httpError(409, 'An account with this e-mail address already exists');
      }
      return ok({ token: issueOtp(db, values.email, 'guest') });
    },
  },
  {
    method: 'POST',
    service: 'users',
    path: 'auth/v2/otp/user',
    auth: 'none',
    handle: ({ body, db }) => {
      const { values, missing } = textFields(body, ['email'] as const);
      if (missing.length || !isEmail(values.email)) {
        return httpError(400, 'Please enter a valid e-mail address');
      }
      // The reverse of the guest route: a reset needs an account that exists.
      if (!db.accounts.some((a) => a.email === values.email)) {
        return httpError(404, 'No account found with this e-mail address');
      }
      return ok({ token: issueOtp(db, values.email, 'user') });
    },
  },
  {
    method: 'POST',
    service: 'users',
    path: 'auth/v2/otp/verify',
    auth: 'otp',
    handle: ({ body, db, otpToken }) => {
      const check = db.otpChecks.get(otpToken);
      const email = db.otpTokens.get(otpToken) ?? '';
      if (!check || check.verified) return httpError(400, 'This OTP has already been used');
      // A wrong code returns before anything is deleted, so the same token can be tried again.
      const problem = codeProblem(isRecord(body) ? body.otp : undefined);
      if (problem) return problem;
      // The checked code is answered with a new token for the next step; the old one is spent.
      db.otpTokens.delete(otpToken);
      db.otpChecks.delete(otpToken);
      const token = db.issueOtpToken(email);
      // The purpose is carried over and verified is set, which is what spendVerified looks for.
      // The new token is refused by this route, so a code cannot be verified twice.
      db.otpChecks.set(token, { purpose: check.purpose, verified: true });
      // Only a guest code opens the ten-minute window for the address, 600,000 ms from now.
      if (check.purpose === 'guest') db.verifiedEmails.set(email, Date.now() + VERIFIED_EMAIL_MS);
      return ok({ token });
    },
  },
  {
    method: 'POST',
    service: 'users',
    path: 'auth/v2/register',
    auth: 'otp',
    handle: ({ body, db, otpToken, origin }) => {
      const fields = [
        'email',
        'firstName',
        'lastName',
        'password',
        'phone',
        'countryCode',
        'country',
        'dob',
        'otp',
      ] as const;
      const { values, missing } = textFields(body, fields);
      if (missing.length) return missingFields(missing);
      if (!DOB.test(values.dob)) return httpError(400, 'Date of birth must be DD-MM-YYYY');
      // The checks run in order and stop at the first that returns a reply. spendVerified must
      // stay last because it deletes the token: a weak password found after it would cost the user
      // the verified code.
      const problem =
        codeProblem(values.otp) ??
        passwordProblem(values.password) ??
        (db.accounts.some((a) => a.email === values.email)
          ? httpError(409, 'An account with this e-mail address already exists')
          : null) ??
        spendVerified(db, otpToken, 'guest', values.email);
      if (problem) return problem;
      // The address now belongs to an account, so its proof is not left for a change of e-mail.
      db.verifiedEmails.delete(values.email);
      const account: Account = {
        id: `u-${randomBytes(6).toString('hex')}`,
        email: values.email,
        password: decipherCredential(values.password)!,
        firstName: values.firstName,
        lastName: values.lastName,
        dob: values.dob,
        phone: values.phone,
        countryCode: values.countryCode,
        country: values.country,
        profilePicture: '',
        roles: ['PLAYER'],
        profileCompleted: false,
      };
      db.accounts.push(account);
      return signedIn(db, account, origin);
    },
  },
  {
    method: 'POST',
    service: 'users',
    path: 'auth/v2/password/reset',
    auth: 'otp',
    handle: ({ body, db, otpToken }) => {
      const { values, missing } = textFields(body, ['email', 'password', 'otp'] as const);
      if (missing.length) return missingFields(missing);
      const account = db.accounts.find((a) => a.email === values.email);
      // As in registration, spending the token comes last. The account check stands before it,
      // which is why account can be used without a test below.
      const problem =
        codeProblem(values.otp) ??
        passwordProblem(values.password) ??
        (account ? null : httpError(404, 'No account found with this e-mail address')) ??
        spendVerified(db, otpToken, 'user', values.email);
      if (problem) return problem;
      account!.password = decipherCredential(values.password)!;
      return ok({});
    },
  },
  {
    method: 'POST',
    service: 'users',
    path: 'auth/v1/logout',
    auth: 'bearer',
    handle: ({ headers, db }) => {
      // Removes only the token this request came with; other tokens of the same account stay
      // signed in.
      db.tokens.delete(String(headers.authorization).slice('Bearer '.length));
      return ok({});
    },
  },
];
