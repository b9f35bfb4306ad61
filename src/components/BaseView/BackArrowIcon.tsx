/*
 * Draws the back arrow as a vector icon whose one colour serves both the chevron's stroke and its
 * disc at quarter opacity.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { WHITE_COLOR_1 } from '../../theme/colors';
import { hScale } from '../../theme/scaling';

export type BackArrowIconProps = Omit<ComponentProps<typeof Svg>, 'fill'> & {
  fill?: string;
};

/** A left chevron on a faint round square, in a 32-unit box. */
export function BackArrowIcon({
  fill = WHITE_COLOR_1,
  width = hScale(32),
  height = hScale(32),
  ...rest
}: BackArrowIconProps) {
  // A corner radius of 16 on a 32-unit square makes a full circle. The remaining props come last,
  // so they can override the view box.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Rect width={32} height={32} rx={16} fill={fill} fillOpacity={0.25} />
      <Path
        d="M18.4 9.8L12 16L18.4 22.4"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
