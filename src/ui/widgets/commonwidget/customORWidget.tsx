/*
 * Draws a divider with a word in its middle; the two lines share equally the width left by the
 * word and its sizer-based margins, so the word stays centred.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { useSizer } from '@/core/sizer';

/** "or" between two lines, across the full width. */
export function OR_Widget() {
  const { w } = useSizer();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={[styles.or, { marginHorizontal: w(2.5) }]}>or</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  line: { flex: 1, height: 1.5, backgroundColor: KitColors.outline },
  or: { fontSize: 17 },
});
