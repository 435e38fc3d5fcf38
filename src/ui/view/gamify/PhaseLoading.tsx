import { StyleSheet, View } from 'react-native';

import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';

/** The gamify screens' loading mark, in the middle of their area. */
export function PhaseLoading() {
  return (
    <View style={styles.centre}>
      <ProgressWithIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
