import { StyleSheet } from 'react-native';

import { TypoText } from '../../components/typography/TypoText';
import { DeviceType, getDeviceType } from '../../utils/layout';
import { TAB_LABEL_LINE_HEIGHT } from './tabBarLayout';

export interface TabLabelProps {
  text: string;
  focused: boolean;
}

/** A tab's name on one line, shrunk to fit down to 70 % of its size. */
export function TabLabel({ text, focused }: TabLabelProps) {
  return (
    <TypoText
      size={focused ? 14 : 13}
      fontWeight={focused ? '700' : '500'}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      lineHeight={TAB_LABEL_LINE_HEIGHT}
      style={[styles.label, getDeviceType() === DeviceType.IPAD && styles.ipad]}
    >
      {text}
    </TypoText>
  );
}

const styles = StyleSheet.create({
  // The bar must not squeeze the label below its line, or its descenders are cut.
  label: { flexShrink: 0 },
  ipad: { marginLeft: 30 },
});
