import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ERROR_FIELD, ERROR_FIELD_LINE } from '../../theme/colors';
import { images } from '../../theme/images';
import { TypoText } from '../typography/TypoText';

export interface ErrorLabelProps {
  errorString?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  errorIconStyle?: StyleProp<ImageStyle>;
}

/** A field's error message with the alert mark after it. */
export function ErrorLabel({
  errorString,
  containerStyle,
  textStyle,
  errorIconStyle,
}: ErrorLabelProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <TypoText size={14} color={ERROR_FIELD} style={textStyle}>
        {errorString}
      </TypoText>
      <Image
        testID="errorLabel.alert"
        source={images.alert}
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
