import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { PlanData } from '@/models/enrolment/signupbundlemodal';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { referralPrice, type Coupon } from '@/viewmodels/Enrollnow/bundlePrices';

import { TickBox } from '../TickBox';
import { CardRow } from './CardRow';

const REFERRAL_GREEN = '#2EAD5B';

/**
 * The plans on offer, side by side. A referred visitor sees the list price struck through and
 * what they pay in green.
 */
export function PlanCards({
  plans,
  referred,
  coupon,
  selected,
  choose,
}: {
  plans: readonly PlanData[];
  referred: boolean;
  coupon: Coupon;
  selected: number;
  choose: (index: number) => void;
}) {
  return (
    <CardRow
      items={plans}
      kind="plan"
      card={(item, index) => (
        <Pressable
          style={[styles.card, index === selected && styles.chosen]}
          onPress={() => choose(index)}
          accessibilityRole="button"
          accessibilityLabel={item.name ?? 'Plan'}
          testID={`bundle-plan-${index}`}
        >
          <NetworkImage
            uri={item.img}
            style={styles.image}
            loading="shimmer"
            fallback="logo"
            testID={`bundle-plan-${index}-image`}
          />
          <View style={styles.tick}>
            <TickBox
              on={index === selected}
              onPress={() => choose(index)}
              label={`Choose ${item.name ?? 'this plan'}`}
              testID={`bundle-plan-${index}-tick`}
            />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
          <Text testID={`bundle-plan-${index}-price`}>
            <Text style={[styles.price, referred && styles.struck]}>₹{item.amount ?? ''}</Text>
            {referred ? <Text style={styles.referral}> ₹{referralPrice(item, coupon)}</Text> : null}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: 170,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    backgroundColor: '#FFFFFF',
  },
  chosen: { borderColor: AppColors.accent },
  image: { width: '100%', height: 96, borderRadius: 8 },
  tick: { position: 'absolute', top: 4, right: 4, backgroundColor: '#FFFFFF', borderRadius: 4 },
  name: { marginTop: 8, fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  price: { fontSize: 14, color: AppColors.darkText },
  struck: { textDecorationLine: 'line-through', color: AppColors.greyText },
  referral: { fontSize: 15, fontWeight: '700', color: REFERRAL_GREEN },
});
