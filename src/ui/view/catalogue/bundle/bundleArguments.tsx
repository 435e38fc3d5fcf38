import { StyleSheet, View } from 'react-native';

import { Error_Page } from '@/ui/widgets/commonwidget/Error_Page';

import { BundleBar } from './BundlePage';

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The bundle and its line as a push handed them, or null when either is missing or not what a
 * bundle screen draws: a route opened from outside data may carry anything.
 */
export function bundleArguments<B extends object>(args: {
  bundle: unknown;
  allbundle: unknown;
}): { bundle: B; allbundle: readonly B[] } | null {
  const { bundle, allbundle } = args;
  if (!isRecord(bundle) || !Array.isArray(allbundle)) return null;
  return { bundle: bundle as B, allbundle: allbundle.filter(isRecord) as B[] };
}

/** A bundle screen opened without its bundle: the error page, with the way back. */
export function MissingBundle({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <BundleBar actions={null} />
      <Error_Page />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
