import { fireEvent, screen } from '@testing-library/react-native';

import { CommonModel } from '@/models/common/CommonModel';
import { KycSharedData_Modal } from '@/models/kyc/KycSharedData_Modal';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AFFILIATE, affiliateFakes, storeAffiliate } from '../testing/affiliateFakes';
import { Kyc_Otp } from './Kyc_Otp';
import { installFakeFeedback } from './testing/fakeFeedback';
import { tap } from './testing/screenSteps';

const { api, navigation } = affiliateFakes('generateOtpApi');
const feedback = installFakeFeedback();

const FORM = KycSharedData_Modal.fromJson({ city: 'Kochi' });
const show = () =>
  showScreen(<Kyc_Otp arguments={{ mobileno: '9876543210', otp: '048213', modal: FORM }} />);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('kyc-otp-code'), code);
const invalid = () => screen.getByTestId('kyc-otp-invalid');

beforeEach(async () => {
  jest.clearAllMocks();
  await storeAffiliate();
});

describe('the KYC code screen', () => {
  it('names the number and draws each digit hidden', async () => {
    await show();
    expect(screen.getByText('9876543210')).toBeTruthy();
    typeCode('04');
    expect(screen.getAllByText('*')).toHaveLength(2);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('refuses five digits and a wrong six, and closes with the form on the right code', async () => {
    await show();
    typeCode('04821');
    expect(screen.getByText('Enter a 6 Digit OTP')).toBeTruthy();
    await tap('kyc-otp-verify');
    expect(invalid()).toHaveTextContent('*Invalid OTP');
    typeCode('111111');
    await tap('kyc-otp-verify');
    expect(navigation.calls).toEqual([]);
    await tap('kyc-otp-clear');
    expect(screen.queryAllByText('*')).toHaveLength(0);
    expect(invalid()).toHaveTextContent('*Invalid OTP');

    typeCode('048213');
    await tap('kyc-otp-verify');
    expect(feedback.shortToast).toHaveBeenCalledWith('OTP Verified!!');
    expect(navigation.calls).toEqual([{ kind: 'pop', result: FORM }]);
  });

  it('takes the new code after RESEND and refuses the old one; a failed resend keeps it', async () => {
    api.generateOtpApi.mockResolvedValueOnce(CommonModel.fromJson({ status: 200, otp: '777777' }));
    await show();
    await tap('kyc-otp-resend');
    expect(api.generateOtpApi).toHaveBeenCalledWith(AFFILIATE.mobile);
    expect(feedback.shortToast).toHaveBeenCalledWith('OTP resend!!');
    typeCode('048213');
    await tap('kyc-otp-verify');
    expect(navigation.calls).toEqual([]);

    api.generateOtpApi.mockRejectedValueOnce(new Error('offline'));
    await tap('kyc-otp-resend');
    expect(feedback.shortToast).toHaveBeenCalledTimes(1);
    typeCode('777777');
    await tap('kyc-otp-verify');
    expect(navigation.calls).toEqual([{ kind: 'pop', result: FORM }]);
  });
});
