/*
 * Draws one notification card and gives it three ways to close, all ending in the same function,
 * which starts the fade and reports the model's id to the owner. The card does not remove itself:
 * it goes when the owner drops the model from its list.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, View } from 'react-native';

import { SwipeAway } from '../../platform/swipeAway';
import { BLACK_COLOR_17, LIGHT_TEXT_COLOR_6, WHITE_COLOR_1 } from '../../theme/colors';
import { ScaledSheet } from '../../theme/scaling';
import { TypoText } from '../typography/TypoText';
import { CrossIcon } from './icons/CrossIcon';
import { animateTo, appearanceStyle } from './motion';
import { SeverityIcon } from './severityIcon';
import type { StoredNotificationModel } from './types';

export interface NotificationProps {
  model: StoredNotificationModel;
  /**
   * Receives the id and not the model, so other models with the same id may be removed along with
   * this one.
   */
  onClose: (id: string) => void;
}

/** A closable card: the cross, a swipe to either side, or its own timer closes it. */
export function Notification({ model, onClose }: NotificationProps) {
  const { t } = useTranslation();
  const [value] = useState(() => new Animated.Value(0));
  const close = () => {
    // onClose follows at once and does not wait for this fade to end.
    animateTo(value, 0);
    onClose(model.id);
  };
  // Reads the latest `onClose` and `model` when the timer fires, so the effect need not depend on
  // them. NotificationController makes a new `onClose` on each render; as a dependency it would
  // restart the timer every time.
  const closeWhenDue = useEffectEvent(close);

  useEffect(() => {
    animateTo(value, 1);
    // Only undefined means no timer; a timeout of 0 would close the card almost at once.
    if (model.timeout === undefined) return undefined;
    const timer = setTimeout(closeWhenDue, model.timeout);
    // A card that has gone must not close a later card shown under the same id.
    return () => clearTimeout(timer);
  }, [model.timeout, value]);

  return (
    <SwipeAway onSwipedAway={close}>
      <Animated.View
        testID="notification-card"
        style={[styles.card, appearanceStyle(value), model.contentStyle]}
      >
        <SeverityIcon severity={model.severity} fallback="success" />
        <View style={styles.texts}>
          {model.title ? (
            <TypoText fontWeight="600" color={LIGHT_TEXT_COLOR_6}>
              {model.title}
            </TypoText>
          ) : null}
          <TypoText color={LIGHT_TEXT_COLOR_6} flexWrap="wrap">
            {model.text}
          </TypoText>
        </View>
        <Pressable
          testID="notification-close"
          accessibilityRole="button"
          aria-label={t('a11y.close')}
          hitSlop={8}
          onPress={close}
        >
          <CrossIcon fill={WHITE_COLOR_1} />
        </Pressable>
      </Animated.View>
    </SwipeAway>
  );
}

const styles = ScaledSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: BLACK_COLOR_17,
    borderRadius: 8,
    padding: 16,
    gap: 16,
    marginVertical: 12,
    marginHorizontal: 16,
  },
  texts: {
    flex: 1,
  },
});
