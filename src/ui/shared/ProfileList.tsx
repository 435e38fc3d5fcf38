import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitColors } from '@/constants/kit_colors';

/** The white card with a soft shadow that list rows and panels sit on. */
export function ProfileList({
  children,
  style,
}: {
  children: ReactNode;
  /** Where the card stands in its container, such as filling a grid's cell. */
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 7,
    paddingHorizontal: 7,
    boxShadow: [
      { color: KitColors.cardShadow, blurRadius: 7, spreadDistance: -1, offsetX: 0, offsetY: 0 },
    ],
  },
});
