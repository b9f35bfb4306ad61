import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getHeaderTitle } from '../../navigation/headerTitle';
import { WHITE_COLOR_10 } from '../../theme/colors';
import { HEADER_CONTENT_HEIGHT } from '../../theme/layoutSizes';
import { getFullHeaderHeight, getStatusBarHeight } from '../../theme/layoutHeights';
import { typographyBaseStyles } from '../../theme/typography';
import { isIOS } from '../../utils/layout';
import { TypoText } from '../typography/TypoText';
import { hScale } from '../../theme/scaling';
import { HEADER_TITLE_OPTION } from './documentTitle';
import { HeaderIcon } from './HeaderIcon';

export interface CustomHeaderProps {
  /** None: the current route's title. An empty text shows no title. */
  title?: string;
  showBack?: boolean;
  /** A cross on the right in place of the back arrow on the left. */
  showCross?: boolean;
  rightView?: ReactNode;
  /** None: go back one screen. */
  onPressBack?: () => void;
}

/** A screen's own header: a centred title and one round button that leaves the screen. */
export const CustomHeader = memo(function CustomHeader({
  title,
  showBack = true,
  showCross = false,
  rightView,
  onPressBack,
}: CustomHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const shownTitle = title ?? getHeaderTitle(route);

  // The browser tab's title follows a header's own title while the header is shown.
  useEffect(() => {
    if (!title) return;
    navigation.setOptions({ [HEADER_TITLE_OPTION]: title });
    return () => navigation.setOptions({ [HEADER_TITLE_OPTION]: undefined });
  }, [navigation, title]);

  const leave = () => {
    if (onPressBack) onPressBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        <TypoText
          fontWeight="700"
          style={[styles.title, showCross ? styles.titleBesideCross : styles.titleBesideBack]}
        >
          {shownTitle}
        </TypoText>
        {showBack ? (
          <TouchableOpacity
            testID={showCross ? 'header.cross' : 'header.back'}
            accessibilityRole="button"
            aria-label={showCross ? t('a11y.close') : t('a11y.back')}
            style={showCross ? styles.cross : styles.back}
            onPress={leave}
          >
            <HeaderIcon shape={showCross ? 'cross' : 'back'} />
          </TouchableOpacity>
        ) : null}
        {rightView}
      </View>
    </View>
  );
});

const SHADOW = { shadowOffset: { width: 4, height: 4 }, shadowOpacity: 1, elevation: 10 };

const styles = StyleSheet.create({
  outer: { height: getFullHeaderHeight(), padding: 18, justifyContent: 'center' },
  row: {
    marginTop: getStatusBarHeight(),
    height: HEADER_CONTENT_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    ...typographyBaseStyles[20],
    fontWeight: '700',
    fontSize: isIOS() ? 18 : 16,
    textAlign: 'center',
  },
  titleBesideBack: { marginLeft: 40 },
  titleBesideCross: { marginLeft: 0, marginRight: 40 },
  // Round like the arrow's disc, so a browser's box shadow follows it rather than a square.
  back: { ...SHADOW, position: 'absolute', left: 0, borderRadius: hScale(16) },
  // The cross's disc is 28 across: its background and shadow follow it rather than a square.
  cross: {
    ...SHADOW,
    position: 'absolute',
    right: 0,
    borderRadius: hScale(14),
    backgroundColor: WHITE_COLOR_10,
    shadowColor: WHITE_COLOR_10,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
