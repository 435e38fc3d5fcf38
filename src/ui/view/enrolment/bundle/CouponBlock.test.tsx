/*
 * Renders the coupon block as it looks after a check and compares two colours, the message's and
 * the field's fill, for each way of marking a refusal. The replies are built from a message alone,
 * because the block decides by that text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { CommonModel } from '@/models/common/CommonModel';

import { CouponBlock, type CouponRefusal } from './CouponBlock';

const RED = '#E5484D';
const GREEN = '#2EAD5B';

/**
 * `enabled: false` is what makes the block show its message; the callbacks do nothing, as no case
 * presses a button.
 */
const checked = (message: string, refusal: CouponRefusal) =>
  render(
    <CouponBlock
      field={{
        code: 'SAVE',
        enabled: false,
        loading: false,
        reply: CommonModel.fromJson({ message } as never),
      }}
      refusal={refusal}
      type={() => undefined}
      apply={() => undefined}
      clear={() => undefined}
    />,
  );

/**
 * The message's style is an array, so it is flattened before a single colour can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('a checked coupon', () => {
  it.each<[string, CouponRefusal, string, string | undefined]>([
    ['Invalid Coupon!', 'redOnGrey', RED, KitColors.lightGrey],
    ['Coupon applied', 'redOnGrey', GREEN, undefined],
    ['Invalid Coupon!', 'red', RED, undefined],
    ['Coupon applied', 'red', GREEN, undefined],
    ['Invalid Coupon!', 'green', GREEN, undefined],
  ])('%j shown %s: message in %s, field fill %s', (message, refusal, colour, fill) => {
    checked(message, refusal);
    expect(flat('coupon-message').color).toBe(colour);
    expect(flat('coupon-field-outline').backgroundColor).toBe(fill);
  });
});
