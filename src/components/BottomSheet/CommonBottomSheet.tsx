/*
 * Draws a sliding modal with a dimmed backdrop, a sheet on it and, unless full screen is asked
 * for, a title bar with a close picture above the caller's content. Visibility belongs to the
 * caller: pressing the picture just reports through the callbacks, and the sheet stays until the
 * caller passes a false flag. The window size is read when the module loads and shared by all
 * sheets through the styles.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BLACK_COLOR_1, BLACK_COLOR_13, TRANSPARENT } from '../../theme/colors';
import { images } from '../../theme/images';
import { TypoText } from '../typography/TypoText';

export interface CommonBottomSheetProps {
  isModalVisible: boolean;
  title?: string;
  /** The sheet's content. */
  child?: ReactNode;
  /**
   * Has to lead to `isModalVisible` becoming false, because the sheet does not hide itself.
   */
  onClose: () => void;
  /** Told false before `onClose` when the close picture is pressed. */
  setShowFiltersModal?: (show: boolean) => void;
  /** Background of the title bar. */
  bgColor?: string;
  /**
   * Goes to the backdrop that fills the modal, whereas `wrapperStyle` goes to the sheet. The
   * latter is merged last, so it can replace the sheet's height and top margin.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The whole window, with no title bar: the content offers its own way out. */
  isFullScreen?: boolean;
}

// Measured once; the app runs in portrait.
const WINDOW = Dimensions.get('window');
/**
 * Used outside the normal sheet and inside the full-screen one. In a window 800 high the normal
 * sheet is 740 high under a margin of 60, while the full-screen sheet takes all 800 and pads its
 * content down by 60.
 */
const TOP_GAP = 60;

/** A tall sheet over the screen for filter panels and lists. */
export function CommonBottomSheet({
  isModalVisible,
  title,
  child,
  onClose,
  setShowFiltersModal,
  bgColor = TRANSPARENT,
  style,
  titleStyle,
  wrapperStyle,
  isFullScreen = false,
}: CommonBottomSheetProps) {
  const { t } = useTranslation();
  const close = () => {
    setShowFiltersModal?.(false);
    onClose();
  };
  // The empty `onRequestClose` means that Android's back button leaves the sheet open and calls
  // neither callback.
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={[styles.modal, style]}>
        <View
          style={[styles.sheet, isFullScreen ? styles.fullScreen : styles.normal, wrapperStyle]}
        >
          {isFullScreen ? null : (
            <View style={[styles.titleBar, { backgroundColor: bgColor }]}>
              <TypoText size={18} fontWeight="600" textAlign="center" style={titleStyle}>
                {title}
              </TypoText>
              <TouchableOpacity
                testID="bottomSheet.close"
                accessibilityRole="button"
                aria-label={t('a11y.close')}
                style={styles.close}
                onPress={close}
              >
                <Image source={images.close} style={styles.closeImage} />
              </TouchableOpacity>
            </View>
          )}
          {child}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close picture is positioned absolutely, so it takes no room in the title bar and does not
 * push the centred title aside.
 */
const styles = StyleSheet.create({
  modal: {
    flex: 1,
    margin: 0,
    borderWidth: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: BLACK_COLOR_13,
  },
  sheet: {
    width: WINDOW.width,
    backgroundColor: BLACK_COLOR_1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  normal: { height: WINDOW.height - TOP_GAP, marginTop: TOP_GAP },
  fullScreen: { height: WINDOW.height, paddingTop: TOP_GAP },
  titleBar: {
    minHeight: 68,
    width: WINDOW.width,
    paddingRight: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 22, right: 18 },
  closeImage: { width: 25, height: 25 },
});
