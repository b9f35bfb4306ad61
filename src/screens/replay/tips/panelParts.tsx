import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { TextInput } from '@/components/inputs/TextInput';
import { TypoText } from '@/components/typography/TypoText';
import { isIOS, isWeb } from '@/platform/device';
import { showFailureToast } from '@/screens/shared/failureText';
import {
  BLACK_COLOR_13,
  BLACK_COLOR_19,
  BLUE_COLOR_38,
  LIGHT_GREY_COLOR_1,
  WHITE_COLOR_1,
  WHITE_COLOR_20,
} from '@/theme/colors';
import { images } from '@/theme/images';

const FADE_IN_MS = 200;
const FADE_OUT_MS = 300;
// How far the content travels while it fades.
const RISE = 40;

export const GREY_TEXT = LIGHT_GREY_COLOR_1;

export interface SlidingOverlayProps {
  testID: string;
  /** Called once the content has faded out. */
  onClosed: () => void;
  /** The panel, handed the close that fades first. */
  children: (close: () => void) => ReactNode;
}

/**
 * A layer the height of the screen over a dim backdrop: the content rises in, and leaves
 * downward before the host hears of it. The empty area above the panel closes it.
 */
export function SlidingOverlay({ testID, onClosed, children }: SlidingOverlayProps) {
  const { t } = useTranslation();
  const [progress] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);

  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: !isWeb(),
    });
    motion.start();
    return () => motion.stop();
  }, [progress]);

  const close = () => {
    if (closing) return;
    setClosing(true);
    Animated.timing(progress, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: !isWeb(),
    }).start(() => onClosed());
  };

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <View testID={testID} style={styles.layer}>
      <Animated.View
        testID={`${testID}.content`}
        style={[styles.content, { opacity: progress, transform: [{ translateY }] }]}
      >
        <Pressable
          testID={`${testID}.outside`}
          accessibilityRole="button"
          aria-label={t('a11y.close')}
          style={styles.outside}
          onPress={close}
        />
        {children(close)}
      </Animated.View>
    </View>
  );
}

/** The panel's frame: the lowest 60 % of the window, raised with the keyboard on iOS only. */
export function PanelFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView
      behavior="position"
      enabled={isIOS()}
      keyboardVerticalOffset={isIOS() ? height * 0.4 : 0}
    >
      <View testID={testID} style={[styles.panel, { height: height * 0.6 }]}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

export function PanelHeader({
  title,
  hint,
  onClose,
}: {
  title: string;
  hint?: string;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <TypoText size={18} fontWeight="600" role="heading">
          {title}
        </TypoText>
        {hint ? (
          <TypoText size={12} fontWeight="500">
            {hint}
          </TypoText>
        ) : null}
      </View>
      <TouchableOpacity
        testID="panel.close"
        accessibilityRole="button"
        aria-label={t('a11y.close')}
        style={styles.close}
        onPress={onClose}
      >
        <Image source={images.close} style={styles.closeIcon} accessibilityLabel="" />
      </TouchableOpacity>
    </View>
  );
}

/** The centred line of an empty list. */
export function EmptyLine({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <TypoText size={14}>{text}</TypoText>
    </View>
  );
}

/**
 * The field of a panel and what its "Send" does. Blanks send nothing and stay. The field
 * empties before the request leaves, so a second press meanwhile sends nothing; a failed
 * request gets its text back unless something new was typed since.
 */
export function useSendField(send: (text: string) => Promise<void>) {
  const [text, setText] = useState('');
  const press = async () => {
    if (text.trim() === '') return;
    const typed = text;
    setText('');
    try {
      await send(typed);
      Keyboard.dismiss();
    } catch (error) {
      console.error(error);
      showFailureToast(error);
      if (!(error instanceof KeptText)) setText((current) => (current === '' ? typed : current));
    }
  };
  return { text, setText, press };
}

/** A failure after the text was already stored: the text is not offered again. */
export class KeptText extends Error {
  constructor(cause: unknown) {
    super((cause as { message?: unknown } | null)?.message as string | undefined);
    this.name = 'KeptText';
  }
}

export function SendRow({
  testID,
  placeholder,
  text,
  onChangeText,
  onSend,
}: {
  testID: string;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}) {
  return (
    <View style={styles.sendRow}>
      <View style={styles.field}>
        <TextInput
          testID={`${testID}.field`}
          placeholder={placeholder}
          value={text}
          onChangeText={onChangeText}
          border={false}
        />
      </View>
      <TouchableOpacity
        testID={`${testID}.send`}
        accessibilityRole="button"
        style={styles.send}
        onPress={onSend}
      >
        <TypoText size={14} fontWeight="600" color={WHITE_COLOR_1}>
          Send
        </TypoText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BLACK_COLOR_13,
  },
  content: { flex: 1 },
  outside: { flex: 1 },
  panel: {
    width: '100%',
    backgroundColor: BLACK_COLOR_19,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  close: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: WHITE_COLOR_20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeIcon: { width: 12, height: 12, tintColor: WHITE_COLOR_1 },
  empty: { height: 100, justifyContent: 'center', alignItems: 'center' },
  sendRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  field: {
    width: '80%',
    borderWidth: 1,
    borderColor: WHITE_COLOR_20,
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  send: {
    flex: 1,
    marginLeft: 8,
    height: 40,
    borderRadius: 20,
    backgroundColor: BLUE_COLOR_38,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
