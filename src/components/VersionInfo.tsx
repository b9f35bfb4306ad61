/*
 * Draws the version text as a small centred line that stays fixed for the life of the mounted
 * component.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { versionInfoText } from '../services/VersionInfo';
import { LIGHT_GREY_COLOR_45 } from '../theme/colors';
import { TypoText } from './typography/TypoText';

/** The footer line with the app's version; read once, when first drawn. */
export const VersionInfo = memo(function VersionInfo() {
  // The function itself is passed, so React calls it for the first render only; a later change of
  // the flag shows after a remount.
  const [text] = useState(versionInfoText);
  return (
    <TypoText
      testID="versionInfo"
      size={12}
      fontWeight="600"
      color={LIGHT_GREY_COLOR_45}
      textAlign="center"
      style={styles.line}
    >
      {text}
    </TypoText>
  );
});

const styles = StyleSheet.create({
  line: { marginBottom: 10 },
});
