import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';

/** The white card with a soft shadow that list rows and panels sit on. */
export function ProfileList({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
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
