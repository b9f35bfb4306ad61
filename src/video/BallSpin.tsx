import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { WHITE_COLOR_1 } from '@/theme/colors';

// The browser build carries no vector-animation player: the platform's indicator spins instead.
export function BallSpin({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[style, { justifyContent: 'center', alignItems: 'center' }]}>
      <ActivityIndicator color={WHITE_COLOR_1} aria-label={t('a11y.loading')} />
    </View>
  );
}
