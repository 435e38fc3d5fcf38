/*
 * Tests the list of a member's certificates and the sheet that opens from an entry. The two
 * requests are mocked, and so are the gallery and the temporary file, so no picture is really
 * fetched or written. Before each test the replies are set to one passed entry and a member is
 * stored with the key "41"; a test then overrides what it needs, opens the screen with its "from"
 * argument and checks requests, texts or test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gallery } from '@/core/platform/gallery';
import { MyCertificates } from '@/models/quiz/MyCertificates';
import { TestResultModal } from '@/models/quiz/TestResultModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { certificatesFeature } from '@/ui/view/certificates/feature';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';

import { MyCertificatesView, percentText } from './MyCertificatesView';
import { MEMBER, storeUser } from './testing/quizTesting';

// Jest lifts these mocks above the imports, so the gallery imported here and the one used by
// certificateDownloads are the same fake.
jest.mock('@/core/platform/gallery', () => ({ gallery: { saveImage: jest.fn() } }));
jest.mock('@/core/platform/tempFile', () => ({ tempFile: { download: jest.fn() } }));

const { api, navigation, online } = screenTestBed('GetUserCertificateResult', 'testresultapi');
registerViewModels(certificatesFeature);
const saveImage = jest.mocked(gallery.saveImage);

const CERTIFICATE = 'http://127.0.0.1/images/certificate-passed.png';
/**
 * The fixture carries a time in created_date so that the list test can prove only the day is
 * shown. Its ids, 12 and 305, differ so that swapped arguments in the sheet's request would be
 * noticed.
 */
const entry = MyCertificates.fromJson({
  quiz_name: 'Spreadsheet Basics',
  result_id: 305,
  quiz_id: 12,
  total_ques: 3,
  right_ans: 2,
  wrong_ans: 1,
  result_per: 66.67,
  type: 'FC',
  created_date: '2026-12-20T10:15:00',
});
/**
 * Only the status varies: the address is present for a fail too, which shows that the download
 * depends on the status and not on having a picture.
 */
const outcome = (resultstatus: string) =>
  TestResultModal.fromJson({ resultMsg: 'Passed', resultstatus, certificateUrl: CERTIFICATE });

beforeEach(async () => {
  jest.useFakeTimers();
  // Tests below replace these replies with lasting ones, such as a save that never ends, so every
  // mock is reset and given its good reply again.
  saveImage.mockReset().mockResolvedValue();
  api.GetUserCertificateResult.mockReset().mockResolvedValue([entry]);
  api.testresultapi.mockReset().mockResolvedValue(outcome('pass'));
  await storeUser(MEMBER, '41');
});
afterEach(() => {
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const open = (from: string) => showScreen(<MyCertificatesView arguments={{ from }} />);
/**
 * The press starts the request for the certificate; the empty async act lets its reply arrive
 * before the sheet is inspected.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('my-certificate-0-view'));
  await act(async () => {});
};

describe('My Certificates', () => {
  // The "from" argument decides whose certificates are asked for: a free user is known by the
  // stored key, "41", and a paid one by "7".
  it.each([
    ['free_user', '41'],
    ['paid_user', '7'],
  ])('as "%s" asks for the certificates of user %p', async (from, userId) => {
    await open(from);
    expect(api.GetUserCertificateResult).toHaveBeenCalledWith(userId);
  });

  it('lists each test with its score and the date', async () => {
    await open('paid_user');
    const shown = screen.getByTestId('my-certificate-0');
    for (const text of [/Spreadsheet Basics/, /Right Answers: 2/, /Result: 66.67%/, /2026-12-20/])
      expect(shown).toHaveTextContent(text);
    expect(shown).not.toHaveTextContent(/T10:15/);
  });

  // A whole score gains one decimal, so 80 reads 80.0%, while 66.67 keeps its two; a missing score
  // is written out as null%.
  it.each([
    [80, '80.0%'],
    [66.67, '66.67%'],
    [null, 'null%'],
  ])('writes the score %p as %p', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  // Each case gives the arrangement and the test id it must lead to. A promise that never settles
  // holds the screen in its loading state.
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.GetUserCertificateResult.mockReturnValue(new Promise(() => {})),
      'my-certificates-loading',
    ],
    ['no certificates', () => api.GetUserCertificateResult.mockResolvedValue([]), 'no-data-found'],
    [
      'a failure',
      () => api.GetUserCertificateResult.mockRejectedValue(new Error('500')),
      'my-certificates-error',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_case, arrange, shown) => {
    arrange();
    await open('paid_user');
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads again on Try Again after being offline', async () => {
    // Only the first check finds no connection, so the retry is free to load the entry.
    online.mockResolvedValueOnce(false);
    await open('paid_user');
    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    await act(async () => {});
    expect(screen.getByTestId('my-certificate-0')).toBeTruthy();
  });

  it('loads nothing for a free user without a key, and goes to the login', async () => {
    // Null stores the member without a key, which leaves a free user nothing to ask with; the
    // request must not be sent at all.
    await storeUser(MEMBER, null);
    await open('free_user');
    expect(api.GetUserCertificateResult).not.toHaveBeenCalled();
    expect(navigation.kinds).toEqual(['replaceAll']);
  });
});

describe('the certificate sheet', () => {
  it('loads the certificate of the entry and saves a pass to the gallery', async () => {
    await open('paid_user');
    await openSheet();
    // The numbers of the entry go out as strings: user, quiz 12, type, then result 305.
    expect(api.testresultapi).toHaveBeenCalledWith('7', '12', 'FC', '305');
    fireEvent.press(screen.getByTestId('certificate-download'));
    await act(async () => {});
    expect(saveImage).toHaveBeenCalledWith(CERTIFICATE, 'temp.jpg');
    expect(screen.getByText('Imported to Gallery.')).toBeTruthy();
  });

  it.each([
    ['a 404', 'The download was refused: 404'],
    ['a body that is no image', 'The reply is not an image'],
    ['a refused save', 'The gallery may not be written'],
  ])('says why %s failed, and nothing was imported', async (_case, reason) => {
    // The rejection's message must reach the toast unchanged, behind the prefix added by
    // saveCertificateToGallery.
    saveImage.mockRejectedValue(new Error(reason));
    await open('paid_user');
    await openSheet();
    fireEvent.press(screen.getByTestId('certificate-download'));
    await act(async () => {});
    expect(screen.getByText(`Download Failed: ${reason}`)).toBeTruthy();
    expect(screen.queryByText('Imported to Gallery.')).toBeNull();
  });

  it('refuses a second download while one runs', async () => {
    // The save never finishes, so the first download is still running when the second press comes.
    saveImage.mockReturnValue(new Promise(() => {}));
    await open('paid_user');
    await openSheet();
    fireEvent.press(screen.getByTestId('certificate-download'));
    fireEvent.press(screen.getByTestId('certificate-download'));
    expect(saveImage).toHaveBeenCalledTimes(1);
  });

  // A fail still shows its picture, whereas a reply holding just a message has none to show;
  // neither may offer the download.
  it.each<[string, () => void, string]>([
    [
      'a result that is no pass',
      () => api.testresultapi.mockResolvedValue(outcome('fail')),
      'certificate-image',
    ],
    [
      'no certificate data',
      () =>
        api.testresultapi.mockResolvedValue(TestResultModal.fromJson({ message: 'No result yet' })),
      'certificate-none',
    ],
  ])('shows %s without the download', async (_case, arrange, shown) => {
    arrange();
    await open('paid_user');
    await openSheet();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('certificate-download')).toBeNull();
  });
});
