import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { isFunction } from '../../utils/general';
import type { LayoutAnimationFacility } from './types';

// Android of the old architecture needs the switch; the new one animates without it (and
// warns when asked).
const needsSwitch = Platform.OS === 'android' && !('RN$Bridgeless' in globalThis);

export const layoutAnimation: LayoutAnimationFacility = {
  enable() {
    if (needsSwitch && isFunction(UIManager.setLayoutAnimationEnabledExperimental)) {
      UIManager.setLayoutAnimationEnabledExperimental(true);
    }
  },
  configureNext(settings) {
    LayoutAnimation.configureNext(settings);
  },
};
