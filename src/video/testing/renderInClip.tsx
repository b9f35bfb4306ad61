/*
 * Renders content for a test inside a clip context, on a real navigation stack with a store and
 * the role context around it. Storage is prepared first, then the store is opened over it, and
 * only then is the tree mounted. A caller can pass its own store instead, which leaves the
 * existing storage in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { RoleContextProvider } from '@/navigation/RoleContext';
import type { AppParamList } from '@/navigation/types';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { readBack } from '@/testing/demoBackEnd';
import { startEnglishTexts } from '@/testing/localization';
import { PlayerCategory } from '@/utils/playerCategory';

import { VideoClipProvider, type ClipPlayer } from '../VideoClipContext';

export interface ClipSetup {
  clips?: ClipRecord[];
  index?: number;
  session?: SessionRecord;
  player?: ClipPlayer;
  playerCategory?: PlayerCategory;
  /** The route's parameters, as the controls read them (`isClaim`). */
  routeParams?: object;
  /**
   * Written to storage before the render. When it is left out and a store is passed, a role
   * already in storage stays there.
   */
  role?: string;
  store?: AppStore;
}

const Elsewhere = () => null;

/** A store over what storage holds now, read back first. */
async function openStore() {
  const opened = createAppStore();
  await readBack(opened.persistor);
  return opened;
}

/** Content inside a clip context, on a screen of a stack, with a store and the role context. */
export async function renderInClip(content: ReactNode, setup: ClipSetup = {}) {
  await startEnglishTexts();
  // Must come before the role is written, or it would wipe that role. It is skipped for a passed
  // store, so what earlier steps saved survives.
  if (!setup.store) await AsyncStorage.clear();
  if (setup.role) await LocalStorageService.setItem(StorageKeys.UserRole, setup.role);
  // Opened after the clearing and the role write, so the store reads back storage in its final
  // state.
  const opened = setup.store ? null : await openStore();
  const store = setup.store ?? opened!.store;
  const Stack = createStackNavigator<AppParamList>();
  // Declared once per call, outside any render, so the navigator keeps the same component type and
  // does not remount the content when it renders again.
  function Screen() {
    return (
      <VideoClipProvider
        clip={setup.clips ?? []}
        index={setup.index ?? 0}
        session={setup.session}
        player={setup.player}
        playerCategory={setup.playerCategory ?? PlayerCategory.BATSMAN}
      >
        {content}
      </VideoClipProvider>
    );
  }
  const screen = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RoleContextProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="StatVideoScreen"
              component={Screen}
              initialParams={setup.routeParams as never}
            />
            {/* Somewhere to go, so a test can leave the clip's screen while it stays built. */}
            <Stack.Screen name="Home" component={Elsewhere} />
          </Stack.Navigator>
        </RoleContextProvider>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promise callbacks already waiting run inside `act`, so the state updates they make are
  // applied before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
  // `persistor` is undefined when the caller passed its own store, since none was opened here.
  return { ...screen, store, persistor: opened?.persistor };
}
