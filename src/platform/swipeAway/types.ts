import type { ComponentType, ReactNode } from 'react';

/** A row the user drags aside, either way, to be rid of it; it uncovers nothing. */
export type SwipeAway = ComponentType<{
  /** Once the row has gone off to one side. */
  onSwipedAway: () => void;
  children?: ReactNode;
}>;
