import { Dimensions } from 'react-native';

import { device } from '../platform/device';
import {
  HEADER_CONTENT_HEIGHT,
  IPAD_BOTTOM_SAFE_AREA,
  IPHONE_WITH_DYNAMIC_NOTCH_STATUS_BAR_HEIGHT,
  IPHONE_WITH_NOTCH_BOTTOM_SAFE_AREA,
  IPHONE_WITH_NOTCH_STATUS_BAR_HEIGHT,
  IPHONE_WITHOUT_NOTCH_STATUS_BAR_HEIGHT,
} from './layoutSizes';
import { hScale } from './scaling';

/** Room the header leaves for the status bar; Android (and the browser) draw under none. */
export function getStatusBarHeight(): number {
  if (device.os !== 'ios') return 0;
  if (device.hasNotch) {
    return device.hasDynamicIsland
      ? IPHONE_WITH_DYNAMIC_NOTCH_STATUS_BAR_HEIGHT
      : IPHONE_WITH_NOTCH_STATUS_BAR_HEIGHT;
  }
  return IPHONE_WITHOUT_NOTCH_STATUS_BAR_HEIGHT;
}

export function getFullHeaderHeight(): number {
  return HEADER_CONTENT_HEIGHT + getStatusBarHeight();
}

function getBottomSafeAreaHeight(): number {
  if (device.isTablet) return device.os === 'ios' ? IPAD_BOTTOM_SAFE_AREA : 0;
  return device.os === 'ios' && device.hasNotch ? IPHONE_WITH_NOTCH_BOTTOM_SAFE_AREA : 0;
}

/** Bottom padding that clears the home indicator: the scaled value or the safe area, the larger. */
export function getSafeBottomPadding(value: number): number {
  return Math.max(hScale(value), getBottomSafeAreaHeight());
}

/** Height of the window below the header, measured now. */
export function getWindowContentAreaHeight(): number {
  return Dimensions.get('window').height - getFullHeaderHeight();
}
