/*
 * Opens a modal sheet with a two-column table of parameters and remarks. The exported function is
 * a plain call, not a component, so a press handler can use it directly. It hands the sheet's own
 * close action to the content, where the frame's dismissal and the close button share it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import type { Remark } from '@/models/programmes/CoursehomeworkModal';
import { showModalSheet } from '@/ui/shared/overlay/presenters';
import { SheetFrame } from '@/ui/shared/overlay/SheetFrame';

/** The reviewer's remarks on an answer, one row per reviewed parameter. */
export function CourseHomeWorkbottomsheet(remarks: readonly Remark[] | null | undefined): void {
  // Missing remarks become an empty list, so the sheet still opens with its header and column
  // titles but no rows. The `never` type says that closing it yields no result.
  showModalSheet<never>('homework-review-sheet', (sheet) => (
    <ReviewSheet remarks={remarks ?? []} close={() => sheet.close()} />
  ));
}

/**
 * The header and column titles stand outside the scroll view and stay in place while the rows
 * move. A remark is shown in capitals, 'Good' as 'GOOD'; a missing title or remark leaves its cell
 * blank.
 */
function ReviewSheet({ remarks, close }: { remarks: readonly Remark[]; close: () => void }) {
  const { h } = useSizer();
  return (
    <SheetFrame dismiss={close} topRadius={15} height={h(35)}>
      <View style={styles.header}>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="homework-review-close"
        >
          <Ionicons name="close" size={16} color="#000000" />
        </Pressable>
        <Text style={styles.bold}>Review: </Text>
        <Text style={styles.admin}>Admin</Text>
      </View>
      <View style={[styles.row, styles.table]}>
        <Text style={[styles.cell, styles.bold]}>Parameter</Text>
        <Text style={[styles.cell, styles.bold]}>Remark</Text>
      </View>
      <ScrollView>
        {remarks.map((remark, index) => (
          <View key={index} style={styles.row} testID={`homework-remark-${index}`}>
            <Text style={[styles.cell, styles.bold]}>{remark.prm_title ?? ''}</Text>
            <Text style={styles.cell}>{(remark.remark ?? '').toUpperCase()}</Text>
          </View>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The title row and the remark rows share `row` and `cell`; the equal flex of the cells is what
 * keeps the two columns aligned.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  close: { backgroundColor: '#E0E0E0', borderRadius: 12, padding: 4 },
  bold: { fontWeight: '700' },
  admin: {
    backgroundColor: '#1E88E5',
    color: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  table: { marginTop: 4 },
  row: { flexDirection: 'row', marginHorizontal: 12, borderWidth: 1, borderColor: '#000000' },
  cell: { flex: 1, padding: 6 },
});
