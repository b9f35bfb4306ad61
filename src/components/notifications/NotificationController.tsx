import { View } from 'react-native';

import { TRANSPARENT_COLOR } from '../../theme/colors';
import { getFullHeaderHeight } from '../../theme/layoutHeights';
import { ScaledSheet } from '../../theme/scaling';
import { GeneralNotification } from './GeneralNotification';
import { Notification } from './Notification';
import { useNotificationContext } from './NotificationContext';
import { NotificationTypeEnum, type StoredNotificationModel } from './types';

export interface NotificationControllerProps {
  /** Newest first. */
  notificationModels: readonly StoredNotificationModel[];
}

// Two models may share an id, so each kept copy gets its own key for drawing.
const drawingKeys = new WeakMap<StoredNotificationModel, number>();
let nextDrawingKey = 0;
function drawingKey(model: StoredNotificationModel): number {
  let key = drawingKeys.get(model);
  if (key === undefined) {
    key = nextDrawingKey++;
    drawingKeys.set(model, key);
  }
  return key;
}

/** Lays the cards, then the newest banner, over the app just below the header. */
export function NotificationController({ notificationModels }: NotificationControllerProps) {
  const { hideNotification } = useNotificationContext();
  const banner = notificationModels.find((model) => model.type === NotificationTypeEnum.GENERAL);
  const cards = notificationModels.filter((model) => model.type !== NotificationTypeEnum.GENERAL);

  // Nothing at all when empty, so touches reach the screen.
  if (!banner && cards.length === 0) return null;

  const onClose = (id: string) => hideNotification?.(id);
  return (
    <View testID="notification-container" style={styles.container}>
      {cards.map((model) => (
        <Notification key={drawingKey(model)} model={model} onClose={onClose} />
      ))}
      <GeneralNotification notificationModel={banner} />
    </View>
  );
}

const styles = ScaledSheet.create({
  container: {
    position: 'absolute',
    top: getFullHeaderHeight(),
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: TRANSPARENT_COLOR,
    zIndex: 120,
    pointerEvents: 'box-none',
  },
});
