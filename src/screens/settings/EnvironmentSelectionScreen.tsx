/*
 * Lets a permitted user switch the running app between two environments and set or clear a base
 * URL override. Choosing an environment writes `AppConfig.isDev` at once and refreshes the text
 * field, while the typed URL reaches `AppConfig.baseUrl` only through the save button, after
 * `baseUrlChoice` has judged it. React state holds copies for drawing, because writes to
 * `AppConfig` cause no render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { TextInput } from '@/components/inputs/TextInput';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { isIOS } from '@/platform/device';
import { AppConfig } from '@/services/config/AppConfig';
import { baseUrlChoice } from '@/services/config/baseUrlChoice';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/userSlice';
import { hScale } from '@/theme/scaling';

import { mayChangeEnvironment } from './settingsRows';

type Environment = 'dev' | 'prod';

const REFUSED = 'Enter a base URL starting with http:// or https:// and a host';

// The running app's environment lives in `AppConfig`, outside React.
function applyEnvironment(chosen: Environment): void {
  AppConfig.isDev = chosen === 'dev';
}

function applyBaseUrl(url: string): void {
  AppConfig.baseUrl = url;
}

/**
 * Points the running app at the development or production back end, or a typed base URL. Held
 * in memory only: a restart returns to production with no override.
 */
export function EnvironmentSelectionScreen({ navigation }: AppScreenProps<'EnvironmentSelection'>) {
  const roles = useAppSelector(selectUser).user?.roles;
  const allowed = mayChangeEnvironment(roles, isIOS());
  // Initialised by a function, so the config is read for the first render and later renders keep
  // the user's choice.
  const [environment, setEnvironment] = useState<Environment>(() =>
    AppConfig.isDev ? 'dev' : 'prod',
  );
  // A stored override is shown first; when it is empty, `||` falls through to the address from
  // `getBaseUrl()`.
  const [baseUrl, setBaseUrl] = useState(() => AppConfig.baseUrl || AppConfig.getBaseUrl());

  // Reached only from the settings row; anyone else the row is not for goes back.
  useEffect(() => {
    // Without the `canGoBack` check this would also try to leave when there is no earlier screen;
    // in that case the screen stays blank.
    if (!allowed && navigation.canGoBack()) navigation.goBack();
  }, [allowed, navigation]);

  // Has to stay below the hooks, which React needs in the same order on each render even if
  // `roles` changes. It also keeps the form from being drawn before the effect goes back.
  if (!allowed) return null;

  const choose = (chosen: Environment) => {
    setEnvironment(chosen);
    // Comes before `getBaseUrl()` is read, or the field would show the address of the environment
    // just left.
    applyEnvironment(chosen);
    // Shown only: requests move once "Save" stores it as the override.
    setBaseUrl(AppConfig.getBaseUrl());
  };

  const save = () => {
    const choice = baseUrlChoice(baseUrl);
    if (choice.kind === 'refused') {
      showToast(REFUSED, { type: 'error' });
      // Leaves before the write below, so a refused text keeps the previous override in place.
      return;
    }
    // A choice that is neither refused nor an override stores an empty text, which removes the
    // override.
    applyBaseUrl(choice.kind === 'override' ? choice.url : '');
    showToast('Base URL changed successfully');
  };

  return (
    <BaseView showHeader={false}>
      <View style={styles.content}>
        <TypoText size={16} fontWeight="600" textAlign="center">
          Select Environment:
        </TypoText>
        <View style={styles.choices}>
          {(['dev', 'prod'] as const).map((option) => (
            <Button
              key={option}
              testID={`environment.${option}`}
              preset={environment === option ? 'primary' : 'secondary'}
              text={option === 'dev' ? 'Dev' : 'Prod'}
              accessibilityState={{ selected: environment === option }}
              style={styles.choice}
              onPress={() => choose(option)}
            />
          ))}
        </View>
        <TypoText size={16} fontWeight="600" textAlign="center">
          Enter Base URL:
        </TypoText>
        <TextInput
          testID="environment.baseUrl"
          placeholder="Enter Base URL"
          value={baseUrl}
          onChangeText={setBaseUrl}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
        />
        <Button
          testID="environment.save"
          preset="primary"
          text="Save"
          style={styles.save}
          onPress={save}
        />
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: hScale(24), paddingTop: hScale(30), gap: hScale(18) },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: hScale(16) },
  choice: { flex: 1 },
  save: { marginTop: hScale(10) },
});
