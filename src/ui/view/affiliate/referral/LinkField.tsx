import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';

/** A read-only field with a link as the backend sent it, and the button that copies it. */
export function LinkField({
  link,
  onCopy,
  label = 'Copy link',
  testID,
}: {
  link: string;
  onCopy: () => void;
  label?: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.field} numberOfLines={2} selectable testID={testID}>
        {link}
      </Text>
      <Pressable
        onPress={onCopy}
        style={styles.copy}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={6}
        testID={`${testID}-copy`}
      >
        <Ionicons name="copy-outline" size={20} color={AppColors.accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 13,
    color: AppColors.darkText,
    backgroundColor: '#FAFAFA',
  },
  copy: { padding: 6 },
});
