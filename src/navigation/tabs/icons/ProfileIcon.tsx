/*
 * Draws the Profile tab's icon from a circle and an arc, scaled to the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { WHITE_COLOR_1 } from '../../../theme/colors';
import { hScale } from '../../../theme/scaling';
import { OUTLINE } from './outline';
import type { TabIconProps } from './types';

/** A person's head and shoulders, drawn as an outline. */
export function ProfileIcon({
  width = hScale(24),
  height = hScale(24),
  stroke = WHITE_COLOR_1,
  ...rest
}: TabIconProps) {
  // The grid is 25 wide so that 12.5, the centre of both head and shoulders, is its middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" {...rest}>
      <Circle cx={12.5} cy={7.5} r={4.5} stroke={stroke} {...OUTLINE} />
      <Path d="M4 21c0-4.2 3.8-7 8.5-7s8.5 2.8 8.5 7" stroke={stroke} {...OUTLINE} />
    </Svg>
  );
}
