import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not in the app yet, and says which route was opened. */
export function RoutePlaceholder({ routeName }: { routeName: string }) {
  return (
    <View style={styles.page} testID="route-placeholder">
      <Text style={styles.title}>{routeName}</Text>
      <Text style={styles.note}>This screen is coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#333333' },
  note: { marginTop: 8, fontSize: 14, color: '#848484' },
});
