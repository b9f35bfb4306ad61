import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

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
  return i18next.use(initReactI18next).init({
    lng: 'en',
    resources: { en },
    interpolation: { escapeValue: false },
  });
}
