/*
 * Draws a card whose header opens and closes an animated body. A press, or an `expanded` value
 * that differs from the current state, ends in `toggle`, which flips the state, mounts the body
 * when opening and starts the height animation. The animated value runs from 0 to 1 and is scaled
 * by the body's measured height, so content of any size fits. Once a closing animation has
 * finished, the body is unmounted.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import {
  BLACK_COLOR_1,
  LIGHT_GREY_COLOR_39,
  TRANSPARENT_COLOR,
  WHITE_COLOR_1,
  WHITE_COLOR_10,
} from '@/theme/colors';
import { images } from '@/theme/images';

const EASING = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * In milliseconds; also how long a closing body stays mounted if nothing interrupts it.
 */
const DURATION = 300;

/**
 * The header holds no state: it shows `isExpanded` and reports presses, leaving the flip to its
 * owner.
 */
export interface AccordionWithHeaderProps {
  title: string;
  count?: string;
  /**
   * Left out when empty or missing. A single space does count as a unit and keeps the label's
   * margins beside the arrow.
   */
  unit?: string;
  isExpanded: boolean;
  onToggle: () => void;
}

/** The pressable header row of a collapsible card: title, an optional count and the arrow. */
export function AccordionWithHeader({
  title,
  count = '',
  unit,
  isExpanded,
  onToggle,
}: AccordionWithHeaderProps) {
  // The spoken name is the title alone, so the row can be found by it whatever the count is.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: isExpanded }}
      style={styles.header}
      onPress={onToggle}
    >
      <TypoText size={14} style={styles.headerTitle}>
        {title}
      </TypoText>
      <View style={styles.headerEnd}>
        <TypoText size={20} textAlign="right">
          {count}
        </TypoText>
        {unit ? (
          <TypoText size={10} textAlign="right" style={styles.unit}>
            {unit}
          </TypoText>
        ) : null}
        <Image
          source={isExpanded ? images.upBlackArrow : images.downBlackArrow}
          tintColor={WHITE_COLOR_1}
          style={styles.arrow}
          accessibilityLabel=""
        />
      </View>
    </Pressable>
  );
}

export interface CollapsibleCardProps {
  title: string;
  count?: string;
  unit?: string;
  variant?: 'white' | 'grey';
  /** When given, the open state the card follows. */
  expanded?: boolean;
  /** Told the new open state after a press (not after following `expanded`). */
  onToggle?: (open: boolean) => void;
  testID?: string;
  children?: ReactNode;
}

/** A card whose body opens and closes under its header row. */
export function CollapsibleCard({
  title,
  count = '',
  unit = ' ',
  variant = 'white',
  expanded,
  onToggle,
  testID,
  children,
}: CollapsibleCardProps) {
  // Starts closed even when `expanded` is true; the effect below then opens the card with the
  // usual animation.
  const [open, setOpen] = useState(false);
  // The body stays built while it closes, and is let go once closed so nothing hidden is reachable.
  const [built, setBuilt] = useState(false);
  // Created once and kept for the card's life: 0 is closed, 1 is open.
  const [progress] = useState(() => new Animated.Value(0));
  // A placeholder until the first layout of the body reports its real height.
  const [bodyHeight, setBodyHeight] = useState(1);
  // Mirrors `open` outside rendering, so `toggle` and the animation's end callback read the latest
  // state and not the one from the render that created them.
  const openRef = useRef(false);

  const toggle = useCallback(
    (pressed: boolean) => {
      // Flipping the ref, not `open`, means two presses before the next render still cancel out.
      const next = !openRef.current;
      openRef.current = next;
      // The body must be mounted as the opening starts, or there would be nothing to measure and
      // reveal.
      if (next) setBuilt(true);
      // Drives the height, a layout property that the native driver does not support. A new run on
      // the same value stops the previous one, which then ends with `finished` false.
      Animated.timing(progress, {
        toValue: next ? 1 : 0,
        duration: DURATION,
        easing: EASING,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Reopening during a close must keep the body: the interrupted run is not finished, and
        // the ref already says open.
        if (finished && !openRef.current) setBuilt(false);
      });
      setOpen(next);
      if (pressed) onToggle?.(next);
    },
    [onToggle, progress],
  );

  // Without `expanded` the card follows presses alone. Otherwise one silent toggle makes `open`
  // equal to it, so the run after that does nothing and there is no loop.
  useEffect(() => {
    if (expanded !== undefined && expanded !== open) toggle(false);
  }, [expanded, open, toggle]);

  // The body is positioned absolutely, so the frame's animated height does not squeeze the figure
  // measured here.
  const measure = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  const grey = variant === 'grey';
  // With a body 240 high, progress 0.5 gives a frame of 120. A later measurement renders again and
  // changes the scale, so content that grows is not cut off.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });

  return (
    <View style={grey ? styles.greyOuter : styles.outer} testID={testID}>
      <View style={grey ? styles.greyBox : styles.box}>
        <AccordionWithHeader
          title={title}
          count={count}
          unit={unit}
          isExpanded={open}
          onToggle={() => toggle(true)}
        />
        <Animated.View style={[styles.bodyFrame, { height }]}>
          {built ? (
            <View style={[styles.body, grey && styles.greyBody]} onLayout={measure}>
              {children}
            </View>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The grey variant's body style is applied after `body`, so its zeros replace the side and bottom
 * padding and the rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  headerTitle: { flexShrink: 1 },
  headerEnd: {
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  unit: { marginLeft: 1, marginRight: 10 },
  arrow: { width: 20, height: 20 },
  outer: { width: '100%', padding: 20, paddingBottom: 0 },
  greyOuter: {
    width: '100%',
    borderRadius: 25,
    backgroundColor: WHITE_COLOR_10,
    shadowOffset: { width: 1, height: 1 },
    shadowColor: BLACK_COLOR_1,
    shadowOpacity: 0.3,
  },
  box: { borderRadius: 20, borderWidth: 1, borderColor: LIGHT_GREY_COLOR_39 },
  greyBox: { borderRadius: 25, borderWidth: 1, borderColor: TRANSPARENT_COLOR },
  // The content sits at the bottom, so it slides out from under the header as the body grows.
  bodyFrame: { overflow: 'hidden', justifyContent: 'flex-end' },
  body: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    paddingTop: 0,
    borderRadius: 20,
  },
  greyBody: { paddingHorizontal: 0, paddingBottom: 0, borderRadius: 0 },
});
