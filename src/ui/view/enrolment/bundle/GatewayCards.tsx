/*
 * Lays the payment gateways out as a row of picture cards that behave like radio buttons. The
 * parent owns the choice: a press reports the card's index through `choose`, and the new
 * `selected` comes back to move the border.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import { CardRow } from './CardRow';

/** A gateway as its card shows it. */
export interface GatewayCard {
  id: number | null;
  name: string | null;
  img: string | null;
}

/** The payment gateways side by side; the chosen one has an orange border. */
export function GatewayCards({
  gateways,
  selected,
  choose,
}: {
  gateways: readonly GatewayCard[];
  /**
   * A position in `gateways`, not a gateway's id. With -1, which a failed `findIndex` gives, no
   * card is marked.
   */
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
          aria-checked={index === selected}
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

/**
 * An unchosen card has a white border of the same width 2, so choosing one changes a colour and
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 8, padding: 4, elevation: 1 },
  chosen: { borderColor: AppColors.accent },
  image: { width: 110, height: 56 },
});
