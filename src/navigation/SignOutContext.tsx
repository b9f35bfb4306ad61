import { createContext, useContext } from 'react';

export interface SignOutOptions {
  /** The account is gone: only the phone forgets it, and no log-out request is sent. */
  localOnly?: boolean;
  /** An answer said the sign-in is over; ignored while a log-out request is on its way. */
  unauthorised?: boolean;
}

/**
 * Ends the sign-in on the back end and on the phone, then shows the login screen. `afterClear`
 * runs once the signed-in state is gone and before the login screen shows.
 */
export type SignOut = (afterClear?: () => void, options?: SignOutOptions) => Promise<void>;

const SignOutContext = createContext<SignOut | null>(null);

/** The shell gives its one sign-out here, the same one that an unauthorised answer starts. */
export const SignOutProvider = SignOutContext.Provider;

export function useSignOut(): SignOut {
  const signOut = useContext(SignOutContext);
  if (!signOut) throw new Error('useSignOut needs the SignOutProvider of the app shell');
  return signOut;
}
