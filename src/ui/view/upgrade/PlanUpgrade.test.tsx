/*
 * Tests the offer upgrade by rendering the real page with its view model over faked backend calls.
 * Before each test the member is stored and the calls get replies that succeed; a test then
 * overrides the one it is about before it renders. The tests press elements by test ID and check
 * the prices on the cards, the arguments sent to the backend, the toasts and the recorded
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AddOnModal } from '@/models/catalogue/AddOnModal';
import { CommonModel } from '@/models/common/CommonModel';
import { PlanUpgradeModal } from '@/models/enrolment/PlanUpgrade_Modal';
import { SignupResponseModal } from '@/models/enrolment/SignupResponse_modal';
import { toast } from '@/ui/shared/dialogs/toast';
import { showScreen } from '@/ui/shared/testing/showScreen';
import {
  MEMBER,
  registerViewModels,
  screenTestBed,
  storeMember,
} from '@/ui/shared/testing/screenTestBed';
import { enrolmentFeature } from '@/ui/view/enrolment/feature';

import { signupcoursebottomsheet } from '@/ui/view/enrolment/selectcourse';
import { PlanUpgrade } from './PlanUpgrade';

// Jest hoists this above the imports, so the page gets the stub in place of the real course sheet.
jest.mock('@/ui/view/enrolment/selectcourse', () => ({ signupcoursebottomsheet: jest.fn() }));
// The module's other exports stay real; toast alone becomes a mock whose promise resolves at once,
// so code that awaits it goes on.
jest.mock('@/ui/shared/dialogs/toast', () => ({
  ...jest.requireActual('@/ui/shared/dialogs/toast'),
  toast: jest.fn(() => Promise.resolve()),
}));

/**
 * The names listed here are the backend calls these tests may program and inspect through api.
 */
const { api, online, navigation } = screenTestBed(
  'planupgradeapi',
  'addon',
  'coupon',
  'offerupgradeplansubmit',
  'payuofferupgradeplansubmit',
);
registerViewModels(enrolmentFeature);

/**
 * The coupon request carries sponsor_id and the order carries mobile, so both are set here to
 * values the assertions can compare.
 */
const USER = { ...MEMBER, sponsor_id: 5100, mobile: '9876543210' };
/**
 * The comm values are the prices to pay. Three plans let a coupon for 12 and 15 leave 18 as the
 * control, and the gateway with id 4 is the one that takes the card path.
 */
const OFFER = PlanUpgradeModal.fromJson({
  planData: [
    { id: 12, name: 'Pro Plus', comm: 1800, orignal_price: '7999' },
    { id: 15, name: 'Elite', comm: 3600, orignal_price: '11999' },
    { id: 18, name: 'Mentoring', comm: 5400, orignal_price: '15999' },
  ],
  paymentgateway: [
    { id: 1, name: 'Cards and UPI' },
    { id: 4, name: 'Card' },
  ],
});
/**
 * Three add-ons are the least that reach index 2, the first one that opens the course sheet on
 * this page.
 */
const ADDONS = AddOnModal.fromJson({
  addonData: [1, 2, 3].map((n) => ({ add_on_id: n, title: `Add-on ${n}`, amount: 499.0 })),
});
/**
 * The id and longurl come back in the payment page's arguments as orderid and url.
 */
const CREATED = SignupResponseModal.fromJson({
  success: true,
  payment_request: { id: 'req-3', longurl: 'https://pay.example.com/req-3' },
});
const coupon = (fields: Record<string, string>) => [CommonModel.fromJson(fields)];

/**
 * The async act lets the promises a press starts settle and the page render again before the next
 * step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const show = (args: Record<string, unknown> = {}) => showScreen(<PlanUpgrade arguments={args} />);
// What each card asks to pay: the green price after the struck list price.
const prices = () =>
  [0, 1, 2].map(
    (index) => /₹\d+$/.exec(textOf(screen.getByTestId(`bundle-plan-${index}-price`)))?.[0],
  );
/**
 * Joins the text of nested elements depth first, so a price split over several Text nodes can be
 * matched as one string.
 */
const textOf = (element: ReactTestInstance): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Typing and applying are separate steps because the page sends the code held by its last render;
 * the typed text must be rendered before Apply is pressed.
 */
const applyCoupon = async (code: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('coupon-field'), code));
  await press('coupon-apply');
};

beforeEach(async () => {
  await storeMember(USER);
  // mockReset drops the calls and replies left by the previous test, and the default reply is then
  // set again; a leftover call would break the counts below.
  api.planupgradeapi.mockReset().mockResolvedValue(OFFER);
  api.addon.mockReset().mockResolvedValue(ADDONS);
  api.coupon
    .mockReset()
    .mockResolvedValue(
      coupon({ message: 'Coupon applied', for_plan: '12,15', coupon_amount: '100' }),
    );
  api.offerupgradeplansubmit.mockReset().mockResolvedValue(CREATED);
  api.payuofferupgradeplansubmit
    .mockReset()
    .mockResolvedValue(CommonModel.fromJson({ status: 200, message: 'success' }));
  jest.mocked(signupcoursebottomsheet).mockReset().mockResolvedValue(null);
  jest.mocked(toast).mockClear();
});

describe('the upgrade with offer', () => {
  // Each row gives the case, the change to the default replies and the test ID of the view
  // expected afterwards.
  it.each<[string, () => void, string]>([
    ['offline', () => online.mockResolvedValue(false), 'no-internet-try-again'],
    [
      'no plans',
      () => api.planupgradeapi.mockResolvedValue(PlanUpgradeModal.fromJson({ planData: [] })),
      'plan-upgrade-error',
    ],
    ['no reply', () => api.planupgradeapi.mockResolvedValue(null), 'plan-upgrade-error'],
    [
      'an empty add-on list after a plan choice',
      () => api.addon.mockResolvedValue(AddOnModal.fromJson({ addonData: [] })),
      'plan-upgrade-error',
    ],
  ])('%s', async (_case, arrange, shown) => {
    // The replies are changed before the page is shown, because the plans are requested as soon as
    // it loads.
    arrange();
    await show();
    // The add-on row fails only after a plan is chosen, so the first card is pressed when there is
    // one; the other rows show no cards and skip this.
    if (screen.queryByTestId('bundle-plan-0')) await press('bundle-plan-0');
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The check is strict on type: the number 0 turns the extras off, while the text "0" and a
  // missing argument leave them on.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the number 0: no coupon row, no add-ons', { offer: 0 }, false],
    ['the text "0": both', { offer: '0' }, true],
    ['missing: both', {}, true],
  ])('"offer" %s', async (_case, args, extras) => {
    await show(args);
    expect(api.planupgradeapi).toHaveBeenCalledWith(String(USER.id));
    expect(screen.queryByTestId('coupon-field') !== null).toBe(extras);
    await press('bundle-plan-0');
    // The add-ons are requested by the choice of a plan, not by the load, so the count is read
    // after the press.
    expect(api.addon).toHaveBeenCalledTimes(extras ? 1 : 0);
    expect(screen.queryByTestId('bundle-addons') !== null).toBe(extras);
  });

  it('discounts the listed plans on the cards only; Clear drops the discount', async () => {
    await show();
    await applyCoupon('SAVE100');
    expect(api.coupon).toHaveBeenCalledWith(USER.sponsor_id, 'SAVE100');
    // The coupon takes 100 off plans 12 and 15: 1800 becomes 1700 and 3600 becomes 3500. Plan 18
    // is not in its list and stays at 5400.
    expect(prices()).toEqual(['₹1700', '₹3500', '₹5400']);
    expect(screen.getByTestId('coupon-message')).toHaveTextContent('Coupon applied');
    await press('bundle-plan-0');
    await press('upgrade-submit');
    // The card shows 1700, yet the order carries 1800, the price before the coupon; the last
    // argument is the gateway id as text.
    expect(api.offerupgradeplansubmit).toHaveBeenCalledWith(
      USER.First_name,
      USER.User_email,
      USER.mobile,
      'Pro Plus',
      1800,
      '1',
    );
    await press('coupon-clear');
    expect(prices()).toEqual(['₹1800', '₹3600', '₹5400']);
  });

  it('drops an accepted discount when a later coupon is refused', async () => {
    await show();
    await applyCoupon('SAVE100');
    await press('coupon-clear');
    // The refused reply names no plans and no amount, so nothing of the earlier 100 may remain in
    // the prices.
    api.coupon.mockResolvedValue(coupon({ message: 'Invalid Coupon!' }));
    await applyCoupon('NOPE');
    expect(prices()).toEqual(['₹1800', '₹3600', '₹5400']);
  });

  it('opens the payment page with "upgradeplan"; a second Submit sends nothing, opens it again', async () => {
    await show();
    await press('bundle-plan-1');
    await press('upgrade-submit');
    // The second card has bundleid 15, and paymentid is the id of the first gateway as text,
    // chosen without a tap.
    const page = {
      kind: 'push',
      screen: 'PaymentWebView',
      args: {
        email: USER.User_email,
        paymentid: '1',
        url: 'https://pay.example.com/req-3',
        from: 'upgradeplan',
        bundleid: 15,
        orderid: 'req-3',
      },
    };
    await press('upgrade-submit');
    // One request but two pushes: the second press reuses the order already created instead of
    // ordering again.
    expect(api.offerupgradeplansubmit).toHaveBeenCalledTimes(1);
    expect(navigation.calls).toEqual([page, page]);
  });

  // A reply that reports failure and a request that throws must end alike: the same toast and no
  // payment page.
  it.each<[string, () => void]>([
    [
      'not created',
      () =>
        api.offerupgradeplansubmit.mockResolvedValue(
          SignupResponseModal.fromJson({ success: false }),
        ),
    ],
    ['no reply', () => api.offerupgradeplansubmit.mockRejectedValue(new Error('reset'))],
  ])('says so for an order %s', async (_case, arrange) => {
    arrange();
    await show();
    await press('bundle-plan-0');
    await press('upgrade-submit');
    expect(toast).toHaveBeenLastCalledWith('SomeThing went wrong');
    expect(navigation.calls).toEqual([]);
  });

  it("registers a card-gateway order under the clock's milliseconds and stays", async () => {
    // The clock is fixed because its milliseconds become the order's number, here sent as the text
    // 1717000000456.
    jest.spyOn(Date, 'now').mockReturnValue(1_717_000_000_456);
    await show();
    await press('bundle-plan-0');
    await press('bundle-gateway-1');
    await press('upgrade-submit');
    expect(api.payuofferupgradeplansubmit).toHaveBeenCalledWith(USER.User_email, '1717000000456');
    expect(api.offerupgradeplansubmit).not.toHaveBeenCalled();
    // A successful card registration still leaves the member on this page, so no navigation is
    // recorded.
    expect(navigation.calls).toEqual([]);
  });

  // The plan is refused before anything is sent. No gateway is pressed in this test, so the order
  // going out shows that the first one was preselected.
  it('asks for a plan first; the first gateway counts as chosen', async () => {
    await show();
    await press('upgrade-submit');
    expect(toast).toHaveBeenLastCalledWith('Select Bundle');
    await press('bundle-plan-0');
    await press('upgrade-submit');
    expect(api.offerupgradeplansubmit).toHaveBeenCalled();
  });

  it('opens the course sheet from the third add-on on; Clear All shows once one is chosen', async () => {
    await show();
    await press('bundle-plan-0');
    expect(screen.queryByTestId('bundle-addons-clear')).toBeNull();
    // Index 1 is below the sheet's starting index of 2, so this add-on is chosen without a course.
    await press('bundle-addon-1');
    expect(signupcoursebottomsheet).not.toHaveBeenCalled();
    await press('bundle-addon-2');
    // The sheet receives null because no course has been chosen yet.
    expect(signupcoursebottomsheet).toHaveBeenCalledWith(null);
    // The stubbed sheet is closed without a course, and the add-on stays ticked all the same.
    expect(screen.getByTestId('bundle-addon-2').props.accessibilityState).toEqual({
      checked: true,
    });
    await press('bundle-addons-clear');
    expect(screen.queryByTestId('bundle-addons-clear')).toBeNull();
  });
});
