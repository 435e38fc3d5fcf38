import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';

// The classic material look's alert dialogs have corners of 4.
const DEFAULT_RADIUS = 4;

/** The box of a material alert dialog: a white card holding a title, when it has one, and a content. */
export function MaterialAlertDialog({
  title,
  content,
  radius = DEFAULT_RADIUS,
}: {
  title?: ReactNode;
  content: ReactNode;
  radius?: number;
}) {
  const { w } = useSizer();
  return (
    <View style={[styles.dialog, { width: Math.min(w(100) - 80, 560), borderRadius: radius }]}>
      {title}
      <View style={title === undefined ? undefined : styles.content}>{content}</View>
    </View>
  );
}

/** The title text of the material alert dialogs, plain or centred. */
export const dialogTitles = StyleSheet.create({
  plain: { fontSize: 20, fontWeight: '500', color: '#000000' },
  centred: { fontSize: 20, fontWeight: '500', color: '#000000', textAlign: 'center' },
});

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', padding: 24, elevation: 6 },
  content: { marginTop: 16 },
});
