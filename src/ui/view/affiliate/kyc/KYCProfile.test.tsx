/*
 * Walks the KYC form as a user would, checking the toasts, keyboards, file boxes and list loading
 * it shows on the way. The state and document lists come from faked API calls, and files come from
 * the shared picker mocks. Tests that need the lists let the first loads settle before they touch
 * the form. The online switch makes loading fail and recover.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Doctype_Modal } from '@/models/common/Doctype_Modal';
import type { JsonValue } from '@/models/json/Json';
import { StateModel } from '@/models/common/StateModel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { affiliateFakes, fixture, storeAffiliate } from '../testing/affiliateFakes';
import { KYCProfile } from './KYCProfile';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { settle, tap } from '@/ui/shared/testing/screenSteps';
import { mockPicker } from '@/ui/shared/testing/filePickMocks';

// This and the next two mocks come from one module, so mockPicker sets both the file that is
// picked and the size reported for its cropped form.
jest.mock(
  '@/core/platform/filePicker',
  () => jest.requireActual('@/ui/shared/testing/filePickMocks').pickerModule,
);
jest.mock(
  '@/ui/shared/dialogs/cropimage',
  () => jest.requireActual('@/ui/shared/testing/filePickMocks').cropModule,
);
jest.mock(
  '@/Utils/Helper/permissions',
  () => jest.requireActual('@/ui/shared/testing/filePickMocks').permissionsModule,
);
// The PDF viewer's page is not drawn here; the box says which kind of file it holds.
jest.mock('@/core/platform/pdfViewer', () => ({ PdfView: () => null }));

const { api, online } = affiliateFakes('getstate', 'getdoctype', 'getbank');
const feedback = installFakeFeedback();

const docs = (fixture('Common/getDocumentList') as JsonValue[]).map((doc) =>
  Doctype_Modal.fromJson(doc),
);

beforeEach(async () => {
  jest.clearAllMocks();
  mockPicker.reset();
  api.getstate.mockResolvedValue([StateModel.fromJson({ state_name: 'Kerala' })]);
  // The placeholder takes index 0, which moves the fixture's documents up by one: row 1 is the
  // Aadhaar card and row 2 the passport.
  api.getdoctype.mockResolvedValue([
    Doctype_Modal.fromJson({ doc_type_name: '-Select-' }),
    ...docs,
  ]);
  await storeAffiliate();
});
afterEach(() => act(() => overlays.dismissAll()));

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('the KYC form', () => {
  // The checks run in a fixed order, and a press of Next reports only the first that fails. Each
  // toast is therefore followed by the entry that satisfies it, which brings the next check to
  // light.
  it('fills the user, then stops at the first failing check with its exact toast', async () => {
    await showScreen(<KYCProfile arguments={undefined} />);
    await settle();
    expect(screen.getByTestId('kyc-name')).toHaveProp('value', 'Ravi');
    await tap('kyc-next');
    expect(feedback.shortToast).toHaveBeenLastCalledWith("City field can't be empty");
    type('kyc-city', 'Kochi');
    await tap('kyc-next');
    expect(feedback.shortToast).toHaveBeenLastCalledWith("Document field can't be empty");

    await tap('kyc-doc-select');
    await tap('kyc-doc-select-1');
    // Digits are grouped in fours as they are typed: ten digits become 1234-5678-90. The number is
    // left too short on purpose for the later check.
    type('kyc-docNumber', '1234567890');
    expect(screen.getByTestId('kyc-docNumber')).toHaveProp('value', '1234-5678-90');
    await tap('kyc-next');
    expect(feedback.shortToast).toHaveBeenLastCalledWith(
      " Name  of Aadhaar Card document can't be empty.",
    );
    type('kyc-docName', 'Ravi Menon');
    // Both sides need a picture before the form goes on. The size belongs to the cropped file, as
    // that is the one kept.
    for (const slot of ['frontimg', 'backimg']) {
      mockPicker.nextImage({ uri: `blob:${slot}`, name: `${slot}.jpg` });
      mockPicker.sizeOf(`blob:${slot}-cropped`, 40_000);
      await tap(`kyc-box-${slot}`);
      await tap('kyc-file-options-row-1');
    }
    await tap('kyc-next');
    // The length of the number is judged only after the name and pictures are present, so the ten
    // digits typed earlier fail here and the twelve typed next pass.
    expect(feedback.toast).toHaveBeenLastCalledWith('Enter a valid Aadhaar Number');
    type('kyc-docNumber', '123456789012');
    await tap('kyc-next');
    expect(screen.getByTestId('kyc-step-account')).toBeTruthy();
    // A holder's name is capitalised as words; a document password keeps the case it is typed in.
    await tap('kyc-password-tick');
    expect(screen.getByTestId('kyc-holderName')).toHaveProp('autoCapitalize', 'words');
    expect(screen.getByTestId('kyc-docPassword')).toHaveProp('autoCapitalize', 'none');
    await tap('kyc-prev');
    // The first step was taken off the screen in between, so the name can only have come back from
    // the model.
    expect(screen.getByTestId('kyc-docName')).toHaveProp('value', 'Ravi Menon');
  });

  it('sets each keyboard: capitals for the city, words for a document number, a number pad for Aadhaar', async () => {
    await showScreen(<KYCProfile arguments={undefined} />);
    await settle();
    expect(screen.getByTestId('kyc-city')).toHaveProp('autoCapitalize', 'characters');
    // Looked up again at each use, so the props read are those after the latest choice of
    // document.
    const numberField = () => screen.getByTestId('kyc-docNumber');
    await tap('kyc-doc-select');
    await tap('kyc-doc-select-2');
    expect(numberField().props).toMatchObject({
      placeholder: 'Passport Number',
      autoCapitalize: 'words',
      keyboardType: 'default',
      multiline: false,
    });
    await tap('kyc-doc-select');
    await tap('kyc-doc-select-1');
    expect(numberField().props).toMatchObject({ keyboardType: 'number-pad', multiline: false });
    expect(screen.getByTestId('kyc-docName')).toHaveProp('autoCapitalize', 'words');
  });

  it('keeps a cropped picture up to 500 kB and shows it; a PDF shows as a document', async () => {
    await showScreen(<KYCProfile arguments={undefined} />);
    await settle();
    mockPicker.nextImage({ uri: 'blob:big', name: 'big.jpg' });
    // The limit works on rounded kilobytes: 512512 / 1024 is 500.5, which rounds to 501 and is
    // refused. One byte less, in the second half of this test, rounds to 500 and is kept.
    mockPicker.sizeOf('blob:big-cropped', 512_512);
    await tap('kyc-box-frontimg');
    await tap('kyc-file-options-row-1');
    expect(feedback.toast).toHaveBeenCalledWith(
      'Your Current File Size is 501kb it should be less then 500 kb ',
    );
    expect(screen.getByTestId('kyc-box-frontimg-empty')).toBeTruthy();

    mockPicker.nextImage({ uri: 'blob:fits', name: 'fits.jpg' });
    mockPicker.sizeOf('blob:fits-cropped', 512_511);
    await tap('kyc-box-frontimg');
    await tap('kyc-file-options-row-0');
    // Row 1 was used first and row 0 second, so the recorded order pins which row stands for which
    // source.
    expect(mockPicker.sources).toEqual(['gallery', 'camera']);
    expect(screen.getByTestId('kyc-box-frontimg-image')).toHaveProp('source', {
      uri: 'blob:fits-cropped',
    });

    mockPicker.nextPdf({ uri: 'blob:doc', name: 'statement.pdf' });
    await tap('kyc-box-backimg');
    await tap('kyc-file-options-row-2');
    expect(screen.getByTestId('kyc-box-backimg-pdf')).toBeTruthy();
  });

  it('hides the pickers while the lists do not come, and asks again as the user goes on', async () => {
    // Set for all calls and not just one, since the form may ask for its lists more than once
    // before the connection returns.
    online.mockResolvedValue(false);
    await showScreen(<KYCProfile arguments={undefined} />);
    await settle();
    expect(screen.queryByTestId('kyc-state-select')).toBeNull();
    online.mockResolvedValue(true);
    // Typing is the trigger here: the changed text makes the form ask for the missing lists, with
    // no retry pressed.
    type('kyc-city', 'K');
    await settle();
    expect(screen.getByTestId('kyc-state-select')).toHaveTextContent(/Kerala/);
  });

  it('shows the reviewer\u2019s remarks once', async () => {
    await showScreen(<KYCProfile arguments={{ remarks: 'PAN card is blurred' }} />);
    // getByText throws when it finds more than one match, so this also proves that the remarks are
    // not shown twice.
    expect(screen.getByText('PAN card is blurred')).toBeTruthy();
  });
});
