/*
 * Shows which route name could not be found, centred on a white page; a missing name reads as
 * null.
 */
import { StyleSheet, Text, View } from 'react-native';

export function NoRoutePage({ name }: { name: string | null | undefined }) {
  return (
    <View style={styles.page} testID="no-route-page">
      <Text>{`No route defined for ${name ?? 'null'}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
