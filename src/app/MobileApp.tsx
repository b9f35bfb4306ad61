import { StyleSheet, Text, View } from 'react-native';

import { appName } from './startup';

/** The app shell. */
export function MobileApp() {
  return (
    <View style={styles.root} testID="app-shell">
      <Text style={styles.title}>{appName.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B1220' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
});
