/*
 * Renders the browser scanner where it cannot scan and expects a message in place of the video.
 */
import { act, render, screen } from '@testing-library/react-native';

import { qrScanner } from './index.web';

const onCode = jest.fn<void, [string]>();
const scanner = () => {
  const { ScannerView } = qrScanner;
  return render(<ScannerView onCode={onCode} testID="scanner" />);
};

afterEach(() => {
  // Keeps one test's fake reader from being found by the next.
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
});

describe('the browser QR scanner', () => {
  it('says so in a browser without a barcode reader', () => {
    scanner();
    expect(screen.getByTestId('scanner-unavailable')).toHaveTextContent(
      'QR scanning is not available in this browser',
    );
  });

  it('says so when the camera cannot be started', async () => {
    // With this class and a getUserMedia function both present, the first render shows the video
    // and the effect goes on to ask for the camera.
    (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = class {
      detect() {
        return Promise.resolve([]);
      }
    };
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        mediaDevices: { getUserMedia: () => Promise.reject(new Error('Permission denied')) },
      },
    });
    scanner();
    // Lets the getUserMedia rejection reach the scanner's catch and its message render before the
    // check.
    await act(async () => {});
    expect(screen.getByTestId('scanner-unavailable')).toHaveTextContent(
      'The camera could not be started',
    );
    expect(onCode).not.toHaveBeenCalled();
  });
});
