import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from '@/localization/en';
import { enScreens } from '@/localization/enScreens';

/** The English table, loaded at once, for widget tests. */
export async function startEnglishTexts(): Promise<void> {
  if (i18next.isInitialized) return;
  // The global instance, as the app uses it.
  // eslint-disable-next-line import/no-named-as-default-member
  await i18next.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: { ...en, ...enScreens } } },
    keySeparator: false,
    showSupportNotice: false,
    interpolation: { escapeValue: false },
  });
}
