/*
 * Defines how success and error toasts look, as a table the toast host consults by toast type.
 * Both layouts wrap the library's own toast components, pass on only the two texts and the press
 * handler, and share one close button and one text style.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { BLACK_COLOR_1, BLACK_COLOR_13, GREEN_COLOR_1 } from '../../theme/colors';
import { widgetImages } from '../../theme/widgetImages';
import { getFontFamily, typographyBaseStyles } from '../../theme/typography';

function CloseToastButton() {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="toast.close"
      accessibilityRole="button"
      aria-label={t('a11y.close')}
      style={styles.close}
      onPress={() => Toast.hide()}
    >
      <Image source={widgetImages.close} style={styles.closeImage} />
    </TouchableOpacity>
  );
}

function SuccessLayout(params: ToastConfigParams<unknown>) {
  return (
    <BaseToast
      text1={params.text1}
      text2={params.text2}
      onPress={params.onPress}
      style={styles.success}
      contentContainerStyle={styles.content}
      text1NumberOfLines={2}
      text1Style={styles.successText}
      renderTrailingIcon={CloseToastButton}
    />
  );
}

/**
 * No container style is given, so the library's own error edge colour stays. The second text gets
 * the app's style here, unlike in the success layout.
 */
function ErrorLayout(params: ToastConfigParams<unknown>) {
  return (
    <ErrorToast
      text1={params.text1}
      text2={params.text2}
      onPress={params.onPress}
      text1NumberOfLines={3}
      text1Style={styles.errorText}
      text2Style={styles.errorText}
      renderTrailingIcon={CloseToastButton}
    />
  );
}

/** The looks of the "success" and "error" toasts, for the app's toast host. */
export const toastLayouts: ToastConfig = {
  // The keys must match the type a toast is sent with.
  success: (params) => <SuccessLayout {...params} />,
  error: (params) => <ErrorLayout {...params} />,
};

/**
 * Worked out once at load, and has to stand before the style sheet that uses it.
 */
const text = getFontFamily([typographyBaseStyles[14], { fontWeight: '400', color: BLACK_COLOR_1 }]);

/**
 * The close button is positioned absolutely, so it takes no room from the text. Its radius of 15
 * exceeds half of its 25 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  success: { borderLeftColor: GREEN_COLOR_1 },
  content: { paddingHorizontal: 15 },
  successText: text,
  errorText: text,
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 25,
    height: 25,
    borderRadius: 15,
    backgroundColor: BLACK_COLOR_13,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeImage: { width: 12, height: 12 },
});
