/*
 * Hosts the app's toasts and adds a card for push messages to the shared layouts. Such a toast
 * carries two JSON texts: text1 holds the title and body to show, text2 the message that a tap
 * emits as NotificationClick. The card reads text1 while drawing and hides the toast if that
 * fails, but leaves text2 until the tap. The host attaches itself to toastCalls only when it is
 * drawn.
 */
import { useEffect, useState } from 'react';
import { AppState, Image, TouchableOpacity, View, type ImageRequireSource } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { isIOS } from '@/platform/device';

import { appEvents } from '../services/appEvents';
import { attachToastHost } from '../services/toastCalls';
import { PUSH_TOAST_TYPE } from '../services/push/pushNotifications';
import { BLACK_COLOR_1, GREY_COLOR_50, WHITE_COLOR_1 } from '../theme/colors';
import { ScaledSheet } from '../theme/scaling';
import { typographyBaseStyles } from '../theme/typography';
import { toastLayouts } from './toast/toastLayouts';
import { TypoText } from './typography/TypoText';

// The one picture the toast draws, alone: the whole picture table is not for the start.
const notificationIcon: ImageRequireSource = require('../assets/images/inAppNotification.png');

/**
 * Returns the failure instead of throwing, as it is called during render and in a press handler.
 * The ok flag is needed because a valid text such as "null" also gives an empty-looking value.
 */
function parse(text: string): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Parsed JSON can hold any type, so a title of 5, for example, is replaced here and does not reach
 * TypoText.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The card of a push message that arrived while the app was in use. */
function PushMessageCard({ text1, text2 }: ToastConfigParams<unknown>) {
  const head = text1 ? parse(text1) : null;
  // Valid JSON need not be an object: "5" has no title, and "null" would throw in the
  // destructuring below. The null check stands apart because typeof null is "object".
  const readable = head?.ok === true && typeof head.value === 'object' && head.value !== null;

  // Hiding changes the toast's state, so it waits for an effect and does not run during render.
  // The effect must stay above the early return, since hooks have to run in the same order on each
  // draw.
  useEffect(() => {
    if (!readable) Toast.hide();
  }, [readable]);

  if (!readable) return null;
  const { title, body } = head.value as { title?: unknown; body?: unknown };

  const onPress = () => {
    const message = parse(text2 ?? '');
    if (message.ok) appEvents.emit('NotificationClick', message.value);
    else console.log('Parsing error', message.error);
    // Runs after both branches, so a tap closes the card even when its message could not be read.
    Toast.hide();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
      testID="notificationToast"
    >
      <Image source={notificationIcon} style={styles.icon} />
      <View style={styles.texts}>
        <TypoText style={[typographyBaseStyles[16], styles.title]}>{textOf(title)}</TypoText>
        <TypoText style={[typographyBaseStyles[14], styles.body]}>{textOf(body)}</TypoText>
      </View>
    </TouchableOpacity>
  );
}

const toastConfig: ToastConfig = {
  ...toastLayouts,
  // The key must equal the type that push toasts are shown with, or the library would not find
  // this card. Standing after the spread, it wins over a shared layout of the same name.
  [PUSH_TOAST_TYPE]: (params) => <PushMessageCard {...params} />,
};

/** The one toast host of the app. */
export function NotificationToast() {
  // Decided once, when the host is first drawn.
  const [shown] = useState(() => isIOS() || AppState.currentState === 'active');
  // Mounted after its library's own host, so the calls made before it are shown.
  useEffect(() => (shown ? attachToastHost(Toast) : undefined), [shown]);
  // On Android outside the active state nothing is drawn, and a later change of state does not
  // bring the host back while this component stays mounted, because shown has no setter.
  return shown ? <Toast config={toastConfig} /> : null;
}

const styles = ScaledSheet.create({
  card: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
    borderRadius: '8@s',
    borderWidth: 1,
    borderColor: GREY_COLOR_50,
    shadowColor: BLACK_COLOR_1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
    paddingHorizontal: '15@s',
    paddingVertical: '10@s',
  },
  icon: { width: '40@s', height: '40@s' },
  texts: { flex: 1, marginLeft: '15@s' },
  title: { fontWeight: '600', color: BLACK_COLOR_1 },
  body: { color: BLACK_COLOR_1, marginTop: '5@s' },
});
