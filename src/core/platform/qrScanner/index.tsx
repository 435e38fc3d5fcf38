import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QrScannerPort, QrScannerViewProps } from './types';

/** The camera view asks for its permission when it starts; a refusal leaves the words. */
function CameraScanner({ onCode, testID }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted)
    return (
      <View style={styles.blank} testID={testID}>
        <Text style={styles.words}>Camera permission is needed to scan the code</Text>
      </View>
    );
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      onBarcodeScanned={({ data }) => onCode(data)}
      testID={testID}
    />
  );
}

/** Mutable, so that the browser-test build can put its fake camera in place. */
export const qrScanner: QrScannerPort = { ScannerView: CameraScanner };

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  words: { color: '#FFFFFF', textAlign: 'center', padding: 24 },
});
