/*
 * Checks the pure rules behind the upgrade screen: how a coupon reply changes the price and the
 * order, how add-on taps keep or forget a course, and when Submit is refused. Coupon states come
 * from running replies through afterCouponReply rather than being written by hand, so the pricing
 * rows cover parsing as well. Nothing is rendered or mocked.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { AddOnCourseData } from '@/models/enrolment/SignupCourseModal';

import {
  NO_ADDON,
  NO_COUPON,
  afterCouponReply,
  clearAllAddons,
  courseIdText,
  orderCouponAmount,
  priceToPay,
  submitRefusal,
  tapAddon,
  type AddonChoice,
  type CouponState,
} from './upgradeRules';

const reply = (fields: Record<string, string>) => CommonModel.fromJson(fields);
/**
 * Starts from NO_COUPON, so the plans and amount come from this reply alone. The message has to
 * differ from the refusal text, since that comparison is what decides between a discount and none.
 */
const accepted = (for_plan: string, coupon_amount = '100') =>
  afterCouponReply(NO_COUPON, reply({ message: 'Coupon applied', for_plan, coupon_amount }));

describe('the coupon', () => {
  // Each row prices a plan of 1000 with a coupon worth 100. For "12,12" the result is 900 and not
  // 800, because the rule asks whether the plan is listed, not how often. The refused row begins
  // with a discount on plan 12 and must return to 1000.
  it.each<[string, CouponState, number, number]>([
    ['a listed plan', accepted('12,15'), 12, 900],
    ['another listed plan', accepted('12,15'), 15, 900],
    ['a plan not listed', accepted('12,15'), 13, 1000],
    ['a plan listed twice counts once', accepted('12,12'), 12, 900],
    ['an accepted coupon without plans', accepted(''), 12, 1000],
    ['no coupon', NO_COUPON, 12, 1000],
    [
      'a refused coupon drops the earlier discount',
      afterCouponReply(accepted('12'), reply({ message: 'Invalid Coupon!' })),
      12,
      1000,
    ],
  ])('prices %s', (_case, coupon, planId, price) => {
    expect(priceToPay(1000, planId, coupon)).toBe(price);
  });

  // A null reply clears only the loading flag; the typed code stays, so the member can send it
  // again.
  it('keeps the field open after a check that got no reply', () => {
    const checking = { ...NO_COUPON, code: 'SAVE', loading: true };
    expect(afterCouponReply(checking, null)).toEqual({ ...checking, loading: false });
  });

  it('locks the field after a reply, refused or not', () => {
    expect(accepted('12')).toMatchObject({ enabled: false, plans: ['12'], amount: '100' });
    expect(afterCouponReply(NO_COUPON, reply({ message: 'Invalid Coupon!' }))).toMatchObject({
      enabled: false,
      plans: [],
      amount: '0',
    });
  });

  // The amount sent with the order follows the same plan test as the price, so an accepted coupon
  // still yields "0" for plan 13 or when no plan is chosen.
  it.each<[string, number | null, string]>([
    ['the chosen plan listed', 12, '100'],
    ['the chosen plan not listed', 13, '0'],
    ['no plan', null, '0'],
  ])('orders the coupon amount with %s', (_case, planId, amount) => {
    expect(orderCouponAmount(accepted('12,15'), planId)).toBe(amount);
  });
});

describe('the add-ons', () => {
  const withCourse: AddonChoice = {
    index: 2,
    course: AddOnCourseData.fromJson({ title: 'Excel', con_cat_id: 31 }),
  };
  // Built separately from the constant the rules use; toEqual compares by value, so the two match.
  const forgotten = AddOnCourseData.fromJson({ con_cat_id: 0 });
  // Columns: choice before, tapped index, first index that opens the sheet, choice after, whether
  // the sheet opens. The bound is inclusive, so index 2 with a start of 2 opens it. A null course
  // stays null after a switch, while a picked one becomes the forgotten course.
  it.each<[string, AddonChoice, number, number, AddonChoice, boolean]>([
    ['a first add-on', NO_ADDON, 0, 2, { index: 0, course: null }, false],
    ['one from the sheet on', NO_ADDON, 2, 2, { index: 2, course: null }, true],
    ['the chosen one again keeps its course', withCourse, 2, 2, withCourse, true],
    ['another one forgets the course', withCourse, 3, 2, { index: 3, course: forgotten }, true],
    [
      'switching to one without a course forgets it too',
      withCourse,
      0,
      1,
      { index: 0, course: forgotten },
      false,
    ],
  ])('%s', (_case, choice, index, sheetFrom, after, opensSheet) => {
    expect(tapAddon(choice, index, sheetFrom)).toEqual({ choice: after, opensSheet });
  });

  // The order text tells two cases apart: a course picked and then dropped gives "0", and one
  // never picked gives "null".
  it('forgets the course with Clear All; a course never picked stays "null"', () => {
    expect(courseIdText(clearAllAddons(withCourse).course)).toBe('0');
    expect(courseIdText(clearAllAddons({ index: 0, course: null }).course)).toBe('null');
    expect(courseIdText(withCourse.course)).toBe('31');
  });
});

describe('Submit', () => {
  // Columns: plan index, gateway index, number of gateways, expected message. Index 0 is refused
  // when the list is empty because the index must be below the count.
  it.each<[string, number, number, number, string | null]>([
    ['no plan', -1, 0, 2, 'Select Bundle'],
    ['no gateway', 0, -1, 2, 'Select Payment Mode'],
    ['the first gateway of an empty list', 0, 0, 0, 'Select Payment Mode'],
    ['a plan and a gateway', 1, 1, 2, null],
  ])('with %s', (_case, plan, gateway, gateways, refusal) => {
    expect(submitRefusal(plan, gateway, gateways)).toBe(refusal);
  });
});
