import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { WHITE_COLOR_1 } from '../../theme/colors';
import type { LoaderAnimationHandle, LoaderAnimationProps } from './loaderAnimationTypes';

// The browser build carries no vector-animation player, so it spins the platform's indicator
// in the animation's place.
export const LoaderAnimation = forwardRef<LoaderAnimationHandle, LoaderAnimationProps>(
  function LoaderAnimation({ style }, ref) {
    const { t } = useTranslation();
    useImperativeHandle(ref, () => ({ restart() {} }));
    return (
      <View style={[style, { justifyContent: 'center', alignItems: 'center' }]}>
        <ActivityIndicator size="large" color={WHITE_COLOR_1} aria-label={t('a11y.loading')} />
      </View>
    );
  },
);
