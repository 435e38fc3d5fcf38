import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { Paymentgateway } from '@/models/enrolment/signupbundlemodal';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import { CardRow } from './CardRow';

/** The payment gateways side by side; the chosen one has an orange border. */
export function GatewayCards({
  gateways,
  selected,
  choose,
}: {
  gateways: readonly Paymentgateway[];
  selected: number;
  choose: (index: number) => void;
}) {
  return (
    <CardRow
      items={gateways}
      kind="gateway"
      card={(item, index) => (
        <Pressable
          style={[styles.card, index === selected && styles.chosen]}
          onPress={() => choose(index)}
          accessibilityRole="radio"
          accessibilityState={{ selected: index === selected }}
          accessibilityLabel={item.name ?? 'Payment method'}
          testID={`bundle-gateway-${index}`}
        >
          <NetworkImage
            uri={item.img}
            style={styles.image}
            resizeMode="contain"
            loading="spinner"
            fallback="logo"
            testID={`bundle-gateway-${index}-image`}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 8, padding: 4, elevation: 1 },
  chosen: { borderColor: AppColors.accent },
  image: { width: 110, height: 56 },
});
