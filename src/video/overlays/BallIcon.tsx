import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

const TARGET = 25;

export interface BallIconProps {
  /** The marker's centre, in the drawing's points. */
  x: number;
  y: number;
  icon: ImageSourcePropType;
  onPress?: () => void;
  /** The picture's side. */
  size?: number;
  /** Read out for the marker; "Ball" by default. */
  accessibilityLabel?: string;
}

/** The ball marker that pitch maps and beehives place on a point, above its siblings. */
export const BallIcon = memo(function BallIcon({
  x,
  y,
  icon,
  onPress,
  size = 7,
  accessibilityLabel,
}: BallIconProps) {
  const { t } = useTranslation();
  const place = [styles.target, { left: x - TARGET / 2, top: y - TARGET / 2 }];
  const picture = (
    <Image
      source={icon}
      resizeMode="contain"
      accessibilityLabel=""
      style={{ width: size, height: size }}
    />
  );
  if (!onPress) {
    // A marker with nothing to do is only drawn: a tap goes to what holds it (the mini pitch
    // map opens its zoom) and a screen reader hears that one control.
    return (
      <View testID="ballIcon" style={[place, styles.inert]}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="ballIcon"
      accessibilityRole="button"
      aria-label={accessibilityLabel ?? t('a11y.ball')}
      onPress={onPress}
      style={place}
    >
      {picture}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    width: TARGET,
    height: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  inert: { pointerEvents: 'none' },
});
