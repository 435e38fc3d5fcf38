import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

/** The badge's two looks: a dark mark on a light ground, or a white mark on full colour. */
export type BadgeTone = 'light' | 'strong';

const LOOKS: Record<BadgeTone, Record<'right' | 'wrong', { mark: string; ground: string }>> = {
  light: {
    right: { mark: '#2E7D32', ground: '#C8E6C9' },
    wrong: { mark: '#C62828', ground: '#FFCDD2' },
  },
  strong: {
    right: { mark: '#FFFFFF', ground: '#2E7D32' },
    wrong: { mark: '#FFFFFF', ground: '#D32F2F' },
  },
};

/** A tick for a right answer, a cross for anything else, on green or on red. */
export function ResultBadge({
  right,
  tone = 'light',
  testID,
}: {
  right: boolean;
  tone?: BadgeTone;
  testID: string;
}) {
  const look = LOOKS[tone][right ? 'right' : 'wrong'];
  return (
    <View
      style={[styles.badge, { backgroundColor: look.ground }]}
      accessibilityLabel={right ? 'Right' : 'Wrong'}
      testID={testID}
    >
      <Ionicons name={right ? 'checkmark' : 'close'} size={14} color={look.mark} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
