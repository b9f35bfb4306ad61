import type { LoadRemoteTable } from './types';

// The phone's texts ship in its bundle: it carries no loaders for a remote table.
export const loadRemoteTable: LoadRemoteTable = async () => null;
