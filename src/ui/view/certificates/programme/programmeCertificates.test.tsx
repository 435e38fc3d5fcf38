/*
 * Tests the monetization and the freelancing certificate screens with the API, the gallery and the
 * file download mocked. Before each test the mocks go back to replies that succeed and a member is
 * stored; a test then overrides the one reply it is about. That must happen before the screen
 * opens, because opening it sends the first request. Afterwards the overlays are closed and the
 * waiting timers are run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gallery } from '@/core/platform/gallery';
import { tempFile } from '@/core/platform/tempFile';
import { CommonModel } from '@/models/common/CommonModel';
import { FreelancingCertificateModal } from '@/models/quiz/FreelancingCertificateModal';
import { TestResultModal } from '@/models/quiz/TestResultModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { certificatesFeature } from '@/ui/view/certificates/feature';
import { programmesFeature } from '@/ui/view/mycourse/feature';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { MEMBER, storeUser } from '../testing/quizTesting';
import { FreelancingCertificate, certificateRules } from './FreelancingCertificate';
import { ViewQZCertificate } from './ViewQZCertificate';

// Jest lifts these two mocks above the imports, so the screens receive them as well and no test
// touches a real gallery or downloads a file.
jest.mock('@/core/platform/gallery', () => ({ gallery: { saveImage: jest.fn() } }));
jest.mock('@/core/platform/tempFile', () => ({ tempFile: { download: jest.fn() } }));

const { api, online } = screenTestBed(
  'getqzcertificate',
  'getfreelancingcirtificatedata',
  'getfreelancingcirtificate',
);
registerViewModels(certificatesFeature, programmesFeature);
const download = jest.mocked(tempFile.download);
const saveImage = jest.mocked(gallery.saveImage);

const CERTIFICATE = 'http://127.0.0.1/images/certificate-passed.png';
/**
 * The colons are separators: the first piece becomes the heading and the other two become the
 * numbered lines.
 */
const RULES = 'Rules: Use your full name: The name cannot be changed';
/**
 * Status 0 makes the screen ask for a name; status 1 means the name is set already and the field
 * is left out.
 */
const offer = (status: number) =>
  CommonModel.fromJson({ status, message: RULES, response: 'http://127.0.0.1/images/sample.png' });
const made = (certificateUrl: string) =>
  FreelancingCertificateModal.fromJson({ resultMsg: 'Done', certificateUrl });

beforeEach(async () => {
  // Fake timers have to be in place before a screen opens, so that timers started by it can be run
  // by hand in the cleanup.
  jest.useFakeTimers();
  // mockReset also drops replies that an earlier test set, including unused one-time ones, so a
  // default has to be given again right after it.
  download.mockReset().mockResolvedValue('file:///cache/temp.jpg');
  saveImage.mockReset().mockResolvedValue();
  api.getqzcertificate.mockReset().mockResolvedValue(
    TestResultModal.fromJson({
      resultMsg: 'Passed',
      resultstatus: 'pass',
      certificateUrl: CERTIFICATE,
    }),
  );
  api.getfreelancingcirtificatedata.mockReset().mockResolvedValue(offer(0));
  api.getfreelancingcirtificate.mockReset().mockResolvedValue(made(CERTIFICATE));
  await storeUser(MEMBER);
});
afterEach(() => {
  // Closing overlays and running the pending timers happen while the fake clock is still
  // installed; after the switch to real timers those callbacks could no longer be run from here.
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the monetization certificate', () => {
  const open = () => showScreen(<ViewQZCertificate arguments={{ quiz_id: 88 }} />);

  it('downloads a passed certificate into the temporary file', async () => {
    await open();
    // The number 88 from the route is expected as the text '88', after the stored member's id and
    // name.
    expect(api.getqzcertificate).toHaveBeenCalledWith('7', 'Asha Rao', '88');
    fireEvent.press(screen.getByTestId('certificate-download'));
    // An empty async act lets the pending promises settle and the resulting message render before
    // the checks.
    await act(async () => {});
    expect(download).toHaveBeenCalledWith(CERTIFICATE, 'temp.jpg');
    expect(screen.getByText('Certificate downloaded.')).toBeTruthy();
  });

  // Each case names a reply, a function that arranges it, and the test id expected on screen. A
  // promise that never settles holds the screen in its loading state.
  it.each<[string, () => void, string]>([
    [
      'a certificate not passed, without the download',
      () =>
        api.getqzcertificate.mockResolvedValue(
          TestResultModal.fromJson({ resultMsg: 'Failed', resultstatus: 'fail' }),
        ),
      'certificate-image-fallback',
    ],
    [
      'no certificate data',
      () =>
        api.getqzcertificate.mockResolvedValue(
          TestResultModal.fromJson({ message: 'No result yet' }),
        ),
      'qz-certificate-none',
    ],
    [
      'loading',
      () => api.getqzcertificate.mockReturnValue(new Promise(() => {})),
      'qz-certificate-loading',
    ],
    [
      'an unreadable reply',
      () => api.getqzcertificate.mockRejectedValue(new Error('not JSON')),
      'qz-certificate-error',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_case, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The download must be missing in all five cases, including the failed result that still shows
    // the certificate view.
    expect(screen.queryByTestId('certificate-download')).toBeNull();
  });
});

describe('the freelancing certificate', () => {
  const open = () => showScreen(<FreelancingCertificate arguments={{ id: 14 }} />);
  const ask = async () => {
    fireEvent.press(screen.getByTestId('freelancing-certificate-ask'));
    await act(async () => {});
  };

  // The second message has no colon, so the whole text becomes the heading and the list of lines
  // is empty.
  it.each([
    [RULES, '*Rules:', ['1.   Use your full name', '2.   The name cannot be changed']],
    ['Print your name', '*Print your name:', []],
  ])('cuts the rules %p into a heading and numbered lines', (message, heading, lines) => {
    expect(certificateRules(message)).toEqual({ heading, lines });
  });

  it('asks for a name first, then hides the field and opens the certificate', async () => {
    await open();
    expect(api.getfreelancingcirtificatedata).toHaveBeenCalledWith('7', '14');
    // This first press comes with an empty name field and must stop at the message, without a
    // request.
    await ask();
    expect(screen.getByText('Enter your name')).toBeTruthy();
    expect(api.getfreelancingcirtificate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('freelancing-certificate-name'), 'Asha Rao');
    await ask();
    expect(api.getfreelancingcirtificate).toHaveBeenCalledWith('Asha Rao', '14', '7');
    expect(screen.queryByTestId('freelancing-certificate-name')).toBeNull();
    const image = screen.getByTestId('certificate-image').props.source as { uri: string };
    // The shown image carries a numeric v parameter after its address, while the gallery download
    // below is expected with the plain address.
    expect(image.uri).toMatch(new RegExp(`^${CERTIFICATE}\\?v=\\d+$`));
    fireEvent.press(screen.getByTestId('certificate-download'));
    await act(async () => {});
    expect(saveImage).toHaveBeenCalledWith(CERTIFICATE, 'temp.jpg');
    expect(screen.getByText('Imported to Gallery.')).toBeTruthy();
  });

  it('sends an empty name when the name is set already', async () => {
    api.getfreelancingcirtificatedata.mockResolvedValue(offer(1));
    await open();
    expect(screen.queryByTestId('freelancing-certificate-name')).toBeNull();
    await ask();
    // The empty first argument is the name; the two ids follow as text, the certificate's before
    // the member's.
    expect(api.getfreelancingcirtificate).toHaveBeenCalledWith('', '14', '7');
  });

  // An empty address and a null reply are both treated as no certificate: the form stays usable
  // and no sheet opens.
  it.each([
    [
      'without a certificate address',
      () => api.getfreelancingcirtificate.mockResolvedValue(made('')),
    ],
    ['that failed', () => api.getfreelancingcirtificate.mockResolvedValue(null)],
  ])('brings the button back after a request %s', async (_case, arrange) => {
    arrange();
    await open();
    fireEvent.changeText(screen.getByTestId('freelancing-certificate-name'), 'Asha Rao');
    await ask();
    expect(screen.getByTestId('freelancing-certificate-ask')).toBeTruthy();
    expect(screen.getByTestId('freelancing-certificate-name')).toBeTruthy();
    expect(screen.queryByTestId('freelancing-certificate-sheet')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getfreelancingcirtificatedata.mockReturnValue(new Promise(() => {})),
      'freelancing-certificate-loading',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_case, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('shows ERROR for an offer without rules, and loads again on Try Again', async () => {
    // Only the first load gets the offer without a message. The retry falls back to the default
    // from beforeEach, offer(0), and so reaches the form.
    api.getfreelancingcirtificatedata.mockResolvedValueOnce(CommonModel.fromJson({ status: 0 }));
    await open();
    fireEvent.press(screen.getByTestId('freelancing-certificate-error-retry'));
    await act(async () => {});
    expect(screen.getByTestId('freelancing-certificate-form')).toBeTruthy();
  });
});
