import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerPort, QrScannerViewProps } from '../types';

/** How many times a code held before the fake camera is reported, as a real one keeps doing. */
const REPORTS_WHILE_HELD = 5;

/**
 * A camera that sees what the test holds before it: `show(text)` reports the code to every
 * open scanner view several times over.
 */
export function fakeQrScanner() {
  const views = new Set<(text: string) => void>();
  function FakeScanner({ onCode, testID }: QrScannerViewProps) {
    useEffect(() => {
      views.add(onCode);
      return () => {
        views.delete(onCode);
      };
    }, [onCode]);
    return <View style={styles.view} testID={testID} />;
  }
  const port: QrScannerPort = { ScannerView: FakeScanner };
  return {
    port,
    /** Whether a scanner view is open. */
    get watching(): boolean {
      return views.size > 0;
    },
    show(text: string): void {
      for (let time = 0; time < REPORTS_WHILE_HELD; time += 1)
        for (const report of [...views]) report(text);
    },
  };
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#1E1E1E' } });
