import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';

type IconName = keyof typeof Ionicons.glyphMap;

const ICONS: Record<'round' | 'square', [on: IconName, off: IconName]> = {
  round: ['checkmark-circle', 'ellipse-outline'],
  square: ['checkbox', 'square-outline'],
};

/** A checkbox of the enrolment screens: square, or round for a pick of one. */
export function TickBox({
  on,
  onPress,
  label,
  round = false,
  testID,
}: {
  on: boolean;
  onPress: () => void;
  label: string;
  round?: boolean;
  testID: string;
}) {
  const [onIcon, offIcon] = ICONS[round ? 'round' : 'square'];
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={styles.box}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={on ? onIcon : offIcon} size={22} color={AppColors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { padding: 2 } });
