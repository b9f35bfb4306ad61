import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

const en = {
  translation: {
    email: 'Email',
    password: 'Password',
    signIn: 'Sign In',
    welcome: 'Welcome back',
    home: 'Home',
    bookings: 'Bookings',
    settings: 'Settings',
    details: 'Details',
  },
};

export function startTexts() {
  // The global instance: its named `use` export is not bound to it.
  // eslint-disable-next-line import/no-named-as-default-member
  return i18next.use(initReactI18next).init({
    lng: 'en',
    resources: { en },
    interpolation: { escapeValue: false },
  });
}

/** The reference's own texts; the app's table types the checked-in keys, not these. */
export function useText(): (key: keyof typeof en.translation) => string {
  const { t } = useTranslation();
  return t as unknown as (key: string) => string;
}
