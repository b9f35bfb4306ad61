import Svg, { Path, Rect } from 'react-native-svg';

import { WHITE_COLOR_1 } from '../../../theme/colors';
import { hScale } from '../../../theme/scaling';

export interface CrossIconProps {
  width?: number;
  height?: number;
  testID?: string;
  fill?: string;
}

/** A cross on a faint rounded square; the close button of cards, headers and the cart. */
export function CrossIcon({
  width = hScale(28),
  height = hScale(28),
  testID,
  fill = WHITE_COLOR_1,
}: CrossIconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect width={32} height={32} rx={16} fill={fill} fillOpacity={0.25} />
      <Path d="M10 10 22 22M22 10 10 22" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
