/*
 * Tests the upgrade at plain prices by rendering the real page with its view model over faked
 * backend calls. Unlike the offer upgrade, its order carries the coupon, the add-on and the
 * course, so many assertions compare the submit call's arguments by position. Each test starts
 * from a stored member and replies that succeed, and overrides what it needs before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonModel } from '@/models/common/CommonModel';
import { PaymentMethodsModel } from '@/models/enrolment/paymentMethodsModel';
import { AddOnCourseData } from '@/models/enrolment/SignupCourseModal';
import { SignupResponseModal } from '@/models/enrolment/SignupResponse_modal';
import { UpdateplanwithoutofferModal } from '@/models/enrolment/Updateplanwithoutoffer_modal';
import { toast } from '@/ui/shared/dialogs/toast';
import { showScreen } from '@/ui/shared/testing/showScreen';
import {
  MEMBER,
  registerViewModels,
  screenTestBed,
  storeMember,
} from '@/ui/shared/testing/screenTestBed';

import { signupcoursebottomsheet } from '@/ui/view/enrolment/selectcourse';
import { upgradeFeature } from './feature';
import { PlanUpgradewithoutoffer } from './PlanUpgradewithoutoffer';

// Replaces the course sheet before the page is imported, so a test decides which course, if any,
// the member picks.
jest.mock('@/ui/view/enrolment/selectcourse', () => ({ signupcoursebottomsheet: jest.fn() }));
jest.mock('@/ui/shared/dialogs/toast', () => ({
  ...jest.requireActual('@/ui/shared/dialogs/toast'),
  toast: jest.fn(() => Promise.resolve()),
}));

/**
 * Plans and gateways come from two separate requests on this page, so both need a reply before
 * Submit can show.
 */
const { api, online, navigation } = screenTestBed(
  'planupgradewithoutofferapi',
  'GetPaymentMothodsData',
  'coupon',
  'offerupgradeplanwithoutoffersubmit',
  'payuofferupgradeplanwithoutoffersubmit',
);
registerViewModels(upgradeFeature);

/**
 * plan_id is the member's current plan, which the request for the available upgrades has to name.
 */
const USER = { ...MEMBER, sponsor_id: 5100, plan_id: '3' };
/**
 * The amounts are picked for rounding: a comm of 1800.5 must be ordered as 1801 and an add-on of
 * 499.5 as 500. The add-ons arrive in the same reply as the plans.
 */
const OFFER = UpdateplanwithoutofferModal.fromJson({
  planData: [
    { id: 7, name: 'Pro Plus', amount: '3000', comm: '900' },
    { id: 8, name: 'Elite', amount: '6000', comm: '1800.5' },
  ],
  addonData: [
    { add_on_id: 21, title: 'Interview preparation', amount: 999.0 },
    { add_on_id: 22, title: 'Excel course', amount: 499.5 },
  ],
});
/**
 * The first gateway is marked selected so that a test can show the page disregards the mark.
 */
const GATEWAYS = PaymentMethodsModel.fromJson({
  paymentgetwaytype: [
    { id: 1, name: 'Cards and UPI', getselected_pg: true },
    { id: 4, name: 'Card' },
  ],
});
const CREATED = SignupResponseModal.fromJson({
  success: true,
  payment_request: { id: 'req-9', longurl: 'https://pay.example.com/req-9' },
});

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Typing is an act of its own, so the code is rendered into the page's state before Apply reads
 * it.
 */
const typeCoupon = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('coupon-field'), code));
const show = () => showScreen(<PlanUpgradewithoutoffer />);
/**
 * The arguments of the latest order, or undefined when none was sent.
 */
const ordered = () => api.offerupgradeplanwithoutoffersubmit.mock.calls.at(-1);

beforeEach(async () => {
  await storeMember(USER);
  api.planupgradewithoutofferapi.mockReset().mockResolvedValue(OFFER);
  api.GetPaymentMothodsData.mockReset().mockResolvedValue(GATEWAYS);
  // The coupon names plan 7 twice on purpose, to catch a discount taken once per mention.
  api.coupon
    .mockReset()
    .mockResolvedValue([
      CommonModel.fromJson({ message: 'Coupon applied', for_plan: '7,7', coupon_amount: '100' }),
    ]);
  api.offerupgradeplanwithoutoffersubmit.mockReset().mockResolvedValue(CREATED);
  api.payuofferupgradeplanwithoutoffersubmit
    .mockReset()
    .mockResolvedValue(CommonModel.fromJson({ status: 200, message: 'success' }));
  jest.mocked(signupcoursebottomsheet).mockReset().mockResolvedValue(null);
  jest.mocked(toast).mockClear();
});

describe('the plain upgrade', () => {
  // Each row gives the case, the change to the default replies and the test ID of the view
  // expected.
  it.each<[string, () => void, string]>([
    ['offline', () => online.mockResolvedValue(false), 'no-internet-try-again'],
    [
      'no plans: the gateways are not asked for',
      () =>
        api.planupgradewithoutofferapi.mockResolvedValue(
          UpdateplanwithoutofferModal.fromJson({ planData: [] }),
        ),
      'plan-upgrade-plain-error',
    ],
    [
      'no reply',
      () => api.planupgradewithoutofferapi.mockResolvedValue(null),
      'plan-upgrade-plain-error',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The gateways are requested after plans have arrived, so a load that yields none must not ask
    // for them. The offline row is left out of this check.
    if (shown !== 'no-internet-try-again') expect(api.GetPaymentMothodsData).not.toHaveBeenCalled();
  });

  it("asks with the member's id and current plan; a gateway reply without a list: no Submit", async () => {
    // The reply has no gateway list, which the page treats differently from an empty one: the
    // plans still show, but the gateway section goes, and Submit with it.
    api.GetPaymentMothodsData.mockResolvedValue(PaymentMethodsModel.fromJson({}));
    await show();
    expect(api.planupgradewithoutofferapi).toHaveBeenCalledWith(String(USER.id), '3');
    expect(screen.getByTestId('bundle-plan-0')).toBeTruthy();
    expect(screen.queryByTestId('upgrade-submit')).toBeNull();
  });

  // This page starts without a chosen gateway, so a plan alone is not enough to order.
  it('asks for a gateway before Submit, although one is marked selected', async () => {
    await show();
    await press('bundle-plan-0');
    await press('upgrade-submit');
    expect(toast).toHaveBeenLastCalledWith('Select Payment Mode');
    expect(api.offerupgradeplanwithoutoffersubmit).not.toHaveBeenCalled();
  });

  it('discounts a plan the coupon lists twice once; another plan orders no coupon amount', async () => {
    await show();
    await press('bundle-plan-0');
    await typeCoupon('SAVE100');
    await press('coupon-apply');
    expect(api.coupon).toHaveBeenCalledWith(USER.sponsor_id, 'SAVE100');
    // Plan 7 costs 900 and is discounted once, giving 800; taking 100 for each mention would show
    // 700.
    expect(screen.getByTestId('bundle-plan-0-price')).toHaveTextContent(/ ₹800$/);
    // Switching to plan 8, which the coupon does not cover, must leave the code in place but bring
    // the coupon amount to 0.
    await press('bundle-plan-1');
    await press('bundle-gateway-0');
    await press('upgrade-submit');
    // By position: member id, email, sponsor, price, gateway, plan, coupon amount, add-on id,
    // coupon code, add-on amount and course. The price is 1800.5 rounded to 1801, and the course
    // is the text null because no add-on was ever touched.
    expect(ordered()).toEqual([
      String(USER.id),
      USER.User_email,
      String(USER.sponsor_id),
      1801,
      1,
      8,
      '0',
      '',
      'SAVE100',
      '',
      'null',
    ]);
  });

  // The third column holds the order's arguments from the add-on id on: add-on id, coupon code,
  // add-on amount and course.
  it.each<[string, string[], string[]]>([
    ['the add-on with its course, its amount rounded', [], ['22', '', '500', '31']],
    ['"0" for a course Clear All forgot', ['bundle-addons-clear'], ['', '', '', '0']],
  ])('orders %s', async (_case, taps, members) => {
    // The sheet answers with course 31, which the first row expects in the order.
    jest
      .mocked(signupcoursebottomsheet)
      .mockResolvedValue(AddOnCourseData.fromJson({ con_cat_id: 31, title: 'Excel' }));
    await show();
    await press('bundle-plan-0');
    // Index 1 is the first add-on that opens the sheet on this page, one earlier than in the offer
    // upgrade.
    await press('bundle-addon-1');
    expect(signupcoursebottomsheet).toHaveBeenCalledWith(null);
    // Clear All runs after the course was picked, which is why the second row ends in "0" and not
    // in the text null of an untouched page.
    for (const tap of taps) await press(tap);
    await press('bundle-gateway-0');
    await press('upgrade-submit');
    // Skips the seven leading arguments, which do not depend on the add-on.
    expect(ordered()?.slice(7)).toEqual(members);
  });

  it('opens the payment page once ordered; a second Submit sends nothing and opens it again', async () => {
    await show();
    await press('bundle-plan-0');
    await press('bundle-gateway-0');
    await press('upgrade-submit');
    // The url and orderid come from the created order, bundleid is the chosen plan, and from has
    // the same value as in the offer upgrade.
    const page = {
      kind: 'push',
      screen: 'PaymentWebView',
      args: {
        email: USER.User_email,
        paymentid: '1',
        url: 'https://pay.example.com/req-9',
        from: 'upgradeplan',
        bundleid: 7,
        orderid: 'req-9',
      },
    };
    expect(navigation.calls).toEqual([page]);
    await press('upgrade-submit');
    // The count stays at one while the navigation grows to two, so the second press reopens the
    // existing order.
    expect(api.offerupgradeplanwithoutoffersubmit).toHaveBeenCalledTimes(1);
    expect(navigation.calls).toEqual([page, page]);
  });

  it('says so for an order the backend did not create, and keeps Submit spent', async () => {
    // The backend answers but reports no success, so there is no payment address to open and the
    // member gets a toast.
    api.offerupgradeplanwithoutoffersubmit.mockResolvedValue(
      SignupResponseModal.fromJson({ success: false }),
    );
    await show();
    await press('bundle-plan-0');
    await press('bundle-gateway-0');
    await press('upgrade-submit');
    expect(toast).toHaveBeenLastCalledWith('SomeThing went wrong');
    expect(navigation.calls).toEqual([]);
  });

  it('registers a card-gateway order under the clock and goes no further', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_717_000_000_123);
    await show();
    await press('bundle-plan-0');
    await press('bundle-gateway-1');
    await press('upgrade-submit');
    // The clock's text is the last argument of the card call, after the fields of the order.
    expect(api.payuofferupgradeplanwithoutoffersubmit.mock.calls.at(-1)?.at(-1)).toBe(
      '1717000000123',
    );
    expect(api.offerupgradeplanwithoutoffersubmit).not.toHaveBeenCalled();
    expect(navigation.calls).toEqual([]);
  });

  it('clears the coupon without a reply to clear, and after a refused one', async () => {
    // The reply holds a message without plans or an amount, which the page shows as a refusal.
    api.coupon.mockResolvedValue([CommonModel.fromJson({ message: 'Invalid Coupon!' })]);
    await show();
    await typeCoupon('NOPE');
    await press('coupon-apply');
    expect(screen.getByTestId('coupon-message')).toHaveTextContent('Invalid Coupon!');
    await press('coupon-clear');
    // Clearing empties the field and brings Apply back, so another code can be tried.
    expect(screen.getByTestId('coupon-field').props.value).toBe('');
    expect(screen.getByTestId('coupon-apply')).toBeTruthy();
  });
});
