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

/**
 * The loader of a screen that other screens already open by name but that is not written yet;
 * `A` is the arguments its callers hand it.
 */
export function placeholderScreen<A = undefined>(
  name: string,
): () => Promise<(props: { arguments: A }) => React.JSX.Element> {
  const Placeholder = (_props: { arguments: A }) => <RoutePlaceholder routeName={name} />;
  return () => Promise.resolve(Placeholder);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#333333' },
  note: { marginTop: 8, fontSize: 14, color: '#848484' },
});
