/*
 * Draws the Booking tab's icon on a 24 by 24 grid that scales to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { WHITE_COLOR_1 } from '../../../theme/colors';
import { hScale } from '../../../theme/scaling';
import { OUTLINE } from './outline';
import type { TabIconProps } from './types';

/** A bookmark, drawn as an outline. */
export function BookingIcon({
  width = hScale(24),
  height = hScale(24),
  stroke = WHITE_COLOR_1,
  ...rest
}: TabIconProps) {
  // The lower edge rises from 19,21 to 12,16.4 and falls to 5,21, which makes the notch.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M7 3h10a2 2 0 0 1 2 2v16l-7-4.6L5 21V5a2 2 0 0 1 2-2z"
        stroke={stroke}
        {...OUTLINE}
      />
    </Svg>
  );
}
