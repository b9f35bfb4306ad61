import { StyleSheet } from 'react-native';

import { TypoText } from '../../components/typography/TypoText';
import { DeviceType, getDeviceType } from '../../utils/layout';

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
      style={getDeviceType() === DeviceType.IPAD ? styles.ipad : undefined}
    >
      {text}
    </TypoText>
  );
}

const styles = StyleSheet.create({
  ipad: { marginLeft: 30 },
});
