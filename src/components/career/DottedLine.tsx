import { memo } from 'react';
import Svg, { Line } from 'react-native-svg';

import { WHITE_COLOR_1 } from '@/theme/colors';
import { SCREEN_WIDTH } from '@/utils/layout';

export interface DottedLineProps {
  width?: number;
  height?: number;
  /** Dash and gap lengths; "0 0" draws a solid line. */
  strokeDasharray?: string;
}

/** One line of a graph's scale, along the top edge of its box. */
export const DottedLine = memo(function DottedLine({
  width = SCREEN_WIDTH - 105,
  height = 2,
  strokeDasharray = '8 4',
}: DottedLineProps) {
  return (
    <Svg width={width} height={height} accessibilityLabel="" testID="dottedLine">
      <Line
        x1={0}
        y1={1}
        x2={width}
        y2={1}
        stroke={WHITE_COLOR_1}
        strokeWidth={3}
        strokeOpacity={0.3}
        strokeDasharray={strokeDasharray}
      />
    </Svg>
  );
});
