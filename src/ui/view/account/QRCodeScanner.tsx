/*
 * Shows a camera picture with a marked square, hands the first code read to the view model and
 * pops the screen once that reports a sign-in. Two refs link the camera to the request: one shuts
 * the gate after the first code, the other keeps the text so that a retry can send it again. When
 * the model is offline, a notice with a retry covers the camera while the login steps below stay
 * visible.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { qrScanner } from '@/core/platform/qrScanner';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings } from '@/core/settings';
import { useSizer } from '@/core/sizer';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateText } from '@/ui/widgets/StateText';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { QRScammerViewModal } from '@/viewmodels/account/QRScammerViewModal';

const CORNER = { length: 30, width: 5, radius: 10 };

/**
 * Signs the web site in by the code its login page shows: the first code seen goes to the
 * backend, and every later one is ignored until the screen is opened again.
 */
export function QRCodeScanner() {
  const { ScannerView } = qrScanner;
  // A ref and not state, because the camera may report the same code again before the next render,
  // and a ref's new value is seen by the very next call. Nothing here sets it back to true, so
  // even a refused code leaves the gate shut until the screen is mounted anew.
  const accepting = useRef(true);
  const scanned = useRef('');
  // Takes the text from the ref at the moment of the call, which lets the first scan and the
  // offline retry share it. An answer of false leaves the screen open.
  const send = (model: QRScammerViewModal) =>
    void model.qrapi(scanned.current).then((signedIn) => {
      if (signedIn) locator.get(NavigationService).pop();
    });
  return (
    <View style={styles.page} testID="qr-scanner">
      <AppBar leading={<Appbar_Back_Button />} title="Scan QRCode" testID="qr-scanner-bar" />
      <BaseView
        model={QRScammerViewModal}
        onModelInit={() => {}}
        builder={(model) => (
          <>
            <View style={styles.camera}>
              <ScannerView
                onCode={(text) => {
                  // The test and the change of the flag run with no await between them, so two
                  // reports in a row give one request: the first shuts the gate and the second
                  // returns here.
                  if (!accepting.current) return;
                  accepting.current = false;
                  // Has to be stored before send runs, since send reads the ref straight away.
                  scanned.current = text;
                  send(model);
                }}
                testID="qr-scanner-camera"
              />
              <CutOut />
              {model.state === ViewState.NOINTERNET ? (
                <View style={styles.notice}>
                  <StateText
                    text="no internet"
                    onRetry={() => send(model)}
                    testID="qr-scanner-offline"
                  />
                </View>
              ) : null}
            </View>
            <Instructions />
          </>
        )}
      />
    </View>
  );
}

/** Darkens all but a square in the middle, whose corners are marked. */
function CutOut() {
  // The shades around the square split the leftover space equally: in a view 400 wide with a side
  // of 300, the left and right ones get 50 each. The whole layer lets touches through to the
  // camera.
  const { h } = useSizer();
  // The initializer runs on the first render only, so the square keeps its size if the sizer later
  // gives another value.
  const [side] = useState(() => h(38));
  // A mark is a 30 by 30 box with borders on just the two sides that meet at its corner, so it
  // shows as an L.
  const corner = (placement: object) => <View style={[styles.corner, placement]} />;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.shade} />
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={styles.shade} />
        <View style={{ width: side, height: side }} testID="qr-scanner-cutout">
          {corner({
            top: 0,
            left: 0,
            borderTopWidth: CORNER.width,
            borderLeftWidth: CORNER.width,
            borderTopLeftRadius: CORNER.radius,
          })}
          {corner({
            top: 0,
            right: 0,
            borderTopWidth: CORNER.width,
            borderRightWidth: CORNER.width,
            borderTopRightRadius: CORNER.radius,
          })}
          {corner({
            bottom: 0,
            left: 0,
            borderBottomWidth: CORNER.width,
            borderLeftWidth: CORNER.width,
            borderBottomLeftRadius: CORNER.radius,
          })}
          {corner({
            bottom: 0,
            right: 0,
            borderBottomWidth: CORNER.width,
            borderRightWidth: CORNER.width,
            borderBottomRightRadius: CORNER.radius,
          })}
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

/**
 * The address is siteBase followed directly by "login", so the setting has to bring its own
 * trailing slash.
 */
function Instructions() {
  return (
    <View style={styles.instructions} testID="qr-scanner-instructions">
      <Text style={styles.heading}>How To Login</Text>
      <Text style={styles.line}>{`1. Visit to ${appSettings().siteBase}login`}</Text>
      <Text style={styles.line}>{'2. Click on the "Login with QR" option.'}</Text>
      <Text style={styles.line}>{"3. Scan the QR code displayed using your device's camera."}</Text>
    </View>
  );
}

/**
 * The camera and the instructions divide their height 6 to 2. The notice is opaque and pinned to
 * all four edges, so it hides the camera picture completely.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  camera: { flex: 6, backgroundColor: '#000000', overflow: 'hidden' },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  corner: {
    position: 'absolute',
    width: CORNER.length,
    height: CORNER.length,
    borderColor: AppColors.accent,
  },
  notice: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
  },
  instructions: { flex: 2, paddingHorizontal: 20, paddingTop: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: AppColors.darkText, marginBottom: 8 },
  line: { fontSize: 14, color: AppColors.darkText, marginTop: 4 },
});
