import { Share } from 'react-native';

import type { ShareFacility } from './types';

// The system share sheet; expo-sharing shares files only, this shares a text.
export const sharing: ShareFacility = {
  async share({ title, message }) {
    await Share.share({ title, message });
    return 'shared';
  },
};
