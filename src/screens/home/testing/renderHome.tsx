import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { personOf } from '../../../../mock-api/routes/auth';
import { startEnglishTexts } from '@/testing/localization';
import { screensReady } from '@/testing/renderNavigation';
import { navigationRef } from '../../../navigation/navigationRef';
import { RoleContextProvider } from '../../../navigation/RoleContext';
import RootStackNavigator from '../../../navigation/RootStackNavigator';
import { LocalStorageService, StorageKeys } from '../../../services/LocalStorageService';
import type { DemoBackEnd } from '@/testing/demoBackEnd';
import type { PersonRecord } from '../../../store/records/user';
import { setUser } from '../../../store/userSlice';

export interface HomeSetup {
  account?: string;
  role?: string;
  /** Changes to the person the store holds as signed in. */
  person?: Partial<PersonRecord>;
  /** Runs after the store is made, before anything is drawn. */
  before?: (store: Awaited<ReturnType<DemoBackEnd['signedInStore']>>) => void | Promise<void>;
}

/** The tabs as a signed-in account of the demo back end sees them. */
export async function renderHome(demo: DemoBackEnd, setup: HomeSetup = {}) {
  await startEnglishTexts();
  await screensReady();
  const account = setup.account ?? 'u-player-1';
  const store = await demo.signedInStore(account, setup.role ?? 'PLAYER');
  const found = demo.api.db.accounts.find((entry) => entry.id === account);
  if (!found) throw new Error(`No demo account ${account}`);
  const token = (await LocalStorageService.getItem<string>(StorageKeys.Token)) ?? '';
  store.dispatch(
    setUser({ token, user: { ...personOf(found, demo.api.db, demo.api.url), ...setup.person } }),
  );
  await setup.before?.(store);
  demo.api.journal.length = 0;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RoleContextProvider>
          <RootStackNavigator initialRouteName="TabNavigator" />
        </RoleContextProvider>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/** The paths the app asked for, in order, without the demo's own controls. */
export function askedPaths(demo: DemoBackEnd): string[] {
  return demo.sent().map((entry) => `${entry.method} ${entry.path}`);
}
