import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';

type IconName = keyof typeof Ionicons.glyphMap;

const ICONS: Record<'round' | 'square', [on: IconName, off: IconName]> = {
  round: ['checkmark-circle', 'ellipse-outline'],
  square: ['checkbox', 'square-outline'],
};

const tickIcon = (on: boolean, round: boolean): IconName =>
  ICONS[round ? 'round' : 'square'][on ? 0 : 1];

/**
 * The tick alone, drawn on a card that is itself the control (a plan or an add-on): assistive
 * technology hears the card's state, so the mark is not a second control inside it.
 */
export function TickMark({
  on,
  round = false,
  testID,
}: {
  on: boolean;
  round?: boolean;
  testID: string;
}) {
  return (
    <View
      style={styles.box}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={testID}
    >
      <Ionicons name={tickIcon(on, round)} size={22} color={AppColors.accent} />
    </View>
  );
}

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
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={styles.box}
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={tickIcon(on, round)} size={22} color={AppColors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { padding: 2 } });
