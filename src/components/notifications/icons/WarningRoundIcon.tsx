import Svg, { Circle, Path } from 'react-native-svg';

import { ORANGE_COLOR_9, WHITE_COLOR_1 } from '../../../theme/colors';
import { hScale } from '../../../theme/scaling';

export interface WarningRoundIconProps {
  width?: number;
  height?: number;
  testID?: string;
  fill?: string;
  stroke?: string;
}

/** A disc with an exclamation mark. */
export function WarningRoundIcon({
  width = hScale(24),
  height = hScale(24),
  testID,
  fill = ORANGE_COLOR_9,
  stroke = WHITE_COLOR_1,
}: WarningRoundIconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={fill} />
      {/* A bar 1 unit wide at the top, tapering to a point at 13. */}
      <Path
        d="M11.5 6h1L12 13z"
        fill={stroke}
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 17v1" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
