/*
 * Shows the browser's camera in a video element and hands the QR codes found in it to onCode. The
 * first render settles whether the browser can scan at all; if it can, one mount effect opens the
 * camera, starts playback and then reads frames on a timer. A failure to start replaces the video
 * with a message, while a frame that cannot be read is only logged.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';

import type { QrScannerPort, QrScannerViewProps } from './types';

/** The part of the browser's barcode reader the scanner uses (not in every browser). */
interface BarcodeReader {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}
type BarcodeReaderClass = new (options: { formats: string[] }) => BarcodeReader;

/**
 * Four reads a second: a code held in view for two seconds is reported about eight times, as
 * repeats are not filtered here.
 */
const SCAN_EVERY_MS = 250;

function readerClass(): BarcodeReaderClass | null {
  const found = (globalThis as { BarcodeDetector?: BarcodeReaderClass }).BarcodeDetector;
  // Browsers leave mediaDevices out of pages without a secure context, so finding the reader class
  // is not enough.
  return found && typeof globalThis.navigator?.mediaDevices?.getUserMedia === 'function'
    ? found
    : null;
}

/**
 * The browser's camera, read by its own barcode reader a few times a second; a browser without
 * either says so.
 */
function BrowserScanner({ onCode, testID }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [problem, setProblem] = useState<string | null>(() =>
    readerClass() === null ? 'QR scanning is not available in this browser' : null,
  );
  // Holds the newest onCode, so the mount-only effect can call it without reopening the camera
  // when the parent passes a new function.
  const report = useRef(onCode);
  useEffect(() => {
    report.current = onCode;
  }, [onCode]);
  useEffect(() => {
    const Reader = readerClass();
    if (Reader === null) return;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let live = true;
    const reader = new Reader({ formats: ['qr_code'] });
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then(async (media) => {
        stream = media;
        if (!live || video.current === null) return;
        video.current.srcObject = media;
        await video.current.play();
        // Set up after play() resolves, so that detect is given a video that already has frames.
        timer = setInterval(() => {
          if (video.current === null) return;
          reader.detect(video.current).then(
            (codes) => codes.forEach((code) => report.current(code.rawValue)),
            (error: unknown) => logger.debug('Frame not read', error),
          );
        }, SCAN_EVERY_MS);
      })
      .catch((error: unknown) => {
        // A rejected play() lands here too, because the async callback's promise is part of this
        // chain.
        logger.debug('Camera not started', error);
        if (live) setProblem('The camera could not be started');
      });
    return () => {
      live = false;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);
  if (problem !== null)
    return (
      <View style={styles.blank} testID={testID}>
        <Text style={styles.words} testID={`${testID}-unavailable`}>
          {problem}
        </Text>
      </View>
    );
  return (
    <View style={styles.blank} testID={testID}>
      <video ref={video} muted playsInline style={videoStyle} aria-label="Camera" />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** Mutable, so that the browser-test build can put its fake camera in place. */
export const qrScanner: QrScannerPort = { ScannerView: BrowserScanner };

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  words: { color: '#FFFFFF', textAlign: 'center', padding: 24 },
});
