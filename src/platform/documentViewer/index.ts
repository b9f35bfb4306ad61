import type { OpenDocument } from './types';

// A browser keeps downloads in its own list; there is no viewer to hand them to.
export const openDocument: OpenDocument = null;
