import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

/** A tick on green for a right answer, a cross on red for anything else. */
export function ResultBadge({ right, testID }: { right: boolean; testID: string }) {
  return (
    <View
      style={[styles.badge, right ? styles.right : styles.wrong]}
      accessibilityLabel={right ? 'Right' : 'Wrong'}
      testID={testID}
    >
      <Ionicons
        name={right ? 'checkmark' : 'close'}
        size={14}
        color={right ? '#2E7D32' : '#C62828'}
      />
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
  right: { backgroundColor: '#C8E6C9' },
  wrong: { backgroundColor: '#FFCDD2' },
});
