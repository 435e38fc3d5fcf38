/*
 * Shows the chosen entry, or a hint, in a one-line box whose press opens the entries in a bottom
 * sheet. The choice belongs to the caller: a row reports its index, which is turned back into the
 * entry for `onChoose`, and the box changes only once the caller passes a new `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { ChoiceRows } from '@/ui/widgets/ChoiceDialog';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';

export interface SheetDropDownProps {
  entries: readonly string[];
  /** The entry shown; null shows the hint. */
  value: string | null;
  hint: string;
  onChoose: (entry: string) => void;
  /** The box is `<testID>`, the sheet's rows `<testID>-choice-<index>`. */
  testID: string;
}

/** An outlined drop-down whose entries open in a bottom sheet, the same on the phone and the web. */
export function SheetDropDown({ entries, value, hint, onChoose, testID }: SheetDropDownProps) {
  // The sheet is built from the props of the render in which the box was pressed. Nothing waits
  // for the call's result, because the choice comes back through `onChoose`.
  const open = () =>
    void CustomBottomSheetPop(
      <DropDownSheet entries={entries} value={value} onChoose={onChoose} testID={testID} />,
    );
  return (
    <Pressable
      onPress={open}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={value ?? hint}
      testID={testID}
    >
      <Text style={[styles.text, value === null && styles.hint]} numberOfLines={1}>
        {value ?? hint}
      </Text>
      <Ionicons name="chevron-down" size={18} color={AppColors.darkText} />
    </Pressable>
  );
}

/**
 * Rows work by index: with the entries 'Poll' and 'Quiz', the value 'Quiz' marks row 1. Null, or a
 * value missing from the list, gives -1, which is no row's index. Entries should differ, as
 * `indexOf` finds the first of two equal ones.
 */
function DropDownSheet({ entries, value, onChoose, testID }: Omit<SheetDropDownProps, 'hint'>) {
  const { h } = useSizer();
  return (
    <View style={[styles.sheet, { paddingBottom: h(3) }]} testID={`${testID}-sheet`}>
      {bottomSheetScroller()}
      <ChoiceRows
        rows={`${testID}-choice`}
        labels={entries}
        chosen={value === null ? -1 : entries.indexOf(value)}
        choose={(index) => onChoose(entries[index])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 5,
    paddingHorizontal: 12,
  },
  text: { flex: 1, fontSize: 15, color: AppColors.darkText },
  hint: { color: AppColors.greyText },
  sheet: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 10 },
});
