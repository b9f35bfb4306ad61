/*
 * Covers the window with a picture and the title and subtitle of the status record's maintenance
 * part. It holds no state of its own, so the caller's flag alone opens and closes it, and a new
 * record changes the texts while it is open.
 */
import { Image, Modal, useWindowDimensions, View } from 'react-native';

import type { AppStatusRecord } from '../../store/records/appStatus';
import { BLACK_COLOR_1 } from '../../theme/colors';
import { widgetImages } from '../../theme/widgetImages';
import { ScaledSheet } from '../../theme/scaling';
import { BaseView } from '../BaseView/BaseView';
import { TypoText } from '../typography/TypoText';

export interface MaintenanceModalProps {
  visible?: boolean;
  appInfo?: AppStatusRecord;
}

// The back action is swallowed: only a later status check ends the maintenance.
const stay = () => undefined;

/** Blocks the whole app while the back end is under maintenance; it has no way out. */
export function MaintenanceModal({ visible = false, appInfo }: MaintenanceModalProps) {
  // Read through the hook rather than once at load, so the frame follows a rotation or a resized
  // window.
  const { width, height } = useWindowDimensions();
  // The record may be absent, as it is an optional prop; the texts then fall back to empty strings
  // instead of failing the render.
  const info = appInfo?.maintenanceInfo;
  return (
    <Modal visible={visible} onRequestClose={stay} statusBarTranslucent>
      <BaseView showHeader={false} showBack={false} style={[styles.frame, { width, height }]}>
        <View style={styles.column} testID="maintenanceModal">
          <Image source={widgetImages.maintenance} style={styles.picture} resizeMode="contain" />
          <TypoText size={23} fontWeight="600" textAlign="center">
            {info?.title ?? ''}
          </TypoText>
          <TypoText
            size={19}
            fontWeight="500"
            textAlign="center"

            style={styles.text}
          >
            {info?.subTitle ?? ''}
          </TypoText>
        </View>
      </BaseView>
    </Modal>
  );
}

const styles = ScaledSheet.create({
  frame: { backgroundColor: BLACK_COLOR_1, justifyContent: 'center' },
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: '20@s',
    marginHorizontal: '24@s',
  },
  picture: { height: '200@s', width: '100%', marginBottom: '20@s' },
  text: { marginTop: '20@s', marginBottom: '100@s' },
});
