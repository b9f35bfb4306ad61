/*
 * Mounts the selection hook inside a real store and role context, then fires the events the
 * screen's widgets would fire and reads the resulting state. The setup signs in a player whose id
 * matches the one on the clips, so the hook builds its viewer from the store as it would in the
 * app. Preloaded pictures are read back from the in-memory image cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RoleContextProvider } from '@/navigation/RoleContext';
import { memoryImageCache } from '@/platform/imageCache/memory';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import { createAppStore } from '@/store/createAppStore';
import type { ClipRecord } from '@/store/records/session';
import { setUser } from '@/store/userSlice';
import { readBack } from '@/testing/demoBackEnd';
import { startEnglishTexts } from '@/testing/localization';
import { PlayerCategory } from '@/utils/playerCategory';

import { useDeliverySelection } from './useDeliverySelection';

const mine = { playerId: 'u-1', playerName: 'Arjun Mehta', status: 'CLAIMED' as const };
const other = { status: 'UNCLAIMED' as const };
const still = (id: string) => ({ pitchThumbnailUrl: `https://cdn.example/${id}.jpg` });
/**
 * The bowled clip comes first on purpose: the first clip of the whole list (w1) then differs from
 * the first one batted (b1), so the two preloads can be told apart.
 */
const CLIPS: ClipRecord[] = [
  { id: 'w1', ballNo: 1, batsman: other, bowler: mine, processedThumbnailUrls: still('w1') },
  {
    id: 'b1',
    ballNo: 2,
    batsman: mine,
    bowler: other,
    processedThumbnailUrls: still('b1'),
    speed: 150,
  },
  { id: 'b2', ballNo: 3, batsman: mine, bowler: other, processedThumbnailUrls: still('b2') },
];

/**
 * The order matters: storage is cleared before the role is written, and the role is written before
 * the provider mounts and reads it.
 */
async function mount() {
  await startEnglishTexts();
  await AsyncStorage.clear();
  await LocalStorageService.setItem(StorageKeys.UserRole, 'PLAYER');
  const { store, persistor } = createAppStore();
  await readBack(persistor);
  store.dispatch(setUser({ token: 't', user: { id: 'u-1', roles: ['PLAYER'] } } as never));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <RoleContextProvider>{children}</RoleContextProvider>
    </Provider>
  );
  const hook = renderHook(() => useDeliverySelection('statPitch'), { wrapper });
  // The role context reads the stored role first.
  await act(async () => {});
  return hook;
}

describe('useDeliverySelection', () => {
  beforeEach(() => memoryImageCache.reset());

  it('takes the player batting, preloads the first stills, and switches by the tab label', async () => {
    const { result } = await mount();
    act(() => result.current.onClipChanged(CLIPS, { id: 'u-1', firstName: 'Mine', coach: false }));
    expect(result.current.state.side).toBe(PlayerCategory.BATSMAN);
    expect(result.current.state.baseList.map((clip) => clip.id)).toEqual(['b1', 'b2']);
    // onClipChanged preloads the still of w1, and the effect on the base list preloads that of b1
    // once the batting side is taken.
    const preloaded = memoryImageCache.preloaded.flat();
    expect(preloaded).toEqual(
      expect.arrayContaining([still('w1').pitchThumbnailUrl, still('b1').pitchThumbnailUrl]),
    );

    act(() => result.current.onFilterOptionClick('Pace'));
    // Row 0 under Pace is Fast. b1 at 150 belongs there, while b2 has no speed and counts as Slow.
    act(() => result.current.setSelectedIndex(0));
    expect(result.current.state.currentList.map((clip) => clip.id)).toEqual(['b1']);
    // The label is compared with the translated batting text, which is why the English texts are
    // loaded first; a label other than that one means bowling.
    act(() => result.current.handleTabChange('Bowling'));
    expect(result.current.state).toMatchObject({
      side: PlayerCategory.BOWLER,
      selectedFilter: 'Length',
      selectedGroup: -1,
    });
    act(() => result.current.handleTabChange('Batting'));
    expect(result.current.state.side).toBe(PlayerCategory.BATSMAN);
  });
});
