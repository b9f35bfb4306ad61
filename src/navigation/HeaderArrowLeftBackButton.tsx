/*
 * Draws the back arrow of a stack header with the app's own icon, or nothing when there is no
 * screen to return to.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { HeaderIcon } from '../components/BaseView/HeaderIcon';
import { HEADER_COLOR } from './headerTitle';

const backImage = () => <HeaderIcon shape="back" fill={HEADER_COLOR} />;

/** The header's back arrow: nothing on a stack's first screen. */
export function HeaderArrowLeftBackButton({
  canGoBack,
  onPress,
  style,
  ...rest
}: StackHeaderLeftProps) {
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      {...rest}
      onPress={onPress ?? noop}
      backImage={backImage}
      style={[style, styles.button]}
    />
  );
}

/**
 * Stands in when the header passes no press handler, so a press then does nothing.
 */
function noop() {}

const styles = StyleSheet.create({
  button: { marginLeft: 24 },
});
