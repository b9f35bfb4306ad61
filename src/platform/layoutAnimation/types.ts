export type LayoutEasing = 'linear' | 'easeInEaseOut' | 'easeIn' | 'easeOut';
export type LayoutProperty = 'opacity' | 'scaleX' | 'scaleY' | 'scaleXY';

export interface LayoutChangeAnimation {
  type: LayoutEasing;
  property?: LayoutProperty;
  duration?: number;
}

/** How the next layout change animates: views that appear, move or resize, and go away. */
export interface LayoutAnimationSettings {
  duration: number;
  create?: LayoutChangeAnimation;
  update?: LayoutChangeAnimation;
  delete?: LayoutChangeAnimation;
}

export interface LayoutAnimationFacility {
  /** Turns layout animations on where the toolkit has a switch for them. */
  enable(): void;
  /** Animates the next layout change with these settings. */
  configureNext(settings: LayoutAnimationSettings): void;
}
