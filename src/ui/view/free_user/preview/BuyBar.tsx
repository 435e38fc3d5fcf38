/*
 * Reads the cart with fetchCarts, looks in it for this course's name and keeps the answer in
 * state, which decides whether the bar is drawn. The cart notifier supplies no entries here; its
 * change count only makes the effect read the cart again. A tap on the bar first tells the owner
 * through onLeave and then goes to the sign-up, while the inner button opens the enrolment.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { fetchCarts } from '@/core/Database_Helper/DatabaseHelper';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { useProvider } from '@/core/provider_setup';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import { addtoCartProvider } from '@/viewmodels/enrolment/addtoCartProvider';

import { openEnrolment } from '../freeUserPages';

/** Whether the course is in the cart: compared by whole name, not as part of another name. */
export const isInCart = (cartNames: readonly (string | null)[], courseName: string): boolean =>
  cartNames.some((name) => name === courseName);

/** The price and "Buy Now"; absent until the cart is read, when it cannot be, or when in it. */
export function BuyBar({
  courseName,
  courseCost,
  onLeave,
}: {
  courseName: string;
  courseCost: string;
  onLeave: () => void;
}) {
  const { h } = useSizer();
  const cart = useNotifier(useProvider(addtoCartProvider));
  // Starts hidden, so a course that is already in the cart does not show the bar for a moment
  // before the first read ends.
  const [show, setShow] = useState(false);
  const version = cart.changeCount;
  useEffect(() => {
    // Belongs to this run of the effect alone. Once the course or the change count moves on, the
    // clean-up turns it off, so a slow older read cannot overwrite a newer answer.
    let current = true;
    fetchCarts().then(
      (carts) =>
        current &&
        setShow(
          !isInCart(
            carts.map((entry) => entry.name),
            courseName,
          ),
        ),
      (error: unknown) => {
        logger.debug('Cart not read', error);
        // A failed read also hides a bar that an earlier read had shown.
        if (current) setShow(false);
      },
    );
    return () => {
      current = false;
    };
  }, [courseName, version]);
  // Stays below the hooks, because React needs the same hooks to run on each render.
  if (!show) return null;
  return (
    <Pressable
      style={[styles.bar, { height: h(9) }]}
      onPress={() => {
        onLeave();
        void locator.get(NavigationService).pushNamed('Signup');
      }}
      testID="preview-buy-bar"
    >
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.price}>{`₹${courseCost}`}</Text>
        <Pressable style={styles.buy} onPress={() => void openEnrolment()} testID="preview-buy-now">
          <Text style={styles.buyLabel}>Buy Now</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#DDDDDD' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, textAlign: 'center', color: AppColors.link, fontWeight: '700' },
  buy: {
    flex: 3,
    marginHorizontal: 12,
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buyLabel: { color: '#FFFFFF', fontWeight: '700' },
});
