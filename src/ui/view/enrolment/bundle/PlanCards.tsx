import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import { TickMark } from '../TickBox';
import { CardRow } from './CardRow';

const REFERRAL_GREEN = '#2EAD5B';

/** A plan as a card shows it: its list price is `amount`. */
export interface PlanCard {
  id: number | null;
  name: string | null;
  img: string | null;
  amount: string | null;
}

/**
 * The plans on offer, side by side. Where a card has a price to pay, the list price is struck
 * through and that price follows in green.
 */
export function PlanCards({
  plans,
  price,
  selected,
  choose,
}: {
  plans: readonly PlanCard[];
  /** The price to pay for the plan at `index`; null shows the list price alone. */
  price: (index: number) => number | null;
  selected: number;
  choose: (index: number) => void;
}) {
  return (
    <CardRow
      items={plans}
      kind="plan"
      card={(item, index) => {
        const pays = price(index);
        return (
          <Pressable
            style={[styles.card, index === selected && styles.chosen]}
            onPress={() => choose(index)}
            accessibilityRole="radio"
            aria-checked={index === selected}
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
              <TickMark on={index === selected} testID={`bundle-plan-${index}-tick`} />
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            <Text testID={`bundle-plan-${index}-price`}>
              <Text style={[styles.price, pays !== null && styles.struck]}>
                ₹{item.amount ?? ''}
              </Text>
              {pays !== null ? <Text style={styles.referral}> ₹{pays}</Text> : null}
            </Text>
          </Pressable>
        );
      }}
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
