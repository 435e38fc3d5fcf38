import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

/** Shows why a sign-in failed; the close mark, a tap outside or back closes it. */
export function showLoginFailure(message: string): void {
  showMaterialDialog<never>('login-failure-dialog', (handle) => (
    <InstructorContent message={message} close={() => handle.close()} />
  ));
}

/** The failure dialog's content: the backend's message in a white box, a close mark at its corner. */
export function InstructorContent({ message, close }: { message: string; close: () => void }) {
  const { w } = useSizer();
  const mark = w(6);
  return (
    <View style={[styles.dialog, { width: Math.min(w(100) - 80, 560) }]}>
      <View style={styles.box}>
        <Text style={styles.message} testID="login-failure-message">
          {message}
        </Text>
      </View>
      <Pressable
        style={[styles.close, { top: -mark / 3, right: -mark / 3 }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="login-failure-close"
      >
        <Ionicons name="close-circle" size={mark} color="#000000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'transparent', borderRadius: 16 },
  box: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24 },
  message: { fontSize: 14, fontWeight: '700', color: '#000000' },
  close: { position: 'absolute' },
});
