import {
  forwardRef,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { View } from 'react-native';

import type { SnapCarouselHandle, SnapCarouselProps } from './snapCarouselTypes';

export type { SnapCarouselHandle, SnapCarouselProps } from './snapCarouselTypes';

type Carousel = ComponentType<SnapCarouselProps<unknown> & { ref?: Ref<SnapCarouselHandle> }>;

// The animation library under the carousel is the largest piece of the home screen: it comes
// after the first frame, while the banners themselves are still being fetched.
let loaded: Carousel | undefined;
let pending: Promise<{ default: Carousel }> | undefined;

export function loadCarousel(): Promise<{ default: Carousel }> {
  pending ??= import('./SwipeCarousel').then(
    (module) => ({ default: (loaded = module.SwipeCarousel as Carousel) }),
    // Without it the first item stands still; the next carousel drawn asks again.
    () => {
      pending = undefined;
      return { default: StillCarousel };
    },
  );
  return pending;
}

function StillCarousel({
  data,
  renderItem,
  width,
  height,
  firstIndex = 0,
  style,
  testID,
}: SnapCarouselProps<unknown>) {
  const at = firstIndex >= 0 && firstIndex < data.length ? firstIndex : 0;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {data.length > 0 ? renderItem(data[at], at) : null}
    </View>
  );
}

function SnapCarouselInner(props: SnapCarouselProps<unknown>, handle: Ref<SnapCarouselHandle>) {
  // Chosen once per carousel, so it is never swapped (and remounted) when the library arrives.
  const [Ready] = useState(() => loaded);
  const [Loading] = useState(() => lazy(loadCarousel));
  if (Ready) return <Ready {...props} ref={handle} />;
  const { width, height, style } = props;
  return (
    <Suspense fallback={<View style={[{ width, height }, style]} />}>
      <Loading {...props} ref={handle} />
    </Suspense>
  );
}

/** A horizontal carousel that snaps to one item at a time. */
export const SnapCarousel = forwardRef(SnapCarouselInner) as <Item>(
  props: SnapCarouselProps<Item> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;
