import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';

/** An outline icon's name, or one of the material set's where it has the fitting picture. */
export type MenuIcon =
  keyof typeof Ionicons.glyphMap | { material: keyof typeof MaterialIcons.glyphMap };

/** One line of the profile's menus: a 20-point icon, the title, and what stands at its end. */
export function MenuRow({
  icon,
  iconColor = AppColors.darkText,
  title,
  trailing,
  onPress,
}: {
  icon: MenuIcon;
  iconColor?: string;
  title: string;
  trailing?: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`profile-row-${title}`}
    >
      {typeof icon === 'string' ? (
        <Ionicons name={icon} size={20} color={iconColor} />
      ) : (
        <MaterialIcons name={icon.material} size={20} color={iconColor} />
      )}
      <Text style={styles.title}>{title}</Text>
      {trailing}
    </Pressable>
  );
}

export const menuStyles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 10,
  },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    minHeight: 48,
    gap: 16,
  },
  title: { flex: 1, fontSize: 15, color: AppColors.darkText },
});
