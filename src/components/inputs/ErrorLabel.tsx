import { useEffect } from 'react';
import {
  AccessibilityInfo,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ERROR_FIELD, ERROR_FIELD_LINE } from '../../theme/colors';
import { widgetImages } from '../../theme/widgetImages';
import { isIOS } from '../../utils/layout';
import { TypoText } from '../typography/TypoText';

export interface ErrorLabelProps {
  errorString?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  errorIconStyle?: StyleProp<ImageStyle>;
  /** Lets a field point at this line, so the two are read together. */
  nativeID?: string;
}

/** A field's error message with the alert mark after it. */
export function ErrorLabel({
  errorString,
  containerStyle,
  textStyle,
  errorIconStyle,
  nativeID,
}: ErrorLabelProps) {
  // Read out as it appears: a live region where there is one, an announcement on iOS.
  useEffect(() => {
    if (isIOS() && errorString) AccessibilityInfo.announceForAccessibility(errorString);
  }, [errorString]);

  return (
    <View nativeID={nativeID} aria-live="polite" style={[styles.row, containerStyle]}>
      <TypoText size={14} color={ERROR_FIELD} style={textStyle}>
        {errorString}
      </TypoText>
      <Image
        testID="errorLabel.alert"
        source={widgetImages.alert}
        style={[styles.icon, errorIconStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: {
    width: 15,
    height: 15,
    tintColor: ERROR_FIELD_LINE,
    marginHorizontal: 3,
    alignSelf: 'center',
  },
});
