import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot as GestureRootType } from './types';

// The phone's gesture recognisers need their root view above every gesture in the app.
export const GestureRoot: GestureRootType = function GestureRoot({
  children,
}: {
  children?: ReactNode;
}) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
};

const styles = StyleSheet.create({ root: { flex: 1 } });
