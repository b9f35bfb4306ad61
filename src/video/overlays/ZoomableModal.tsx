/*
 * Covers the screen with a modal holding a zoomable area and a close button. It keeps no
 * visibility state: the button and the system's back action both call onModalClose, and the modal
 * goes away only when the owner passes visible as false.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { GREY_COLOR_52, WHITE_COLOR_1, WHITE_COLOR_2 } from '@/theme/colors';
import { images } from '@/theme/images';

export interface ZoomableModalProps {
  /**
   * The children are shown only while this is true, so a chart inside is mounted anew at each
   * opening and measures itself again.
   */
  visible: boolean;
  children: ReactNode;
  /** The close button and the system's back action; the owner clears `visible`. */
  onModalClose: () => void;
}

/** A full-screen view in which a chart can be zoomed from one to three times. */
export function ZoomableModal({ visible, children, onModalClose }: ZoomableModalProps) {
  const { t } = useTranslation();
  // Gives the zoom area the window's exact size; the hook renders again when the window changes,
  // such as on rotation.
  const { width, height } = useWindowDimensions();
  // The close button is a sibling after the zoom area, so it lies above the chart and neither
  // moves nor grows as the chart is zoomed.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onModalClose}>
      <View style={styles.cover} testID="zoomableModal">
        <View style={{ width, height }}>
          <ReactNativeZoomableView
            minZoom={1}
            maxZoom={3}
            initialZoom={1}
            zoomStep={0.5}
            // At zoom 1 the picture is whole: nothing to pan to.
            disablePanOnInitialZoom
          >
            {children}
          </ReactNativeZoomableView>
        </View>
        <TouchableOpacity
          testID="zoomableModal.close"
          accessibilityRole="button"
          aria-label={t('a11y.close')}
          onPress={onModalClose}
          style={styles.close}
        >
          <Image source={images.close} accessibilityLabel="" style={styles.closeImage} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The button's radius is half its 40-point side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: GREY_COLOR_52 },
  close: {
    position: 'absolute',
    top: 60,
    right: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GREY_COLOR_52,
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 15, height: 15, tintColor: WHITE_COLOR_2 },
});
