/*
 * Draws the Home tab's icon on a 24 by 24 grid that scales to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { WHITE_COLOR_1 } from '../../../theme/colors';
import { hScale } from '../../../theme/scaling';
import { OUTLINE } from './outline';
import type { TabIconProps } from './types';

/** A house with a door, drawn as an outline. */
export function HomeIcon({
  width = hScale(24),
  height = hScale(24),
  stroke = WHITE_COLOR_1,
  ...rest
}: TabIconProps) {
  // The door is the gap in the base line from x 9 to 15, with its top at 14.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M3 10.2 12 3l9 7.2V20a1 1 0 0 1-1 1h-5v-6.5H9V21H4a1 1 0 0 1-1-1z"
        stroke={stroke}
        {...OUTLINE}
      />
    </Svg>
  );
}
