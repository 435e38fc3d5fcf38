/*
 * Drives the QR sign-in screen through a fake camera and a faked backend call, and checks what is
 * sent, what the user is told and whether the screen closes. Every test starts with a stored
 * member and a newly shown screen.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeQrScanner } from '@/core/platform/qrScanner/testing/fakeQrScanner';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { settle, tap } from '@/ui/shared/testing/screenSteps';

import { QRCodeScanner } from './QRCodeScanner';
import { accountFakes, reply, storeAsha } from './testing/accountFakes';

const mockCamera = fakeQrScanner();
jest.mock('@/core/platform/qrScanner', () => ({
  // A getter, because jest lifts this mock above the imports: the port is looked up when the
  // screen renders, by which time mockCamera has been assigned.
  get qrScanner() {
    return mockCamera.port;
  },
}));

const { api, navigation, online, feedback } = accountFakes('qrscnnerapi');

/**
 * The double quote in the middle would expose a code that was escaped or cut short on its way to
 * the call.
 */
const SESSION = 'web-7f3a"c91';

beforeEach(async () => {
  jest.clearAllMocks();
  api.qrscnnerapi.mockResolvedValue(reply({ status: 200, message: 'Signed in on the web site' }));
  await storeAsha();
  await showScreen(<QRCodeScanner />);
});

const holdCode = async (text: string) => {
  act(() => mockCamera.show(text));
  await settle();
};

describe('QR sign-in on the web site', () => {
  it('sends a code held in view once, whole, then tells and closes', async () => {
    expect(screen.getByTestId('qr-scanner-instructions')).toHaveTextContent(/site\/login/);
    await holdCode(SESSION);
    expect(api.qrscnnerapi.mock.calls).toEqual([['48213', SESSION]]);
    expect(feedback.toast).toHaveBeenCalledWith('QR Scanned Successfully');
    expect(navigation.kinds).toEqual(['pop']);
  });

  it('after a refusal says nothing and ignores every later code', async () => {
    api.qrscnnerapi.mockResolvedValue(reply({ status: 400, message: 'The QR code has expired' }));
    // The first code is used up although the backend refuses it, so the call count stays at 1 when
    // the second is shown.
    await holdCode(SESSION);
    await holdCode('web-another');
    expect(api.qrscnnerapi).toHaveBeenCalledTimes(1);
    expect(feedback.toast).not.toHaveBeenCalled();
    expect(navigation.kinds).toEqual([]);
  });

  it('offline sends nothing and Try Again sends the code taken', async () => {
    online.mockResolvedValue(false);
    await holdCode(SESSION);
    expect(api.qrscnnerapi).not.toHaveBeenCalled();
    // No second code is shown once the connection is back, so the retry has to send the text kept
    // from the first scan.
    online.mockResolvedValue(true);
    await tap('qr-scanner-offline-retry');
    expect(api.qrscnnerapi.mock.calls).toEqual([['48213', SESSION]]);
  });
});
