import i18next, { type InitOptions } from 'i18next';
import type { ChainedBackendOptions } from 'i18next-chained-backend';
import { initReactI18next } from 'react-i18next';
import { deviceLanguage } from '@/platform/deviceLanguage';
import { isRecord } from '@/utils/general';

import { en } from '../../localization/en';
import { getAppLanguageFromStore, setAppLanguageToStore } from '../../localization/languageStore';
import { LocalesEnum } from '../../localization/LocalesEnum';
import { loadRemoteTable } from './remoteTable';

/** Where the remote table is loaded from; empty, so the remote loader yields nothing. */
export const REMOTE_TABLE_PATH = '';

export const missingKeyText = (key: string) => `No key: "${key}"`;

const OFFERED: readonly string[] = Object.values(LocalesEnum);

type Table = Record<string, string>;

/**
 * A remote answer's `content` laid over the English table: remote texts win by key, and keys
 * it lacks (or holds no text for) keep their English text. Malformed JSON throws, and the
 * loader then falls back to the built-in table.
 */
export function parseRemoteTable(text: string): Table {
  const table: Table = { ...en };
  if (text === '') return table;
  const body: unknown = JSON.parse(text);
  const content = isRecord(body) ? body.content : undefined;
  if (!isRecord(content)) {
    console.warn('Remote texts have no content table; the built-in texts stay');
    return table;
  }
  for (const [key, value] of Object.entries(content)) {
    if (typeof value === 'string') table[key] = value;
  }
  return table;
}

// Dates keep dayjs's built-in English, which every offered language reads them in: the start
// need not load dayjs to choose it.
async function chooseLanguage(): Promise<string> {
  let language = await getAppLanguageFromStore();
  if (!language) {
    const fromDevice = deviceLanguage();
    language = fromDevice && OFFERED.includes(fromDevice) ? fromDevice : LocalesEnum.EN;
    setAppLanguageToStore(language).catch((error: unknown) =>
      console.warn('Could not store the app language', error),
    );
  }
  return language;
}

const BUILT_IN = { [LocalesEnum.EN]: { translation: en } };

let screenTable: Table | undefined;
let screenTexts: Promise<void> | undefined;

function addScreenTexts(): void {
  // Under the English texts, and never over a remote table's.
  if (screenTable && i18next.isInitialized) {
    i18next.addResourceBundle(LocalesEnum.EN, 'translation', screenTable, true, false);
  }
}

/**
 * Fetches the English texts of the screens that load on demand, once; a screen's code waits for
 * them, so no screen draws a missing key. Fetched before localization has started, they are
 * added when it has. A failed fetch is forgotten, so the next screen asks again.
 */
export function loadScreenTexts(): Promise<void> {
  return (screenTexts ??= import('../../localization/enScreens').then(
    ({ enScreens }) => {
      screenTable = enScreens;
      addScreenTexts();
    },
    (error: unknown) => {
      screenTexts = undefined;
      throw error;
    },
  ));
}

/**
 * Chooses the language and starts i18next: the remote table first, the built-in English table
 * when the remote one yields nothing (the browser build; the phone ships its texts). `remoteLoadPath`
 * exists for tests and the demo.
 */
export async function initLocalization(remoteLoadPath: string = REMOTE_TABLE_PATH): Promise<void> {
  const language = await chooseLanguage();
  const options: InitOptions<ChainedBackendOptions> = {
    lng: language,
    fallbackLng: LocalesEnum.EN,
    load: 'currentOnly',
    ns: ['translation'],
    defaultNS: 'translation',
    keySeparator: false,
    debug: false,
    // No advertising line in the console at start.
    showSupportNotice: false,
    returnNull: false,
    parseMissingKeyHandler: missingKeyText,
  };
  // The global instance: its named `use` export is not bound to it.
  // eslint-disable-next-line import/no-named-as-default-member
  i18next.use(initReactI18next);
  // The loaders come only with a remote path, and only where the build has them: without them
  // the built-in table is all there is, and the start does not carry them.
  const remote =
    remoteLoadPath === ''
      ? null
      : await loadRemoteTable(remoteLoadPath, BUILT_IN, parseRemoteTable);
  if (!remote) {
    // eslint-disable-next-line import/no-named-as-default-member
    await i18next.init({ ...options, resources: BUILT_IN });
    addScreenTexts();
    return;
  }
  // eslint-disable-next-line import/no-named-as-default-member
  await i18next
    .use(remote.plugin)
    .init<ChainedBackendOptions>({ ...options, backend: remote.backend });
  addScreenTexts();
}
