import { Component, Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { TypoText } from '@/components/typography/TypoText';
import { reloadApp } from '@/platform/appReload';
import { boundarySettings } from '@/screens/ScreenBoundary';
import { logger } from '@/services/logger/Logger';
import { BACKGROUND_COLOR_3 } from '@/theme/colors';
import { hScale } from '@/theme/scaling';

function AppFailure({ onReload }: { onReload: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="app.failed">
      <TypoText size={18} textAlign="center">
        {t('app.failed')}
      </TypoText>
      <Button text={t('app.reload')} onPress={onReload} style={styles.button} testID="app.reload" />
    </View>
  );
}

interface State {
  failed: boolean;
  /** Bumped when the app is drawn afresh in place of a reload. */
  attempt: number;
}

/** The last boundary: whatever no screen's boundary caught gets a full page and a reload. */
export class RootBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    logger.log(`The app failed to draw: ${message}`);
  }

  private reload = () =>
    reloadApp(() => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 })));

  render() {
    if (this.state.failed && boundarySettings.showFailures) {
      return <AppFailure onReload={this.reload} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: BACKGROUND_COLOR_3,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: hScale(24),
    gap: hScale(24),
  },
  button: { alignSelf: 'stretch' },
});
