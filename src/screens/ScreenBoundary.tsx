import { NavigationContext } from '@react-navigation/native';
import { Component, Fragment, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { TypoText } from '@/components/typography/TypoText';
import { logger } from '@/services/logger/Logger';
import { BACKGROUND_COLOR_3 } from '@/theme/colors';
import { hScale } from '@/theme/scaling';

/**
 * Whether boundaries show their failure page. Under jest a render error reaches the test that
 * caused it, as it would without a boundary; a test of the boundary itself turns this on.
 */
export const boundarySettings = { showFailures: process.env.NODE_ENV !== 'test' };

function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // Outside a navigator (a screen drawn alone) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.page} testID="screen.failed">
      <TypoText size={16} textAlign="center">
        {t('error.message')}
      </TypoText>
      <Button
        text={t('screen.tryAgain')}
        onPress={onRetry}
        style={styles.button}
        testID="screen.tryAgain"
      />
      {canGoBack ? (
        <Button
          text={t('screen.goBack')}
          preset="link"
          onPress={() => navigation?.goBack()}
          testID="screen.goBack"
        />
      ) : null}
    </View>
  );
}

interface Props {
  /** The screen's name, for the log. */
  name: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again", so the screen mounts afresh. */
  attempt: number;
}

/** Stands between one screen and the app: its render error shows a failure page, not a blank app. */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    logger.log(`The ${this.props.name} screen failed to draw: ${message}`);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed && boundarySettings.showFailures) {
      return <ScreenFailure onRetry={this.retry} />;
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
