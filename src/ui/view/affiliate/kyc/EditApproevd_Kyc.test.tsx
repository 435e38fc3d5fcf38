/*
 * Exercises the bank-detail form from the drawn fields down to the arguments that reach the faked
 * API. The file picker, cropping and permissions are replaced by one shared set of mocks, which
 * the tests steer through mockPicker. Each test draws the form from the same record, after the
 * setup has restored the default answers and stored the affiliate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonModel } from '@/models/common/CommonModel';
import type { JsonValue } from '@/models/json/Json';
import { ApprovedKycModal } from '@/models/kyc/ApprovedKYC_Modal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AFFILIATE, affiliateFakes, fixture, storeAffiliate } from '../testing/affiliateFakes';
import { EditApproevd_Kyc } from './EditApproevd_Kyc';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { settle, tap } from '@/ui/shared/testing/screenSteps';
import { mockPicker } from '@/ui/shared/testing/filePickMocks';

// Jest lifts these mocks above the imports, so the factory loads its module itself instead of
// using an imported name.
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

const { api, navigation, online } = affiliateFakes('updatebankkyc', 'generateOtpApi');
const feedback = installFakeFeedback();
/**
 * The null comes after the spread and so replaces any code in the fixture; it lets the tests see
 * how a missing value is shown and sent.
 */
const RECORD = ApprovedKycModal.fromJson({
  ...(fixture('Affiliate/getKyc') as Record<string, JsonValue>),
  ifsc: null,
});
const SAVED = CommonModel.fromJson({ response: 'Success', message: 'Bank details updated' });

// Clearing the mocks wipes recorded calls, so counts and call positions start from zero in each
// test.
beforeEach(async () => {
  jest.clearAllMocks();
  mockPicker.reset();
  api.updatebankkyc.mockResolvedValue(SAVED);
  api.generateOtpApi.mockResolvedValue(CommonModel.fromJson({ status: 200, otp: '048213' }));
  await storeAffiliate();
});
// The overlay stack is shared by the tests, so a sheet left open would reach into the next one;
// act lets React finish the redraw.
afterEach(() => act(() => overlays.dismissAll()));

const show = () => showScreen(<EditApproevd_Kyc arguments={{ from: RECORD }} />);

describe('the bank-detail change', () => {
  it('starts from the approved record, with no IFSC and no hint for it', async () => {
    await show();
    expect(screen.getByTestId('edit-kyc-holderName')).toHaveProp('value', 'Asha Rao');
    expect(screen.getByTestId('edit-kyc-accountNumber')).toHaveProp('value', '000123456789');
    expect(screen.getByTestId('edit-kyc-ifsc')).toHaveProp('value', '');
    expect(screen.getByTestId('edit-kyc-ifsc')).toHaveProp('placeholder', '');
    expect(screen.getByTestId('edit-kyc-holderName')).toHaveProp('autoCapitalize', 'none');
  });

  // The password is typed and then unticked. The first argument must still be empty, which shows
  // that the tick decides and not the text left in the field.
  it('sends without a picture and without the password once unticked', async () => {
    await show();
    await tap('edit-kyc-password-tick');
    expect(screen.getByTestId('edit-kyc-docPassword')).toHaveProp('placeholder', '');
    fireEvent.changeText(screen.getByTestId('edit-kyc-docPassword'), 'pdf-pass');
    await tap('edit-kyc-password-tick');
    await tap('edit-kyc-submit');
    expect(api.updatebankkyc).toHaveBeenCalledWith(
      '',
      'Canara Bank',
      'Asha Rao',
      '000123456789',
      '',
      AFFILIATE.user_login_id,
      '',
    );
  });

  it('sends the ticked password and the chosen picture; saved, it asks for a code and closes with the code screen', async () => {
    await show();
    await tap('edit-kyc-password-tick');
    fireEvent.changeText(screen.getByTestId('edit-kyc-docPassword'), 'pdf-pass');
    mockPicker.nextImage({ uri: 'blob:cheque', name: 'cheque.jpg' });
    await tap('edit-kyc-box');
    // Rows count from 0 and this form offers camera, then gallery, so row 1 is the gallery.
    await tap('edit-kyc-options-row-1');
    await tap('edit-kyc-submit');
    expect(api.updatebankkyc.mock.calls[0][0]).toBe('pdf-pass');
    expect(api.updatebankkyc.mock.calls[0][6]).toBe('blob:cheque-cropped');
    expect(api.generateOtpApi).toHaveBeenCalledWith(AFFILIATE.mobile);
    expect(navigation.calls.at(-1)).toMatchObject({
      kind: 'pushNamed',
      name: 'Otp',
      args: { mobileno: AFFILIATE.mobile, otp: '048213' },
    });
    // The push to the code screen has not ended yet, so the form still shows as sending; settling
    // that push is what lets it pop.
    expect(screen.getByTestId('edit-kyc-sending')).toBeTruthy();
    navigation.settleLastPush(undefined);
    await settle();
    expect(navigation.kinds.at(-1)).toBe('pop');
  });

  it('keeps every entry on a refused change, with its message and Submit again', async () => {
    // This answer serves one call only and takes precedence over the default success.
    api.updatebankkyc.mockResolvedValueOnce(
      CommonModel.fromJson({ response: 'Failed', message: 'IFSC not found' }),
    );
    await show();
    fireEvent.changeText(screen.getByTestId('edit-kyc-ifsc'), 'CNRB0000999');
    await tap('edit-kyc-submit');
    expect(feedback.shortToast).toHaveBeenCalledWith('IFSC not found');
    expect(screen.getByTestId('edit-kyc-ifsc')).toHaveProp('value', 'CNRB0000999');
    expect(screen.getByTestId('edit-kyc-submit')).toBeTruthy();
    expect(api.generateOtpApi).not.toHaveBeenCalled();
  });

  it('says offline with Try Again, which sends once the connection is back', async () => {
    online.mockResolvedValueOnce(false);
    await show();
    await tap('edit-kyc-submit');
    expect(screen.getByTestId('edit-kyc-offline')).toBeTruthy();
    await tap('edit-kyc-offline-retry');
    // One call in total shows that the offline attempt stopped before the API and that the retry
    // alone sent the change.
    expect(api.updatebankkyc).toHaveBeenCalledTimes(1);
  });
});
