import type { ComponentType } from 'react';
import { View } from 'react-native';

import { PlaceholderScreen } from '@/screens/placeholders';
import type * as ScreenMap from '@/screens/screenMap';

const fill = { flex: 1 } as const;

function standIn(name: string): ComponentType {
  function StandIn() {
    return (
      <View style={fill} testID={`stand-in-${name}`}>
        <PlaceholderScreen />
      </View>
    );
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

/**
 * The screen map with every screen replaced by a stand-in that names the screen it stands for
 * (test id "stand-in-<name>") and shows its route's name and parameter keys. Navigator tests
 * mount it in place of the real map, so a screen that lands never makes them send requests:
 *
 *     jest.mock('@/screens/screenMap', () => require('@/testing/standInScreens').standInScreenMap());
 */
export function standInScreenMap(): typeof ScreenMap {
  const real = jest.requireActual<typeof ScreenMap>('@/screens/screenMap');
  return Object.fromEntries(
    Object.keys(real).map((name) => [name, standIn(name)]),
  ) as unknown as typeof ScreenMap;
}
