import type { Module } from 'i18next';
import type { ChainedBackendOptions } from 'i18next-chained-backend';

/** The back end that reads the remote table, with the built-in one behind it. */
export interface RemoteTableBackend {
  plugin: Module;
  backend: ChainedBackendOptions;
}

/** The texts a start begins with. */
export type BuiltInTables = Record<string, { translation: Record<string, string> }>;

/** The loaders for a remote table; `null` where the build has none. */
export type LoadRemoteTable = (
  remoteLoadPath: string,
  builtIn: BuiltInTables,
  parse: (text: string) => Record<string, string>,
) => Promise<RemoteTableBackend | null>;
