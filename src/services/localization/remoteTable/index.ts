import type { ChainedBackendOptions } from 'i18next-chained-backend';
import type { HttpBackendOptions } from 'i18next-http-backend';

import type { LoadRemoteTable } from './types';

/** The remote table first, the built-in table when it yields nothing. */
export const loadRemoteTable: LoadRemoteTable = async (remoteLoadPath, builtIn, parse) => {
  const [chained, http, resources] = await Promise.all([
    import('i18next-chained-backend'),
    import('i18next-http-backend'),
    import('i18next-resources-to-backend'),
  ]);
  const remote: HttpBackendOptions = {
    loadPath: remoteLoadPath,
    parse: (text) => parse(text),
    // The language is chosen once per start; nothing reloads it.
    reloadInterval: false,
  };
  const backend: ChainedBackendOptions = {
    backends: [http.default, resources.default(builtIn)],
    backendOptions: [remote],
  };
  return { plugin: chained.default, backend };
};
