/*
 * Exercises the code page through its rendered controls: it types codes, presses VERIFY, Clear and
 * RESEND, and reads the message, the snack bar and the recorded navigation calls. The fakes are
 * shared by the tests, so mocks are cleared and the affiliate is stored again before each one. A
 * pop carrying the form is the sign of success; an empty call list means the page stayed open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonModel } from '@/models/common/CommonModel';
import { KycSharedData_Modal } from '@/models/kyc/KycSharedData_Modal';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AFFILIATE, affiliateFakes, storeAffiliate } from '../testing/affiliateFakes';
import { KYC_CODE_SNACK_MS, Kyc_Otp } from './Kyc_Otp';
import { tap } from '@/ui/shared/testing/screenSteps';

const { api, navigation } = affiliateFakes('generateOtpApi');

const FORM = KycSharedData_Modal.fromJson({ city: 'Kochi' });
const show = () =>
  showScreen(<Kyc_Otp arguments={{ mobileno: '9876543210', otp: '048213', modal: FORM }} />);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('kyc-otp-code'), code);
const invalid = () => screen.getByTestId('kyc-otp-invalid');
const snackBar = () => screen.queryByTestId('snack-bar');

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
    // Five digits fall one short of the required six, so the hint shows while typing and VERIFY
    // refuses the entry.
    typeCode('04821');
    expect(screen.getByText('Enter a 6 Digit OTP')).toBeTruthy();
    await tap('kyc-otp-verify');
    expect(invalid()).toHaveTextContent('*Invalid OTP');
    typeCode('111111');
    await tap('kyc-otp-verify');
    expect(navigation.calls).toEqual([]);
    // Clear empties the cells but leaves the message from the last failed check in place.
    await tap('kyc-otp-clear');
    expect(screen.queryAllByText('*')).toHaveLength(0);
    expect(invalid()).toHaveTextContent('*Invalid OTP');

    typeCode('048213');
    await tap('kyc-otp-verify');
    expect(snackBar()).toHaveTextContent('OTP Verified!!');
    expect(navigation.calls).toEqual([{ kind: 'pop', result: FORM }]);
  });

  it('takes the new code after RESEND and refuses the old one; a failed resend keeps it', async () => {
    // setImmediate stays real, so work queued with it still runs while the snack bar's clock is
    // moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    api.generateOtpApi.mockResolvedValueOnce(CommonModel.fromJson({ status: 200, otp: '777777' }));
    await show();
    await tap('kyc-otp-resend');
    expect(api.generateOtpApi).toHaveBeenCalledWith(AFFILIATE.mobile);
    expect(snackBar()).toHaveTextContent('OTP resend!!');
    // At 1999 ms the bar is still up; one more millisecond reaches 2000 and removes it.
    act(() => jest.advanceTimersByTime(KYC_CODE_SNACK_MS - 1));
    expect(snackBar()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(snackBar()).toBeNull();
    jest.useRealTimers();
    typeCode('048213');
    await tap('kyc-otp-verify');
    expect(navigation.calls).toEqual([]);

    // The rejected request leaves 777777 as the expected code, which the next VERIFY accepts.
    api.generateOtpApi.mockRejectedValueOnce(new Error('offline'));
    await tap('kyc-otp-resend');
    expect(snackBar()).toBeNull();
    typeCode('777777');
    await tap('kyc-otp-verify');
    expect(navigation.calls).toEqual([{ kind: 'pop', result: FORM }]);
  });
});
