/*
 * Draws a story's button over the page, 28 above its lower edge. The absolute layer spans the full
 * width only to centre the button; being "box-none" it takes no touches itself, so a tap beside
 * the button still reaches whatever lies beneath, such as the viewer's tap layer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';

/** The orange button at the bottom of a story item. */
export function StoryButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { w } = useSizer();
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        style={[styles.button, { width: w(60) }]}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 28, alignItems: 'center' },
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  label: { color: '#FFFFFF', fontWeight: '600' },
});
