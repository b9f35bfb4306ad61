/*
 * Draws a round badge as vector shapes in a 24 by 24 view box; the disc's green comes from the
 * theme, while callers may change the tick's colour and thickness.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { STATUS_BADGE_COLORS, WHITE_COLOR_1 } from '../../../theme/colors';
import { hScale } from '../../../theme/scaling';

export interface CheckmarkCircleIconProps {
  width?: number;
  height?: number;
  testID?: string;
  stroke?: string;
  strokeWidth?: number;
}

/** A green disc with a tick. */
export function CheckmarkCircleIcon({
  width = hScale(24),
  height = hScale(24),
  testID,
  stroke = WHITE_COLOR_1,
  strokeWidth = 2,
}: CheckmarkCircleIconProps) {
  // Stroke width counts in view-box units: the default 2 is drawn 4 wide at 48 by 48.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={STATUS_BADGE_COLORS.GREEN_STATUS} />
      <Path
        d="M6.8 11.94 10.86 16 17.2 7.6"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
