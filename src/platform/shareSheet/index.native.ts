import Share from 'react-native-share';

import type { ShareSheet } from './types';

// The message goes with the file, which the system's own share (and expo-sharing) cannot do.
export const shareSheet: ShareSheet = {
  async open({ title, subject, message, url }) {
    await Share.open({ title, subject, message, url, email: '', failOnCancel: false });
    return 'shared';
  },
};
