import { StyleSheet, View } from 'react-native';

export interface WorkProgressProps {
  weekData: number[];
  monthData: number[];
  totalTrack: string;
}

/** The place held at the bottom of the home screen for a progress chart; it draws nothing yet. */
export function WorkProgress(_props: WorkProgressProps) {
  return <View style={styles.strip} pointerEvents="none" testID="home.workProgress" />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
