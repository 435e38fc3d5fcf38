/*
 * Tests the approved KYC screen, from loading the record to confirming it with a code. Backend,
 * navigation, connection and toasts are faked; each test starts with a full record and accepting
 * replies, then changes what it needs. The longest test walks through the sheets in order, because
 * each step depends on the sheet that the one before left open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonModel } from '@/models/common/CommonModel';
import type { JsonValue } from '@/models/json/Json';
import { ApprovedKycModal } from '@/models/kyc/ApprovedKYC_Modal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AFFILIATE, affiliateFakes, fixture, storeAffiliate } from '../testing/affiliateFakes';
import { Approved_KYC, type ApprovedKycArgs } from './Approved_KYC';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { settle, tap } from '@/ui/shared/testing/screenSteps';

/**
 * The three names become mocks on api; navigation records pushes and lets a test end them, and
 * online answers the connection check.
 */
const { api, navigation, online } = affiliateFakes('getapporvedkyc', 'kycSendOTP', 'KycInserUser');
const feedback = installFakeFeedback();

/**
 * The changes are spread last and so win over the fixture: record({ ifsc: null }) is a full record
 * lacking that one value.
 */
const record = (change: Record<string, JsonValue> = {}) =>
  ApprovedKycModal.fromJson({
    ...(fixture('Affiliate/getKyc') as Record<string, JsonValue>),
    ...change,
  });

beforeEach(async () => {
  // This clears the recorded calls but leaves the implementations, so the default answers are set
  // again below.
  jest.clearAllMocks();
  api.getapporvedkyc.mockResolvedValue(record());
  api.kycSendOTP.mockResolvedValue(CommonModel.fromJson({ status: 200 }));
  api.KycInserUser.mockResolvedValue(CommonModel.fromJson({ status: 200 }));
  await storeAffiliate();
});
// The overlay stack is a shared object outside the rendered screen, so a sheet left open would
// carry over into the next test. Closing it updates state, hence act.
afterEach(() => act(() => overlays.dismissAll()));

/**
 * Settling after the render lets the record's load finish, so tests can query the result at once.
 */
const show = async (args: ApprovedKycArgs | undefined) => {
  await showScreen(<Approved_KYC arguments={args} />);
  await settle();
};

describe('the approved KYC', () => {
  // Confirm needs kycdata 0 together with the status 'Approved'. The edit link comes with kycdata
  // 1 and also when there are no arguments; a pending record opened with 0 gets neither.
  it.each<[string, ApprovedKycArgs | undefined, boolean, boolean]>([
    ['from the panel prompt', { kycdata: 0, statusData: 'Approved' }, true, false],
    ['with kycdata 1', { kycdata: 1 }, false, true],
    ['without arguments', undefined, false, true],
    ['pending, kycdata 0', { kycdata: 0, statusData: 'Pending' }, false, false],
  ])('shows Confirm or Click Here as opened %s', async (_case, args, confirm, edit) => {
    await show(args);
    expect(api.getapporvedkyc).toHaveBeenCalledWith(AFFILIATE.id);
    expect(screen.getByTestId('approved-kyc-adharno')).toHaveTextContent('XXXX XXXX 4321');
    // queryBy gives null where getBy would throw, so presence becomes a boolean to compare with
    // the table's column.
    expect(screen.queryByTestId('approved-kyc-confirm') !== null).toBe(confirm);
    expect(screen.queryByText('Click Here') !== null).toBe(edit);
  });

  it('shows a missing value empty, and a record without id as ERROR with Try Again', async () => {
    api.getapporvedkyc.mockResolvedValueOnce(record({ ifsc: null }));
    await show(undefined);
    expect(screen.getByTestId('approved-kyc-ifsc')).toHaveTextContent('');
    screen.unmount();

    // Unlike a missing ifsc, a missing id makes the whole record an error. The bad record is
    // queued for one call, so the retry gets the complete one.
    api.getapporvedkyc.mockResolvedValueOnce(record({ id: null }));
    await show(undefined);
    expect(screen.getByText('ERROR')).toBeTruthy();
    await tap('approved-kyc-state-error-retry');
    expect(screen.getByTestId('approved-kyc-details')).toBeTruthy();
  });

  it('shows the no-connection view offline, and loads on Try Again', async () => {
    // Only the first check reports no connection, which lets Try Again succeed.
    online.mockResolvedValueOnce(false);
    await show(undefined);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    await tap('no-internet-try-again');
    expect(screen.getByTestId('approved-kyc-details')).toBeTruthy();
  });

  it('reloads the record after the bank change', async () => {
    await show({ kycdata: 1 });
    fireEvent.press(screen.getByText('Click Here'));
    await settle();
    expect(navigation.calls.at(-1)).toMatchObject({ kind: 'pushNamed', name: 'editapprovedkyc' });
    // Ends the pushed route as if the user had come back. The screen waits for that before it asks
    // again, so the two calls are the first load and the reload.
    navigation.settleLastPush(undefined);
    await settle();
    expect(api.getapporvedkyc).toHaveBeenCalledTimes(2);
  });

  it('confirms with a code the backend accepts, then asks for the mobile number', async () => {
    await show({ kycdata: 0, statusData: 'Approved' });
    await tap('approved-kyc-confirm');
    expect(api.kycSendOTP).toHaveBeenCalledWith(AFFILIATE.mobile);
    expect(screen.getByText(`An 6 digit code has been sent to\n${AFFILIATE.mobile}`)).toBeTruthy();

    const code = () => screen.getByTestId('kyc-code-sheet-code');
    await tap('kyc-code-sheet-submit');
    expect(feedback.toast).toHaveBeenLastCalledWith('Please Enter OTP');
    fireEvent.changeText(code(), '12345');
    await tap('kyc-code-sheet-submit');
    expect(feedback.toast).toHaveBeenLastCalledWith('Please Enter 6 Digit OTP');
    expect(screen.getByText('Enter a 6 Digit OTP')).toBeTruthy();
    // Six characters are not enough: the letter makes this code fail with the same message as the
    // five-digit one. None of the three attempts reaches the backend.
    fireEvent.changeText(code(), '12a456');
    await tap('kyc-code-sheet-submit');
    expect(feedback.toast).toHaveBeenLastCalledWith('Please Enter 6 Digit OTP');
    expect(api.KycInserUser).not.toHaveBeenCalled();

    // Refuses one submit only. The code sheet stays open without the mobile sheet, and the second
    // press sends the same code and meets the default status 200.
    api.KycInserUser.mockResolvedValueOnce(CommonModel.fromJson({ status: 400 }));
    fireEvent.changeText(code(), '123456');
    await tap('kyc-code-sheet-submit');
    expect(api.KycInserUser).toHaveBeenCalledWith(AFFILIATE.User_email, '123456');
    expect(screen.queryByTestId('kyc-mobile-sheet-panel')).toBeNull();

    await tap('kyc-code-sheet-submit');
    expect(screen.getByTestId('kyc-mobile-sheet-panel')).toBeTruthy();
    // Nine digits, one short of the ten the sheet asks for.
    fireEvent.changeText(screen.getByTestId('kyc-mobile-sheet-number'), '912345678');
    await tap('kyc-mobile-sheet-submit');
    expect(feedback.shortToast).toHaveBeenLastCalledWith('Enter 10 Digit Number');
    // Any ten characters open another code sheet; the typed number is not used and no code is asked.
    fireEvent.changeText(screen.getByTestId('kyc-mobile-sheet-number'), '9123456780');
    await tap('kyc-mobile-sheet-submit');
    expect(api.kycSendOTP).toHaveBeenCalledTimes(1);
    // Two matches, because the first code sheet is still open beneath the mobile sheet when the
    // second one appears.
    expect(
      screen.getAllByText(`An 6 digit code has been sent to\n${AFFILIATE.mobile}`),
    ).toHaveLength(2);
    expect(screen.getByTestId('kyc-mobile-sheet-panel')).toBeTruthy();
  });

  it('turns to the no-connection view when Confirm finds none, and the sheet still opens', async () => {
    await show({ kycdata: 0, statusData: 'Approved' });
    // Set after the screen has loaded, so the record arrives normally and Confirm is the first
    // step to find no connection. No code is requested then, though its sheet opens.
    online.mockResolvedValue(false);
    await tap('approved-kyc-confirm');
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.getByTestId('kyc-code-sheet-panel')).toBeTruthy();
    expect(api.kycSendOTP).not.toHaveBeenCalled();
  });
});
