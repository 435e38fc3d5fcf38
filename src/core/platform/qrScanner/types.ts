import type { ComponentType } from 'react';

export interface QrScannerViewProps {
  /** Called for every code seen, again and again while a code stays in view. */
  onCode(text: string): void;
  testID: string;
}

/** A live view of the rear camera that reads the codes held before it. */
export interface QrScannerPort {
  ScannerView: ComponentType<QrScannerViewProps>;
}
