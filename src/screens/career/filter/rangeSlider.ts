import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

interface SliderProps extends ViewProps {
  min: number;
  max: number;
  minRange?: number;
  step: number;
  renderThumb: (name: 'high' | 'low') => ReactNode;
  low?: number;
  high?: number;
  allowLabelOverflow?: boolean;
  disableRange?: boolean;
  disabled?: boolean;
  floatingLabel?: boolean;
  renderLabel?: (value: number) => ReactNode;
  renderNotch?: (value: number) => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  onValueChanged?: (low: number, high: number, byUser: boolean) => void;
  onSliderTouchStart?: (low: number, high: number) => void;
  onSliderTouchEnd?: (low: number, high: number) => void;
}

/**
 * The two-thumb year slider. The package ships its TypeScript source, which does not pass this
 * project's strict checks: it is required rather than imported, so the compiler takes these
 * props instead of reading the source.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const RangeSlider: ComponentType<SliderProps> = require('rn-range-slider').default;
