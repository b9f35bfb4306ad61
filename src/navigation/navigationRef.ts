import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './types';

/** The one handle on the navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
