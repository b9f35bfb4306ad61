import { layoutAnimation } from '../../platform/layoutAnimation';
import type { LayoutAnimationSettings } from '../../platform/layoutAnimation/types';

export const LAYOUT_ANIMATION_DURATION = {
  DEFAULT: 300,
} as const;

export const LAYOUT_ANIMATION_CONFIG: Record<'DEFAULT', LayoutAnimationSettings> = {
  // Views that appear are not animated by it; they run their own entrance.
  DEFAULT: {
    duration: LAYOUT_ANIMATION_DURATION.DEFAULT,
    update: { type: 'easeInEaseOut', property: 'scaleXY' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  },
};

export function configureNextLayoutAnimation(
  config: LayoutAnimationSettings = LAYOUT_ANIMATION_CONFIG.DEFAULT,
): void {
  layoutAnimation.configureNext(config);
}

/** Called once by the shell when it loads. */
export function initLayoutAnimation(): void {
  layoutAnimation.enable();
}
