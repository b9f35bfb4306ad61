import Svg, { Path } from 'react-native-svg';

import { WHITE_COLOR_1 } from '../../../theme/colors';
import { hScale } from '../../../theme/scaling';
import type { TabIconProps } from './types';

const CENTRE = 12;
const TEETH = 8;
const OUTER = 10.5;
const INNER = 8;
const HOLE = 3.2;

// The cog's rim: each tooth a flat top on the outer circle between two slopes to the inner one.
function cogOutline(): string {
  const step = (2 * Math.PI) / TEETH;
  const at = (radius: number, angle: number) =>
    `${(CENTRE + radius * Math.cos(angle)).toFixed(2)} ${(CENTRE + radius * Math.sin(angle)).toFixed(2)}`;
  const points: string[] = [];
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    const middle = tooth * step;
    points.push(
      at(INNER, middle - step * 0.38),
      at(OUTER, middle - step * 0.2),
      at(OUTER, middle + step * 0.2),
      at(INNER, middle + step * 0.38),
    );
  }
  return `M${points.join('L')}Z`;
}

// The round hole, drawn the other way round so that it stays empty.
const hole =
  `M${CENTRE + HOLE} ${CENTRE}` +
  `A${HOLE} ${HOLE} 0 1 0 ${CENTRE - HOLE} ${CENTRE}` +
  `A${HOLE} ${HOLE} 0 1 0 ${CENTRE + HOLE} ${CENTRE}Z`;

const COG = cogOutline() + hole;

/** A white cog with a round hole; `fill` colours its outline. */
export function SettingsIcon({
  width = hScale(24),
  height = hScale(24),
  fill = WHITE_COLOR_1,
  ...rest
}: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d={COG}
        fill={WHITE_COLOR_1}
        fillRule="evenodd"
        stroke={fill}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
