import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { RoleContextProvider, useCurrentRole } from '@/navigation/RoleContext';
import type { AppParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholders';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import { InstructionType } from '@/store/config/enums';
import type { AppStore } from '@/store/createAppStore';
import type { JournalEntry } from '../../../../mock-api/server';
import { startEnglishTexts } from '@/testing/localization';

export interface PickerSetup {
  store: AppStore;
  /** The route the screen is mounted under. */
  name: keyof AppParamList;
  params?: object;
  /** Routes the screen opens, drawn as stand-ins; the first is under the screen, to go back to. */
  others?: (keyof AppParamList)[];
  /** Real screens for some of `others`, in place of their stand-ins. */
  screens?: Partial<Record<keyof AppParamList, ComponentType<any>>>;
}

// The app reads the stored role long before these screens open: so does the test.
function OnceRoleRead({ stored, children }: { stored: unknown; children: ReactNode }) {
  const { role } = useCurrentRole();
  return role === (typeof stored === 'string' ? stored : null) ? children : null;
}

/**
 * A screen on a stack with the role context (read from the stored "UserRole") and stand-ins for
 * the routes it opens. The instruction videos count as seen, so none opens over the screen.
 */
export async function renderWithRole(component: ComponentType<any>, setup: PickerSetup) {
  await startEnglishTexts();
  for (const kind of Object.values(InstructionType)) await LocalStorageService.setItem(kind, 3);
  const others = setup.others ?? [];
  const storedRole = await LocalStorageService.getItem(StorageKeys.UserRole);
  const Stack = createStackNavigator<AppParamList>();
  const screen = render(
    <Provider store={setup.store}>
      <NavigationContainer ref={navigationRef}>
        <RoleContextProvider>
          <OnceRoleRead stored={storedRole}>
            <Stack.Navigator
              initialRouteName={others[0] ?? setup.name}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {others.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={setup.screens?.[name] ?? PlaceholderScreen}
                />
              ))}
              <Stack.Screen name={setup.name} component={component} initialParams={setup.params} />
            </Stack.Navigator>
          </OnceRoleRead>
        </RoleContextProvider>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (others.length > 0) {
    act(() => {
      (navigationRef.navigate as (name: string, params?: object) => void)(setup.name, setup.params);
    });
  }
  return screen;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Waits until the demo back end has had a request for which `match` holds, and gives it. */
export async function untilReceived(
  sent: () => JournalEntry[],
  match: (entry: JournalEntry) => boolean,
  times = 1,
): Promise<JournalEntry> {
  let found: JournalEntry[] = [];
  await waitFor(() => {
    found = sent().filter(match);
    expect(found.length).toBeGreaterThanOrEqual(times);
  });
  return found[times - 1];
}

export function toastTexts(spy: jest.SpyInstance): { text: string; type: string }[] {
  return spy.mock.calls.map(([shown]) => ({ text: shown.text1, type: shown.type }));
}

export function watchToasts(): jest.SpyInstance {
  return jest.spyOn(Toast, 'show');
}
