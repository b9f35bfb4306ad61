import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabIconProps } from './icons/types';

import { TRANSPARENT } from '../../theme/colors';
import { TAB_ICON_PADDING } from './tabBarLayout';

export interface TabBarIconWrapperProps {
  iconComponent: ComponentType<TabIconProps>;
  /** The icon size the tab bar gives. */
  size: number;
  /** The box's background: it alone marks the focused tab. */
  color: string;
}

export function TabBarIconWrapper({ iconComponent: Icon, size, color }: TabBarIconWrapperProps) {
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      <Icon width={size} height={size} fill={TRANSPARENT} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: TAB_ICON_PADDING, borderRadius: 10 },
});
