/*
 * Plays the Lottie loading animation on native platforms and offers the parent a restart handle
 * through its ref. It starts by itself when mounted; restart replays it for a later showing.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { lottieAnimation } from '../../theme/lottieAnimation';
import type { LoaderAnimationHandle, LoaderAnimationProps } from './loaderAnimationTypes';

/** The bat-and-ball animation, played in a loop. */
export const LoaderAnimation = forwardRef<LoaderAnimationHandle, LoaderAnimationProps>(
  function LoaderAnimation({ style }, ref) {
    const view = useRef<LottieView>(null);
    useImperativeHandle(ref, () => ({
      restart() {
        // Reset comes first, so that play begins at the first frame and not wherever the loop had
        // got to.
        view.current?.reset();
        view.current?.play();
      },
    }));
    return <LottieView ref={view} source={lottieAnimation.batball} autoPlay loop style={style} />;
  },
);
