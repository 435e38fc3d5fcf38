/*
 * Shows a chosen text, or a hint, in a box that opens a list of texts in a modal sheet. The field
 * keeps no choice of its own: a tap on an entry goes out through `onPick`, and the box changes
 * only when the owner passes a new `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { showModalSheet } from '@/ui/shared/overlay/presenters';
import { SheetFrame } from '@/ui/shared/overlay/SheetFrame';

interface PickFieldProps {
  label: string;
  hint: string;
  /** The entry shown; null shows the hint. */
  value: string | null;
  /**
   * Rows are keyed by position, so repeated texts are allowed, but `onPick` gets only the text and
   * can't tell two equal ones apart. An empty list disables the field.
   */
  entries: readonly string[];
  onPick: (entry: string) => void;
  testID: string;
}

/** A labelled field that opens its entries in a sheet at most half the screen high. */
export function PickField({ label, hint, value, entries, onPick, testID }: PickFieldProps) {
  const { h } = useSizer();
  // An open sheet keeps the `entries` and `onPick` of the render in which the field was tapped;
  // later props don't reach it.
  const open = () => {
    const sheet = showModalSheet<void>(`${testID}-menu`, (handle) => (
      <SheetFrame dismiss={() => handle.close()} topRadius={16}>
        <FlatList
          data={entries}
          style={{ maxHeight: h(50) }}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => {
                // Closing is asked for before the pick is reported, so an `onPick` that throws
                // can't prevent it.
                handle.close();
                onPick(item);
              }}
              style={styles.entry}
              testID={`${testID}-entry-${index}`}
            >
              <Text style={styles.entryText}>{item}</Text>
            </Pressable>
          )}
        />
      </SheetFrame>
    ));
    // The sheet's result carries no value, as the pick travels through `onPick`, so nothing waits
    // for it.
    void sheet.result;
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        onPress={open}
        disabled={entries.length === 0}
        style={styles.box}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={[styles.value, value === null && styles.hint]} numberOfLines={1}>
          {value ?? hint}
        </Text>
        <Ionicons name="chevron-down" size={18} color={AppColors.greyText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 16, marginTop: 14 },
  label: { fontSize: 12, color: AppColors.greyText, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  value: { flex: 1, fontSize: 15, color: AppColors.darkText },
  hint: { color: AppColors.greyText },
  entry: { paddingHorizontal: 20, paddingVertical: 14 },
  entryText: { fontSize: 15, color: AppColors.darkText },
});
