/*
 * Keeps the chosen language and the key mode flag in AsyncStorage, and compares i18next's current
 * language with the English locale. Storing a language here does not switch i18next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { LocalesEnum } from './LocalesEnum';

// Both values are plain text, not JSON, so they bypass LocalStorageService.
const APP_LANGUAGE_KEY = 'appLanguage';
const KEY_MODE_KEY = 'keyMode';

export async function getAppLanguageFromStore(): Promise<string | null> {
  return AsyncStorage.getItem(APP_LANGUAGE_KEY);
}

export async function setAppLanguageToStore(language: string): Promise<void> {
  await AsyncStorage.setItem(APP_LANGUAGE_KEY, language);
}

export async function setKeyModeToStore(flag: boolean): Promise<void> {
  await AsyncStorage.setItem(KEY_MODE_KEY, flag ? 'true' : 'false');
}

/**
 * Only the exact text "true" counts, so a flag that was never stored reads as false.
 */
export async function getKeyModeFromStore(): Promise<boolean> {
  return (await AsyncStorage.getItem(KEY_MODE_KEY)) === 'true';
}

export function isEnglishLocale(): boolean {
  return i18next.language === LocalesEnum.EN;
}
