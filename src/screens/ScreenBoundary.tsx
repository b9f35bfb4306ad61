import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FailureBoundary, failureStyles } from '@/components/FailureBoundary/FailureBoundary';
import { TypoText } from '@/components/typography/TypoText';

function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // Outside a navigator (a screen drawn alone) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={failureStyles.page} testID="screen.failed">
      <TypoText size={16} textAlign="center">
        {t('error.message')}
      </TypoText>
      <Button
        text={t('screen.tryAgain')}
        onPress={onRetry}
        style={failureStyles.button}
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

/**
 * Stands between one screen and the app: its render error shows a failure page with "Try
 * again" (the screen mounts afresh) and a way back, not a blank app; the tab bar stays usable.
 */
export function ScreenBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <FailureBoundary
      what={`The ${name} screen`}
      failure={(again) => <ScreenFailure onRetry={again} />}
    >
      {children}
    </FailureBoundary>
  );
}
