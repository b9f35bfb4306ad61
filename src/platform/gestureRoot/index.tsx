import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureRoot as GestureRootType } from './types';

// In the browser the gesture library listens on each gesture's own view and asks nothing of the
// root, so the root is a plain view: the library (and the animation library it pulls in) then
// loads only with the parts of the app that swipe.
export const GestureRoot: GestureRootType = function GestureRoot({
  children,
}: {
  children?: ReactNode;
}) {
  return <View style={styles.root}>{children}</View>;
};

const styles = StyleSheet.create({ root: { flex: 1 } });
