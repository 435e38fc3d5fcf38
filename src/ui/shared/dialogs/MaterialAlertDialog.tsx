import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';

/** The box of a material alert dialog: a white card holding a title and a content. */
export function MaterialAlertDialog({ title, content }: { title: ReactNode; content: ReactNode }) {
  const { w } = useSizer();
  return (
    <View style={[styles.dialog, { width: Math.min(w(100) - 80, 560) }]}>
      {title}
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 24, elevation: 6 },
  content: { marginTop: 16 },
});
