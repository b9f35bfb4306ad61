import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '@/components/Loader';
import { TypoText } from '@/components/typography/TypoText';
import type { AppParamList } from '@/navigation/types';
import { loadableWebAddress } from '@/platform/webPage/types';
import { WebPage } from '@/platform/webPage';
import { demoBackEndOrigin } from '@/services/config/env';
import { BACKGROUND_COLOR_3, WHITE_COLOR_70 } from '@/theme/colors';
import { hScale } from '@/theme/scaling';

/** Said in place of a page whose address is missing or not an https one. */
export const PAGE_REFUSED_TEXT = 'This page cannot be opened.';
/** Said in place of a page that could not be reached, where the view can tell. */
export const PAGE_FAILED_TEXT = 'This page could not be loaded. Please try again later.';

function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <TypoText size={16} color={WHITE_COLOR_70} textAlign="center">
        {text}
      </TypoText>
    </View>
  );
}

function Page({ address, title }: { address: string; title: string }) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const onLoadFailed = useCallback(() => {
    setFailed(true);
    setLoading(false);
  }, []);
  if (failed) return <Notice text={PAGE_FAILED_TEXT} testID="webViewScreen.failed" />;
  return (
    <>
      <WebPage
        url={address}
        title={title}
        testID="webViewScreen.page"
        style={styles.page}
        demoOrigin={demoBackEndOrigin}
        onLoadEnd={() => setLoading(false)}
        onLoadFailed={onLoadFailed}
      />
      <Loader visible={loading} />
    </>
  );
}

/** One web page under the header's title, with the loader until its load ends. */
export function WebViewScreen({ route }: StackScreenProps<AppParamList, 'WebViewScreen'>) {
  const { t } = useTranslation();
  const params: Partial<AppParamList['WebViewScreen']> = route.params ?? {};
  const address = loadableWebAddress(params.url, demoBackEndOrigin);
  const title = typeof params.title === 'string' ? params.title : t('webview.screen.title');

  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
      {address === null ? (
        <Notice text={PAGE_REFUSED_TEXT} testID="webViewScreen.refused" />
      ) : (
        // A new address is a new page, with its own loading.
        <Page key={address} address={address} title={title} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR_3 },
  page: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: hScale(24) },
});
