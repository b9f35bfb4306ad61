import { hScale } from './scaling';

// Fixed layout sizes, scaled once at load (plain numbers on a tablet).
export const HEADER_CONTENT_HEIGHT = hScale(56);
export const IPHONE_WITH_NOTCH_STATUS_BAR_HEIGHT = hScale(48);
export const IPHONE_WITH_DYNAMIC_NOTCH_STATUS_BAR_HEIGHT = hScale(48);
export const IPHONE_WITHOUT_NOTCH_STATUS_BAR_HEIGHT = hScale(20);
export const IPHONE_WITH_NOTCH_BOTTOM_SAFE_AREA = hScale(34);
export const IPAD_BOTTOM_SAFE_AREA = hScale(16);
export const DEFAULT_APP_RIGHT_PADDING = hScale(16);
