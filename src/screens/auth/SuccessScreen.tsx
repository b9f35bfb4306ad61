/*
 * Shows a full-screen picture and moves on to the terms screen by a timer, without any input from
 * the user.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage/BackgroundImage';
import { SafeAreaView } from 'react-native-safe-area-context';

import Routes from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/types';
import { images } from '../../theme/images';

/**
 * Exported so that the tests can step the clock to just before and exactly to this moment.
 */
export const SUCCESS_TO_TERMS_MS = 1500;

/** The success picture; it opens the terms screen shortly after it is first shown. */
export function SuccessScreen({ navigation }: AppScreenProps<'SuccessScreen' | 'StartupError'>) {
  useEffect(() => {
    // No parameters are passed, so the terms screen draws neither consent row and its Accept needs
    // no tick.
    const timer = setTimeout(() => navigation.navigate(Routes.TermsScreen), SUCCESS_TO_TERMS_MS);
    // Without this, a screen removed within the 1500 ms would still navigate afterwards.
    return () => clearTimeout(timer);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.safeArea} testID="successScreen">
      <BackgroundImage source={images.background} resizeMode="cover" style={styles.background}>
        <View style={styles.logoBox}>
          <Image
            testID="successScreen.logo"
            source={images.successLogo}
            resizeMode="center"
            style={styles.logo}
          />
        </View>
      </BackgroundImage>
    </SafeAreaView>
  );
}

/**
 * The logo fills a fixed 258 by 258 box, which the background centres.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  background: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  logoBox: { width: 258, height: 258, justifyContent: 'center', alignItems: 'center' },
  logo: { width: '100%', height: '100%' },
});
