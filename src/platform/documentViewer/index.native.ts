import { Platform } from 'react-native';
import FileViewer from 'react-native-file-viewer';

import type { OpenDocument } from './types';

// Only iOS has a document viewer the app hands its downloads to.
export const openDocument: OpenDocument =
  Platform.OS === 'ios' ? (path) => FileViewer.open(path) : null;
