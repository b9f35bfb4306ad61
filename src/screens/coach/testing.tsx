import { RolesEnum } from '@/services/http/RolesEnum';
import type { AppStore } from '@/store/createAppStore';
import { setUser } from '@/store/userSlice';
import type { DemoBackEnd } from '@/testing/demoBackEnd';

export const PLAYER = 'u-player-1';

/** The seeded player signed in, with a profile picture or without one. */
export async function signedInPlayer(demo: DemoBackEnd, picture = ''): Promise<AppStore> {
  const store = await demo.signedInStore(PLAYER, 'PLAYER');
  store.dispatch(
    setUser({
      token: 'kept-in-storage',
      user: {
        id: PLAYER,
        firstName: 'Arjun',
        lastName: 'Mehta',
        email: 'arjun.mehta@example.com',
        dob: '01-01-2000',
        phone: '91234567',
        countryCode: '+65',
        profilePicture: picture,
        roles: [RolesEnum.PLAYER],
      },
    }),
  );
  return store;
}

export const COACH = 'u-coach-1';

/** The seeded coach's user record, as the app holds it once he has signed in. */
export const COACH_USER = {
  token: 'kept-in-storage',
  user: {
    id: COACH,
    firstName: 'Rohan',
    lastName: 'Pillai',
    email: 'rohan.pillai@example.com',
    dob: '01-01-1990',
    phone: '91234568',
    countryCode: '+65',
    roles: [RolesEnum.COACH, RolesEnum.PLAYER],
  },
};

/** The seeded coach signed in to the demo back end, working as a coach. */
export async function signedInCoach(demo: DemoBackEnd): Promise<AppStore> {
  const store = await demo.signedInStore(COACH, 'COACH');
  store.dispatch(setUser(COACH_USER));
  return store;
}
