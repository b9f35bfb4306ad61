import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from '../../localization/en';

/** The English table in the global i18next instance, as the app starts it. */
export async function startEnglish(): Promise<void> {
  if (i18next.isInitialized) return;
  // eslint-disable-next-line import/no-named-as-default-member
  await i18next.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: en } },
    keySeparator: false,
    showSupportNotice: false,
    interpolation: { escapeValue: false },
  });
}
