import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { LocalStorageService, StorageKeys } from '../services/LocalStorageService';
import { RolesEnum } from '../services/http/RolesEnum';

/** A `RolesEnum` text, or null when no role is chosen. */
export type CurrentRole = RolesEnum | (string & {}) | null;

export interface RoleContextValue {
  role: CurrentRole;
  /** Changes the role in memory only; callers that want it kept store "UserRole" themselves. */
  updateCurrentRole: (role: CurrentRole) => void;
}

const RoleContext = createContext<RoleContextValue | undefined>(undefined);

export function RoleContextProvider({ children }: { children?: ReactNode }) {
  const [role, setRole] = useState<CurrentRole>(RolesEnum.PLAYER);
  // A role chosen while the stored one is still being read must not be overwritten by it.
  const chosen = useRef(false);

  useEffect(() => {
    let mounted = true;
    LocalStorageService.getItem<unknown>(StorageKeys.UserRole)
      .then((stored) => {
        if (!mounted || chosen.current) return;
        setRole(typeof stored === 'string' ? stored : null);
      })
      // An unreadable role leaves "PLAYER" in place.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const updateCurrentRole = useCallback((next: CurrentRole) => {
    chosen.current = true;
    setRole(next);
  }, []);
  const value = useMemo(() => ({ role, updateCurrentRole }), [role, updateCurrentRole]);

  return <RoleContext.Provider value={value}>{children}</RoleContext.Provider>;
}

export function useCurrentRole(): RoleContextValue {
  const value = useContext(RoleContext);
  if (value === undefined) {
    throw new Error('useCurrentRole must be used within a RoleContextProvider');
  }
  return value;
}
