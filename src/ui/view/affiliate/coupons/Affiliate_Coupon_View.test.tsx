/*
 * Runs the coupon screen with faked API calls, clipboard and feedback, from loading the list to
 * transferring a coupon. Each test starts with two coupons, one transferable and one not, unless
 * it arranges another reply before showing the screen. The transfer tests fill in the pop-up and
 * check the toast, whether the pop-up stays open and whether the list is loaded again. They also
 * pin down when the typed texts survive closing it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClipboard } from '@/core/platform/clipboard/testing/fakeClipboard';
import {
  AffiliateCouponsModel,
  affiliateCouponsModelFromJson,
} from '@/models/affiliate/AffiliateCoupons_Model';
import { JsonReal } from '@/models/json/Json';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { settle, tap } from '@/ui/shared/testing/screenSteps';
import { AFFILIATE, affiliateFakes, fixtureText, storeAffiliate } from '../testing/affiliateFakes';
import { Affiliate_Coupon_View } from './Affiliate_Coupon_View';

const mockClipboard = fakeClipboard();
// The getter delays reading `mockClipboard`, because Jest lifts this call above the constant's own
// line. The `mock` prefix is what allows the factory to refer to it.
jest.mock('@/core/platform/clipboard', () => ({
  get clipboard() {
    return mockClipboard.port;
  },
}));

const { api, online } = affiliateFakes('AffiliateCouponGETApiCall', 'TransferCouponPostApiCall');
const feedback = installFakeFeedback();

const COUPONS = affiliateCouponsModelFromJson(fixtureText('Affiliate/getUserCoupon'));
/**
 * A copy of the first coupon that differs in title and transfer flag, so a difference between the
 * two cards comes from those fields.
 */
const fixedCoupon = AffiliateCouponsModel.fromJson({
  ...COUPONS[0].toJson(),
  title: 'FLAT100',
  is_transferable: 0,
});

beforeEach(async () => {
  jest.clearAllMocks();
  mockClipboard.reset();
  // Set before each test because `clearAllMocks` forgets calls but keeps implementations, and the
  // test of the fractional flag replaces this reply for good.
  api.AffiliateCouponGETApiCall.mockResolvedValue([COUPONS[0], fixedCoupon]);
  await storeAffiliate();
});
// The overlay stack is shared between tests, so a pop-up left open by one is dismissed before the
// next.
afterEach(() => act(() => overlays.dismissAll()));

const show = async () => {
  await showScreen(<Affiliate_Coupon_View />);
  await settle();
};
/**
 * The transfer call answers with a list holding one record, so the fakes have to wrap their reply
 * the same way.
 */
const reply = (response: string, message: string) => [{ response, message }];

describe('the coupons', () => {
  it('shows each coupon with its day of validity, and a Transfer chip only where it may be passed on', async () => {
    await show();
    expect(api.AffiliateCouponGETApiCall).toHaveBeenCalledWith(AFFILIATE.user_login_id);
    expect(screen.getByTestId('coupon-0-code')).toHaveTextContent('Holi 500 off');
    // Two matches, since the second coupon copies the first one's date.
    expect(screen.getAllByText('Valid Till - 2024-03-31')).toHaveLength(2);
    expect(screen.getByTestId('coupon-0-transfer')).toBeTruthy();
    expect(screen.queryByTestId('coupon-1-transfer')).toBeNull();
  });

  it('shows the Transfer chip on a coupon whose flag was written with a fraction', async () => {
    // JsonReal stands for a number written with a fraction, such as 1.0; the flag has to count as
    // set in that form too.
    const written = AffiliateCouponsModel.fromJson({
      ...COUPONS[0].toJson(),
      is_transferable: new JsonReal(1),
    });
    api.AffiliateCouponGETApiCall.mockResolvedValue([written]);
    await show();
    expect(screen.getByTestId('coupon-0-transfer')).toBeTruthy();
  });

  it('copies a code with its toast', async () => {
    await show();
    await tap('coupon-1-copy');
    expect(mockClipboard.text).toBe('FLAT100');
    expect(feedback.toast).toHaveBeenCalledWith('FLAT100 Coupon copied!');
  });

  // The `Once` replies affect a single load and then give way to the defaults, so these cases
  // leave nothing behind for later tests.
  it.each<[string, () => void, string]>([
    [
      'no coupons',
      () => api.AffiliateCouponGETApiCall.mockResolvedValueOnce([]),
      'affiliate-coupons-empty',
    ],
    [
      'a failed load',
      () => api.AffiliateCouponGETApiCall.mockResolvedValueOnce(null),
      'affiliate-coupons-state-error',
    ],
    ['no connection', () => online.mockResolvedValueOnce(false), 'no-internet'],
  ])('shows %s', async (_case, arrange, testID) => {
    // Has to run before `show`, since the screen loads its coupons as it mounts.
    arrange();
    await show();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('says so when there are no coupons', async () => {
    api.AffiliateCouponGETApiCall.mockResolvedValueOnce([]);
    await show();
    expect(screen.getByText('It seems you have no coupons yet !!')).toBeTruthy();
  });

  it('transfers: refuses an empty user, stays open on "success", closes and reloads on "sucess"', async () => {
    await show();
    await tap('coupon-0-transfer');
    // The quantity is filled in but the user is not, so the refusal can only be about the missing
    // user.
    fireEvent.changeText(screen.getByTestId('coupon-transfer-quantity'), '2');
    await tap('coupon-transfer-submit');
    expect(feedback.toast).toHaveBeenLastCalledWith("User ID / Email can't be Empty");
    expect(api.TransferCouponPostApiCall).not.toHaveBeenCalled();

    expect(screen.getByTestId('coupon-transfer-user')).toHaveProp('autoCapitalize', 'none');
    fireEvent.changeText(screen.getByTestId('coupon-transfer-user'), 'QV50001');
    // The exact response text decides: 'success' here comes with a refusal, so its message is
    // shown while the pop-up and its typed user remain. The reply 'sucess' further down is the one
    // that closes it.
    api.TransferCouponPostApiCall.mockResolvedValueOnce(reply('success', 'Not enough coupons'));
    await tap('coupon-transfer-submit');
    // The quantity goes out as the typed text '2', not as a number.
    expect(api.TransferCouponPostApiCall).toHaveBeenCalledWith(
      '12',
      'QV50001',
      '2',
      AFFILIATE.User_email,
      AFFILIATE.user_login_id,
      AFFILIATE.id,
    );
    expect(feedback.toast).toHaveBeenLastCalledWith('Not enough coupons');
    expect(screen.getByTestId('coupon-transfer-user')).toHaveProp('value', 'QV50001');

    api.TransferCouponPostApiCall.mockResolvedValueOnce(reply('sucess', 'Coupon transferred'));
    await tap('coupon-transfer-submit');
    expect(feedback.toast).toHaveBeenLastCalledWith('Coupon transferred');
    expect(screen.queryByTestId('coupon-transfer-card')).toBeNull();
    // Once on mounting and once after the transfer; the refused attempt caused no reload.
    expect(api.AffiliateCouponGETApiCall).toHaveBeenCalledTimes(2);
  });

  it('keeps the typed texts when the back button closes the pop-up; the close icon and a transfer empty them', async () => {
    const pressBack = captureBackButton();
    await show();
    // Reads both fields from the pop-up, which must be open at that moment, as `getByTestId`
    // throws when it finds nothing.
    const typed = () =>
      ['coupon-transfer-user', 'coupon-transfer-quantity'].map(
        (id) => screen.getByTestId(id).props.value as string,
      );
    await tap('coupon-0-transfer');
    fireEvent.changeText(screen.getByTestId('coupon-transfer-user'), 'QV50001');
    fireEvent.changeText(screen.getByTestId('coupon-transfer-quantity'), '2');
    act(() => void pressBack());
    expect(screen.queryByTestId('coupon-transfer-card')).toBeNull();
    await tap('coupon-0-transfer');
    // The texts outlive the pop-up, so closing it with the back button loses nothing.
    expect(typed()).toEqual(['QV50001', '2']);

    // The close icon, unlike the back button, discards what was typed.
    await tap('coupon-transfer-close');
    await tap('coupon-0-transfer');
    expect(typed()).toEqual(['', '']);

    fireEvent.changeText(screen.getByTestId('coupon-transfer-user'), 'QV50001');
    fireEvent.changeText(screen.getByTestId('coupon-transfer-quantity'), '1');
    api.TransferCouponPostApiCall.mockResolvedValueOnce(reply('sucess', 'Coupon transferred'));
    // A completed transfer also empties the fields, so the next one cannot start with the last
    // user and quantity.
    await tap('coupon-transfer-submit');
    await tap('coupon-0-transfer');
    expect(typed()).toEqual(['', '']);
  });

  it('offers Submit again after a failed transfer request', async () => {
    await show();
    await tap('coupon-0-transfer');
    fireEvent.changeText(screen.getByTestId('coupon-transfer-user'), 'QV50001');
    fireEvent.changeText(screen.getByTestId('coupon-transfer-quantity'), '1');
    // A rejected call stands for a request that failed outright, as opposed to a reply that
    // refuses. It leads to the error dialog, and Submit has to be there again for a retry.
    api.TransferCouponPostApiCall.mockRejectedValueOnce(new Error('failed!'));
    await tap('coupon-transfer-submit');
    expect(feedback.errorDialog).toHaveBeenCalled();
    expect(screen.getByTestId('coupon-transfer-submit')).toBeTruthy();
  });
});
