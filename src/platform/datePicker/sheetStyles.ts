import { StyleSheet } from 'react-native';

import {
  BACKGROUND_COLOR_3,
  BLACK_COLOR_13,
  BLUE_COLOR_38,
  WHITE_COLOR_1,
} from '../../theme/colors';

/** The look shared by the sheets of the phone and the browser: a card at the foot of a dim layer. */
export const sheetStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: BLACK_COLOR_13 },
  card: {
    backgroundColor: BACKGROUND_COLOR_3,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 32,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  action: { paddingVertical: 8, paddingHorizontal: 4 },
  cancel: { color: WHITE_COLOR_1, fontSize: 16 },
  confirm: { color: BLUE_COLOR_38, fontSize: 16, fontWeight: '700' },
  confirmDisabled: { opacity: 0.4 },
});
