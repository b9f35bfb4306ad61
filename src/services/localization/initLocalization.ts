import i18next, { type InitOptions } from 'i18next';
import type { ChainedBackendOptions } from 'i18next-chained-backend';
import type { HttpBackendOptions } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { deviceLanguage } from '@/platform/deviceLanguage';
import { isRecord } from '@/utils/general';

import { en } from '../../localization/en';
import { getAppLanguageFromStore, setAppLanguageToStore } from '../../localization/languageStore';
import { LocalesEnum } from '../../localization/LocalesEnum';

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

/**
 * The remote table first, the built-in English table when it yields nothing. The loaders come
 * only with a remote path: without one the built-in table is all there is, and the start does
 * not carry them.
 */
async function chainedBackend(remoteLoadPath: string) {
  const [chained, http, resources] = await Promise.all([
    import('i18next-chained-backend'),
    import('i18next-http-backend'),
    import('i18next-resources-to-backend'),
  ]);
  const remote: HttpBackendOptions = {
    loadPath: remoteLoadPath,
    parse: (text) => parseRemoteTable(text),
    // The language is chosen once per start; nothing reloads it.
    reloadInterval: false,
  };
  const backend: ChainedBackendOptions = {
    backends: [http.default, resources.default(BUILT_IN)],
    backendOptions: [remote],
  };
  return { plugin: chained.default, backend };
}

/**
 * Chooses the language and starts i18next: the remote table first, the built-in English table
 * when the remote one yields nothing. `remoteLoadPath` exists for tests and the demo.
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
  if (remoteLoadPath === '') {
    // eslint-disable-next-line import/no-named-as-default-member
    await i18next.init({ ...options, resources: BUILT_IN });
    return;
  }
  const { plugin, backend } = await chainedBackend(remoteLoadPath);
  // eslint-disable-next-line import/no-named-as-default-member
  await i18next.use(plugin).init<ChainedBackendOptions>({ ...options, backend });
}
