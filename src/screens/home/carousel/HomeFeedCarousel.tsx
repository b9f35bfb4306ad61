/*
 * Shows the current role's banners in a screen-wide square, with dots over them and an optional
 * profile view on top, and moves on by itself. A fetch on mount fills the store, whose list is
 * filtered once and then feeds the carousel, the dots and the timer's waits. A timer tick calls
 * the carousel's `next`; the carousel reports back through `settled`, which sets the active index
 * and restarts the timer for that banner.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  SnapCarousel,
  type SnapCarouselHandle,
} from '../../../components/SnapCarousel/SnapCarousel';
import { useCurrentRole } from '../../../navigation/RoleContext';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BannerRecord } from '../../../store/records/dashboard';
import { getBannerInfo, selectBanners, selectBannersLoading } from '../../../store/userSlice';
import { SCREEN_WIDTH } from '../../../utils/layout';
import { prefetchPictures } from '../prefetchPictures';
import { createAutoAdvance, type AutoAdvance } from './autoAdvance';
import { shownBanners, waitMs } from './bannerRules';
import { CarouselPaginationItem } from './CarouselPaginationItem';
import { HomeFeedCarouselItem } from './HomeFeedCarouselItem';
import { SkeletonHomeFeedCarouselItem } from './SkeletonHomeFeedCarouselItem';

export interface HomeFeedCarouselProps {
  /**
   * Drawn last, so it lies above the banners, and drawn in all states: placeholder, banners or
   * nothing.
   */
  profileView?: ReactElement;
}

/**
 * The index keeps keys apart when `sequence` is missing or repeated: two banners without one get
 * "b-0" and "b-1".
 */
const keyOf = (banner: BannerRecord, index: number) => `${banner.sequence ?? 'b'}-${index}`;

/** The square of banners at the top of the home screen, each shown for its own time. */
export function HomeFeedCarousel({ profileView }: HomeFeedCarouselProps) {
  const dispatch = useAppDispatch();
  const { role } = useCurrentRole();
  const banners = useAppSelector(selectBanners);
  const loading = useAppSelector(selectBannersLoading);
  const carousel = useRef<SnapCarouselHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // The timer starts once the square has been laid out, when the carousel can move.
  const [measured, setMeasured] = useState(false);

  // The shown list follows the store's list, filtered for the role of that moment; a change of
  // role alone leaves it as it is.
  const [filtered, setFiltered] = useState(() => ({
    from: banners,
    list: shownBanners(banners, role),
  }));
  // Setting state while rendering makes React render again before anything reaches the screen, so
  // the old list is not shown against new banners. The check on `from` ends the loop, as the
  // second pass finds both equal.
  if (filtered.from !== banners) setFiltered({ from: banners, list: shownBanners(banners, role) });
  const shown = filtered.list;

  useEffect(() => {
    // `unwrap` turns a failed action into a rejected promise; without it the `catch` would not see
    // a failed fetch.
    dispatch(getBannerInfo())
      .unwrap()
      .then((list) => prefetchPictures(list.map((banner) => banner?.bannerImage)))
      .catch((error: unknown) => console.error('Error fetching data:', error));
  }, [dispatch]);

  const advance = useRef<AutoAdvance | null>(null);
  // Has to stand before the effect that calls `setList`, because effects run in order and that one
  // needs the controller. The callback reads the ref at each tick, so a carousel mounted later is
  // still reached. Stopping on unmount clears the interval.
  useEffect(() => {
    const controller = createAutoAdvance(() => carousel.current?.next());
    advance.current = controller;
    return () => controller.stop();
  }, []);
  useEffect(() => {
    if (!measured) return;
    // Keeps the start inside a list that became shorter: position 4 with 3 banners gives 2, and an
    // empty list gives 0.
    const at = Math.min(activeIndex, Math.max(shown.length - 1, 0));
    advance.current?.setList(shown.map(waitMs), at);
    // Only a new list restarts the timer from here; moves restart it through `settled`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, measured]);

  // Both calls are needed: the state moves the dots and tells the items which banner is in view,
  // while the controller restarts the wait.
  const settled = useCallback((index: number) => {
    setActiveIndex(index);
    advance.current?.settled(index);
  }, []);
  const swipeStarted = useCallback(() => advance.current?.swipeStarted(), []);

  // Loading alone is not enough: a fetch made while banners are already there leaves them on
  // screen.
  const placeholder = loading && (!Array.isArray(banners) || banners.length === 0);
  return (
    <View style={styles.square} testID="home.carousel" onLayout={() => setMeasured(true)}>
      {placeholder ? (
        <SkeletonHomeFeedCarouselItem />
      ) : shown.length > 0 ? (
        <>
          <SnapCarousel
            ref={carousel}
            data={shown}
            keyOf={keyOf}
            width={SCREEN_WIDTH}
            height={SCREEN_WIDTH}
            renderItem={(banner, index) => (
              <HomeFeedCarouselItem data={banner} index={index} activeIndex={activeIndex} />
            )}
            onSnapToItem={settled}
            onScrollStart={swipeStarted}
            testID="home.carousel.banners"
          />
          <View style={styles.dots} pointerEvents="box-none">
            {shown.map((banner, index) => (
              <CarouselPaginationItem
                key={keyOf(banner, index)}
                carouselRef={carousel}
                index={index}
                count={shown.length}
                inactive={index !== activeIndex}
              />
            ))}
          </View>
        </>
      ) : null}
      {profileView}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
