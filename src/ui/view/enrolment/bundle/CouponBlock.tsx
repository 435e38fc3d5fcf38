/*
 * Shows a coupon field with one action beside it and, once the field is locked, the reply's
 * message below. The block keeps no state: `field` decides what is drawn, and typing, applying and
 * clearing go back to the parent through callbacks. The parent's answer arrives as a new `field`,
 * which moves the block from "Apply" to the spinner and on to "Clear".
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { AppColors } from '@/constants/theme';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { INVALID_COUPON } from '@/viewmodels/enrolment/bundlePrices';

import type { CouponField } from './useBundleChoice';

/**
 * How a screen marks a coupon the backend refused ("Invalid Coupon!"): in green like any other
 * message, in red, or in red with the field's fill turned light grey.
 */
export type CouponRefusal = 'green' | 'red' | 'redOnGrey';

/** The coupon a referred visitor may apply; once checked it stays locked until "Clear". */
export function CouponBlock({
  field,
  label = ' Coupon Code:',
  refusal = 'red',
  type,
  apply,
  clear,
}: {
  field: CouponField;
  label?: string;
  refusal?: CouponRefusal;
  type: (code: string) => void;
  apply: () => void;
  clear: () => void;
}) {
  const message = field.reply?.message ?? '';
  // A refusal is recognised by its exact message; other texts take the accepted colour. With
  // "Invalid Coupon!" on a locked field, `redOnGrey` gives true, so red text and a grey fill;
  // `green` gives false, so green text and no fill.
  const refused = !field.enabled && refusal !== 'green' && message === INVALID_COUPON;
  let action;
  // Loading is tested first because `enabled` is still true while a check runs. In the other order
  // "Apply" would stay on screen during the check and could be pressed again.
  if (field.loading)
    action = <ActivityIndicator color={AppColors.accent} testID="coupon-checking" />;
  else if (field.enabled) action = <Action label="Apply" onPress={apply} testID="coupon-apply" />;
  else action = <Action label="Clear" onPress={clear} testID="coupon-clear" />;
  return (
    <View style={styles.block} testID="coupon-block">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <OutlinedTextField
            decoration={MyInputDecoration('Have any promo code?')}
            value={field.code}
            onChangeText={type}
            editable={field.enabled}
            autoCapitalize="characters"
            autoCorrect={false}
            fill={refused && refusal === 'redOnGrey' ? KitColors.lightGrey : undefined}
            testID="coupon-field"
          />
        </View>
        <View style={styles.action}>{action}</View>
      </View>
      {field.enabled ? null : (
        <Text
          style={[styles.message, refused ? styles.refused : styles.accepted]}
          testID="coupon-message"
        >
          {message}
        </Text>
      )}
    </View>
  );
}

/**
 * The `hitSlop` widens the touch area by 8 on each side, as the label alone is a small target.
 */
function Action({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" testID={testID}>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 16 },
  label: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
  field: { flex: 1 },
  action: { minWidth: 56, alignItems: 'center' },
  actionLabel: { color: AppColors.accent, fontWeight: '700', fontSize: 15 },
  message: { marginTop: 6, fontSize: 13 },
  refused: { color: '#E5484D' },
  accepted: { color: '#2EAD5B' },
});
