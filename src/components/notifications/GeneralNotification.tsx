/*
 * Draws one banner that fades in when its model arrives and out when the model goes. The prop says
 * what should be visible, while local state holds the last model so that there is still something
 * to draw during the fade-out.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { BLACK_COLOR_17, WHITE_COLOR_1 } from '../../theme/colors';
import { ScaledSheet } from '../../theme/scaling';
import { TypoText } from '../typography/TypoText';
import { animateTo, appearanceStyle } from './motion';
import { SeverityIcon } from './severityIcon';
import type { NotificationModel } from './types';

export interface GeneralNotificationProps {
  /** The banner to show, or none. */
  notificationModel?: NotificationModel;
}

/** The one banner: no close button, no timer; it stays until its model goes. */
export function GeneralNotification({ notificationModel }: GeneralNotificationProps) {
  // Created once and kept; a new value on each render would lose the animation in progress.
  const [value] = useState(() => new Animated.Value(0));
  // The last model shown: its texts and severity stay while the banner fades out.
  const [shown, setShown] = useState<NotificationModel | undefined>(notificationModel);
  // Set during rendering, so the model is already kept when it later goes. The comparison ends the
  // loop: the next render finds both equal.
  if (notificationModel && notificationModel !== shown) setShown(notificationModel);

  useEffect(() => {
    // `shown` is cleared from the animation's callback and not at once, or the banner would vanish
    // before it had faded.
    if (notificationModel) animateTo(value, 1);
    else animateTo(value, 0, () => setShown(undefined));
  }, [notificationModel, value]);

  const model = notificationModel ?? shown;
  if (!model) return null;
  return (
    <Animated.View testID="general-notification" style={[styles.banner, appearanceStyle(value)]}>
      <SeverityIcon severity={model.severity} fallback="warning" />
      <View style={styles.texts}>
        {model.title ? (
          <TypoText size={14} fontWeight="700" color={WHITE_COLOR_1}>
            {model.title}
          </TypoText>
        ) : null}
        <TypoText size={14} color={WHITE_COLOR_1}>
          {model.text}
        </TypoText>
      </View>
    </Animated.View>
  );
}

const styles = ScaledSheet.create({
  banner: {
    flexDirection: 'row',
    backgroundColor: BLACK_COLOR_17,
    borderRadius: 8,
    padding: 16,
    gap: 16,
    marginHorizontal: 16,
    marginVertical: 0,
  },
  texts: {
    flex: 1,
  },
});
