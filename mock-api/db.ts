import { randomBytes } from 'node:crypto';

import { seedAccounts, type Account } from './seed/accounts';

export type { Account };

/** The demo back end's whole state; every server gets a fresh copy of the seed. */
export interface DemoDb {
  accounts: Account[];
  /** Bearer token to account id. */
  tokens: Map<string, string>;
  /** One-time token to the e-mail address it was issued for. */
  otpTokens: Map<string, string>;
  issueToken(accountId: string): string;
  issueOtpToken(email: string): string;
}

export function createDemoDb(): DemoDb {
  const tokens = new Map<string, string>();
  const otpTokens = new Map<string, string>();
  return {
    accounts: seedAccounts(),
    tokens,
    otpTokens,
    issueToken(accountId) {
      const token = `demo-${randomBytes(12).toString('hex')}`;
      tokens.set(token, accountId);
      return token;
    },
    issueOtpToken(email) {
      const token = `otp-${randomBytes(12).toString('hex')}`;
      otpTokens.set(token, email);
      return token;
    },
  };
}
