import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** What each tab icon takes: the drawing's own properties. */
export type TabIconProps = ComponentProps<typeof Svg>;
