/*
 * Checks the sign-up page that sells the plans, against mocked backend calls, connection, feedback
 * and navigation. Most tests open the page with a referral list, wait for the plans to load, act
 * on it by test id, and compare prices, states and recorded calls. The sponsor in the list drives
 * much of it: the second price and the coupon field depend on it. Sheets and pop-ups go through
 * the shared overlay stack, which is emptied after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AddOnModal } from '@/models/catalogue/AddOnModal';
import { CommonModel } from '@/models/common/CommonModel';
import { Signupbundlemodal } from '@/models/enrolment/signupbundlemodal';
import { SignupCourseModal } from '@/models/enrolment/SignupCourseModal';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { enrolmentFeature } from './feature';
import { SignUpBundleList } from './SignUpBundleList';

const { api, navigation, online } = screenTestBed(
  'signupbundle',
  'addon',
  'coupon',
  'signupcourseapi',
);
const feedback = installFakeFeedback();
registerViewModels(enrolmentFeature);

/**
 * The commissions carry fractions to pin down the rounding of the second price: 1499.5 shows as
 * 1500, 2499.4 as 2499 and 999.5 as 1000. Two gateways are marked, so choosing the first marked
 * one can be told from choosing the last.
 */
const BUNDLES = Signupbundlemodal.fromJson({
  planData: [
    { id: 12, name: 'Pro Annual', amount: '4999', comm: 1499.5 },
    { id: 15, name: 'Pro Plus', amount: '7999', comm: 2499.4 },
    { id: 20, name: 'Starter', amount: '1999', comm: 999.5 },
  ],
  paymentgateway: [
    { id: 1, name: 'Net banking', getselected_pg: false },
    { id: 2, name: 'Cards and UPI', getselected_pg: true },
    { id: 3, name: 'Wallets', getselected_pg: true },
  ],
});
const ADD_ONS = AddOnModal.fromJson({
  addonData: [1, 2, 3].map((n) => ({
    add_on_id: n,
    title: `Add-on ${n}`,
    amount: 499.5,
    description: '<p>More</p>',
  })),
});
const sponsor = (is_offer: unknown) => ({
  id: 1207,
  user_login_id: 'RAVI1207',
  first_name: 'Ravi Kumar',
  is_prime: 1,
  is_offer,
});

/**
 * setImmediate fires after the promise callbacks already waiting, so the mocks' replies have come
 * through when this resolves, and act applies the updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // This forgets the calls but keeps the replies, so the replies a loaded page needs are set again
  // below in case a test changed them. The coupon call gets none here; tests that need its answer
  // set their own.
  jest.clearAllMocks();
  api.signupbundle.mockResolvedValue(BUNDLES);
  api.addon.mockResolvedValue(ADD_ONS);
  api.signupcourseapi.mockResolvedValue(
    SignupCourseModal.fromJson({ addOnCourseData: [{ con_cat_id: 87, title: 'Excel' }] }),
  );
});
afterEach(() => {
  // The stack is shared by all the tests, so a sheet or pop-up left open would carry over into the
  // next one.
  act(() => overlays.dismissAll());
});

async function open(rifcode?: unknown[], id: unknown = 9) {
  await showScreen(<SignUpBundleList arguments={{ rifcode, id, name: 'Asha' }} />);
  await settle();
}

/** The cards' prices, in order, each exactly as shown. */
const expectPrices = (prices: readonly string[]) =>
  prices.forEach((price, index) =>
    expect(screen.getByTestId(`bundle-plan-${index}-price`)).toHaveTextContent(price),
  );

describe('prices', () => {
  // The last column says whether the coupon field shows. Each sponsor here brings the second
  // price, the plan's commission rounded to whole rupees; of the is_offer values 1, null and 0,
  // only 0 brings the coupon field.
  it.each<[string, unknown[] | undefined, string[], boolean]>([
    ['no referral', undefined, ['₹4999', '₹7999', '₹1999'], false],
    ['an empty referral list', [], ['₹4999', '₹7999', '₹1999'], false],
    ['a sponsor with an offer', [sponsor(1)], ['₹4999 ₹1500', '₹7999 ₹2499', '₹1999 ₹1000'], false],
    [
      'a sponsor of unknown offer',
      [sponsor(null)],
      ['₹4999 ₹1500', '₹7999 ₹2499', '₹1999 ₹1000'],
      false,
    ],
    [
      'a sponsor without an offer',
      [sponsor(0)],
      ['₹4999 ₹1500', '₹7999 ₹2499', '₹1999 ₹1000'],
      true,
    ],
  ])('with %s', async (_case, rifcode, prices, couponBlock) => {
    await open(rifcode);
    expectPrices(prices);
    expect(screen.queryByTestId('coupon-block') !== null).toBe(couponBlock);
  });

  it('asks for the plans by the sponsor, and by zeros without one', async () => {
    await open([sponsor(0)], 9);
    // The helper would fill in id 9, so the page is shown directly. With no sponsor and no id, the
    // arguments are all zeros, the first as text like the login id it replaces.
    await showScreen(<SignUpBundleList arguments={{ rifcode: [] }} />);
    expect(api.signupbundle.mock.calls).toEqual([
      ['RAVI1207', 0, 1, 9],
      ['0', 0, 0, 0],
    ]);
  });
});

describe('the coupon', () => {
  const apply = async (code: string) => {
    // Typing comes before the tap because Apply sends what the field holds at that moment.
    fireEvent.changeText(screen.getByTestId('coupon-field'), code);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-apply')));
    await settle();
  };

  // The coupon names plans 12 and 15: 1499.5 less 100 shows as 1400 and 2499.4 less 100 as 2399,
  // while plan 20 keeps its 1000. The check is made with the sponsor's numeric id, not the login
  // id.
  it('takes its amount off the plans it names only, until Clear', async () => {
    api.coupon.mockResolvedValue([
      CommonModel.fromJson({ message: 'Coupon applied', for_plan: '12,15', coupon_amount: '100' }),
    ]);
    await open([sponsor(0)]);
    await apply('SAVE100');
    expect(api.coupon).toHaveBeenCalledWith(1207, 'SAVE100');
    expect(feedback.shortToast).toHaveBeenCalledWith('Coupon applied');
    expectPrices(['₹4999 ₹1400', '₹7999 ₹2399', '₹1999 ₹1000']);
    expect(screen.getByTestId('coupon-message')).toHaveTextContent('Coupon applied');
    expect(screen.getByTestId('coupon-field').props.editable).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('coupon-clear')));
    // Still one call: Clear restores the prices without asking the backend again.
    expect(api.coupon).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('coupon-field').props.value).toBe('');
    expectPrices(['₹4999 ₹1500', '₹7999 ₹2499']);
  });

  // Each reply misses one condition for a discount: the code is refused, the amount is not a whole
  // number, or no plan is named. The backend did answer, though, so Clear takes the place of
  // Apply. Only the first plan's price is compared.
  it.each<[string, unknown, string[]]>([
    [
      'a refused code',
      [CommonModel.fromJson({ message: 'Invalid Coupon!', for_plan: '12', coupon_amount: '100' })],
      ['₹4999 ₹1500'],
    ],
    [
      'an amount that is no whole number',
      [CommonModel.fromJson({ message: 'Coupon applied', for_plan: '12', coupon_amount: '99.5' })],
      ['₹4999 ₹1500'],
    ],
    [
      'an accepted reply without plans',
      [CommonModel.fromJson({ message: 'Coupon applied', coupon_amount: '100' })],
      ['₹4999 ₹1500'],
    ],
  ])('leaves the prices with %s', async (_case, reply, prices) => {
    api.coupon.mockResolvedValue(reply as CommonModel[]);
    await open([sponsor(0)]);
    await apply('NOPE');
    expectPrices(prices);
    expect(screen.getByTestId('coupon-clear')).toBeTruthy();
  });

  it('shows a refused code in red', async () => {
    api.coupon.mockResolvedValue([CommonModel.fromJson({ message: 'Invalid Coupon!' })]);
    await open([sponsor(0)]);
    await apply('NOPE');
    expect(screen.getByTestId('coupon-message')).toHaveStyle({ color: '#E5484D' });
  });

  it.each<[string, () => void]>([
    ['offline', () => online.mockResolvedValue(false)],
    ['with an empty reply', () => api.coupon.mockResolvedValue([])],
    ['when the check fails', () => api.coupon.mockRejectedValue(new Error('dropped'))],
  ])('stays open to another try %s', async (_case, arrange) => {
    await open([sponsor(0)]);
    // This comes after open, since the plans must load before the coupon check can fail. Without
    // an answer the field stays editable, unlike after a refusal.
    arrange();
    await apply('SAVE100');
    expect(screen.getByTestId('coupon-apply')).toBeTruthy();
    expect(screen.getByTestId('coupon-field').props.editable).toBe(true);
    expect(screen.queryByTestId('coupon-message')).toBeNull();
  });
});

describe('add-ons', () => {
  const choosePlan = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('bundle-plan-1')));
    await settle();
  };

  it('appear once a plan is chosen; the first two need no course, the third opens the sheet', async () => {
    await open();
    expect(screen.queryByTestId('bundle-addons')).toBeNull();
    await choosePlan();
    expect(screen.getByTestId('bundle-plan-1').props.accessibilityState).toEqual({
      checked: true,
    });
    // Index 1 is the second add-on, the last one that opens no course sheet.
    await act(async () => fireEvent.press(screen.getByTestId('bundle-addon-1')));
    expect(screen.queryByTestId('signup-course-sheet')).toBeNull();
    expect(screen.getByTestId('bundle-addon-1').props.accessibilityState).toEqual({
      checked: true,
    });

    await act(async () => fireEvent.press(screen.getByTestId('bundle-addon-2')));
    await settle();
    expect(screen.getByTestId('signup-course-list')).toBeTruthy();
    // Closed without a pick: the add-on stays chosen, with no course.
    await act(async () => overlays.dismissTop());
    expect(screen.getByTestId('bundle-addon-2').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.queryByTestId('bundle-addon-course')).toBeNull();

    // Tapping the chosen add-on again reopens the sheet instead of unchecking it, which gives
    // another chance to pick a course.
    await act(async () => fireEvent.press(screen.getByTestId('bundle-addon-2')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('signup-course-0')));
    expect(screen.getByTestId('bundle-addon-course')).toHaveTextContent('Excel');

    fireEvent.press(screen.getByTestId('bundle-addons-clear'));
    expect(screen.queryByTestId('bundle-addons-clear')).toBeNull();
    expect(screen.queryByTestId('bundle-addon-course')).toBeNull();
  });

  // Both replies keep the add-ons off the screen, but only the empty list puts the page into its
  // error state.
  it.each<[string, AddOnModal | null, boolean]>([
    ['an empty list is an error of the page', AddOnModal.fromJson({ addonData: [] }), true],
    ['no reply leaves them hidden', null, false],
  ])('%s', async (_case, reply, error) => {
    api.addon.mockResolvedValue(reply);
    await open();
    await choosePlan();
    expect(screen.queryByTestId('bundle-addons')).toBeNull();
    expect(screen.queryByTestId('bundle-states-error') !== null).toBe(error);
  });
});

describe('the page', () => {
  it('chooses the first gateway the backend marks, until another is tapped', async () => {
    await open();
    // This is a function so that the gateways are read afresh after the tap. Index 1 is expected
    // at first because it comes before the other marked one.
    const selected = () =>
      [0, 1, 2].map(
        (index) => screen.getByTestId(`bundle-gateway-${index}`).props.accessibilityState.checked,
      );
    expect(selected()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('bundle-gateway-0'));
    expect(selected()).toEqual([true, false, false]);
  });

  it('opens the purchase pop-up with nothing chosen or ticked, and the legal pages by their links', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bundle-submit'));
    expect(within(screen.getByTestId('purchase-popup')).getByText('Continue')).toBeTruthy();
    act(() => overlays.dismissAll());
    fireEvent.press(screen.getByTestId('bundle-refund-link'));
    expect(navigation.calls).toEqual([
      expect.objectContaining({
        screen: 'linkwebview',
        args: { url: expect.stringMatching(/\/Zet\/RefundPolicy\.aspx$/) },
      }),
    ]);
  });

  it.each<[string, () => void, string]>([
    [
      'no plans',
      () => api.signupbundle.mockResolvedValue(Signupbundlemodal.fromJson({ planData: [] })),
      'bundle-states-error',
    ],
    ['no reply', () => api.signupbundle.mockResolvedValue(null), 'bundle-states-error'],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
  ])(
    'with %s shows its state under the bar, and Try Again loads again',
    async (_case, arrange, testID) => {
      // The failure is arranged before open here, because it is the first load that has to fail.
      arrange();
      await open();
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(screen.getByTestId('bundle-bar')).toBeTruthy();
      // The connection and the reply are both restored in every row, so the retry succeeds
      // whichever of them failed.
      online.mockResolvedValue(true);
      api.signupbundle.mockResolvedValue(BUNDLES);
      // More than one "Try Again" may be on screen, so the last is pressed; getAllByText throws
      // when it finds none, so at(-1) has an element to return.
      await act(async () => fireEvent.press(screen.getAllByText('Try Again').at(-1)!));
      await settle();
      expect(screen.getByTestId('bundle-page')).toBeTruthy();
    },
  );
});
