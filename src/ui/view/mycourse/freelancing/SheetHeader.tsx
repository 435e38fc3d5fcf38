/*
 * Draws a title and a close button, leaving the closing itself to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgRoute } from '@/constants/svg_constant';

/** The title and close mark at the top of a freelancing lesson's sheet. */
export function SheetHeader({
  title,
  close,
  testID,
}: {
  title: string;
  close: () => void;
  /**
   * Prefix for the button's id: "freelancing-homework" gives "freelancing-homework-close".
   */
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}-close`}
      >
        <SvgRoute.closecirclesvg size={24} />
      </Pressable>
    </View>
  );
}

/**
 * flex-end pushes the title and the mark together to the end of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    padding: 12,
  },
  title: { fontWeight: '700', fontSize: 16, color: '#000000' },
});
