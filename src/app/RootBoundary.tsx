import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FailureBoundary, failureStyles } from '@/components/FailureBoundary/FailureBoundary';
import { TypoText } from '@/components/typography/TypoText';
import { reloadApp } from '@/platform/appReload';

function AppFailure({ onReload }: { onReload: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={failureStyles.page} testID="app.failed">
      <TypoText size={18} textAlign="center">
        {t('app.failed')}
      </TypoText>
      <Button
        text={t('app.reload')}
        onPress={onReload}
        style={failureStyles.button}
        testID="app.reload"
      />
    </View>
  );
}

/** The last boundary: whatever no screen's boundary caught gets a full page and a reload. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <FailureBoundary
      what="The app"
      // Where the platform cannot reload the page, the app is drawn afresh in place.
      failure={(again) => <AppFailure onReload={() => reloadApp(again)} />}
    >
      {children}
    </FailureBoundary>
  );
}
