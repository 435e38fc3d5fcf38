/*
 * Walks the mobile-number change as a user would: types into a field, presses Submit, then reads
 * the page shown, the toasts, the backend calls and the stored member. The fake backend ties a
 * code to each number, so a test can tell a code sent to the current number from one sent to the
 * new number. The sheet is opened over an empty harness before each test and dismissed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { settle, tap } from '@/ui/shared/testing/screenSteps';

import { accountFakes, reply, storeAsha } from './testing/accountFakes';
import { openMobileChange } from './VarifyNo';

const { api, navigation, feedback } = accountFakes('kycSendOTP', 'NewMobieNoUpdate');

const CURRENT = '9876543210';
const NEW = '9123456780';
/**
 * The codes differ so that accepting the wrong one shows up, and the leading zero of 048213 would
 * be lost if a code were ever handled as a number.
 */
const CODES: Record<string, string> = { [CURRENT]: '048213', [NEW]: '771104' };

beforeEach(async () => {
  jest.clearAllMocks();
  // A number outside the table is answered with status 200 and an empty code.
  api.kycSendOTP.mockImplementation(async (mobile: string) =>
    reply({ status: 200, message: 'OTP sent', otp: CODES[mobile] ?? '' }),
  );
  api.NewMobieNoUpdate.mockResolvedValue(reply({ status: 200, message: 'Mobile number updated' }));
  await storeAsha({ mobile: CURRENT });
  render(<KitHarness>{null}</KitHarness>);
  // With void the callback returns nothing, so act runs synchronously instead of waiting on the
  // promise of the sheet.
  act(() => void openMobileChange(CURRENT));
});
// The overlay stack is a module object shared by these tests, so a sheet left open could carry
// over into the next one.
afterEach(() => act(() => overlays.dismissAll()));

/**
 * Collects the ids of all pages present, so a match with a one-element list also proves that no
 * second page is shown.
 */
const page = () => screen.queryAllByTestId(/^mobile-change-page-/).map((view) => view.props.testID);

/**
 * The text change gets its own act so that the page has rendered with it before the press;
 * otherwise the Submit handler could still hold the old text.
 */
async function submit(field: string, text: string) {
  act(() => fireEvent.changeText(screen.getByTestId(field), text));
  await tap('mobile-change-submit');
}

/**
 * Ends on the last page, with a code requested for the new number and not yet typed.
 */
async function reachNewNumberCode() {
  await submit('mobile-change-existing', CURRENT);
  await submit('mobile-change-current-code', CODES[CURRENT]);
  await submit('mobile-change-new', NEW);
}

describe('the mobile-number change', () => {
  it('walks its four pages, telling each wrong entry', async () => {
    // The first entry has 12 digits and fails on length; the second has the right 10 but is not
    // the current number.
    for (const [entry, told] of [
      ['919876543210', 'Enter 10 Digit Number'],
      ['9000000000', 'Invalid Mobile Number'],
    ]) {
      await submit('mobile-change-existing', entry);
      expect(feedback.shortToast).toHaveBeenLastCalledWith(told);
    }
    expect(page()).toEqual(['mobile-change-page-0']);
    await submit('mobile-change-existing', CURRENT);
    expect(api.kycSendOTP).toHaveBeenLastCalledWith(CURRENT);
    expect(page()).toEqual(['mobile-change-page-1']);

    await submit('mobile-change-current-code', '');
    expect(feedback.toast).toHaveBeenLastCalledWith('Please Enter OTP');
    await submit('mobile-change-current-code', '12345');
    expect(feedback.toast).toHaveBeenLastCalledWith('Please Enter 6 Digit OTP');
    expect(screen.getByTestId('mobile-change-current-code-message')).toHaveTextContent(
      'Enter a 6 Digit OTP',
    );
    // Cleared so that the next check sees only what the wrong code 111111 causes.
    feedback.toast.mockClear();
    await submit('mobile-change-current-code', '111111');
    expect(feedback.toast).not.toHaveBeenCalled();
    expect(page()).toEqual(['mobile-change-page-1']);
    await submit('mobile-change-current-code', CODES[CURRENT]);
    expect(page()).toEqual(['mobile-change-page-2']);

    await submit('mobile-change-new', CURRENT);
    expect(feedback.shortToast).toHaveBeenLastCalledWith(
      'This MobileNo is Already Registered with US.',
    );
    await submit('mobile-change-new', NEW);
    expect(api.kycSendOTP).toHaveBeenLastCalledWith(NEW);
    expect(page()).toEqual(['mobile-change-page-3']);
  });

  it('takes only the code sent to the new number, then records it, closes both and keeps the number', async () => {
    await reachNewNumberCode();
    // 048213 was right two pages earlier, but the request for the new number has since brought
    // 771104, so the old code must no longer count.
    await submit('mobile-change-new-code', CODES[CURRENT]);
    expect(api.NewMobieNoUpdate).not.toHaveBeenCalled();
    await submit('mobile-change-new-code', CODES[NEW]);
    // The Submit handler does not await the recording, so its promises get another turn before the
    // checks.
    await settle();
    expect(api.NewMobieNoUpdate).toHaveBeenCalledWith('48213', NEW);
    expect(feedback.shortToast).toHaveBeenLastCalledWith('Mobile Number Updated Successfully');
    expect(screen.queryByTestId('mobile-change')).toBeNull();
    // The single pop belongs to the page under the sheet; the sheet itself closes through the
    // overlay.
    expect(navigation.kinds).toEqual(['pop']);
    const stored = JSON.parse((await getPref()).getString(PrefKeys.data) ?? '{}') as {
      mobile?: string;
    };
    expect(stored.mobile).toBe(NEW);
  });

  it('stays on the last page with Submit again when the backend refuses, and keeps the old number', async () => {
    api.NewMobieNoUpdate.mockResolvedValue(
      reply({ status: 404, message: 'This mobile number is already registered' }),
    );
    await reachNewNumberCode();
    await submit('mobile-change-new-code', CODES[NEW]);
    await settle();
    expect(feedback.shortToast).toHaveBeenLastCalledWith(
      'This mobile number is already registered',
    );
    expect(page()).toEqual(['mobile-change-page-3']);
    expect(screen.getByTestId('mobile-change-submit')).toBeTruthy();
    expect(navigation.kinds).toEqual([]);
    const stored = JSON.parse((await getPref()).getString(PrefKeys.data) ?? '{}') as {
      mobile?: string;
    };
    expect(stored.mobile).toBe(CURRENT);
  });

  it('lets no code pass after a failed code request', async () => {
    await submit('mobile-change-existing', CURRENT);
    await submit('mobile-change-current-code', CODES[CURRENT]);
    // A null reply is a failed request. Neither the code accepted earlier nor the one that belongs
    // to the new number may pass after it.
    api.kycSendOTP.mockResolvedValue(null);
    await submit('mobile-change-new', NEW);
    await submit('mobile-change-new-code', CODES[CURRENT]);
    await submit('mobile-change-new-code', CODES[NEW]);
    expect(api.NewMobieNoUpdate).not.toHaveBeenCalled();
  });
});
