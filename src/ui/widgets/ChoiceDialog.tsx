import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { AppColors } from '@/constants/theme';
import { DialogCard } from '@/ui/shared/dialogs/CardDialog';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

export interface ChoiceRowsProps {
  /** The rows are `<rows>-<index>`; the chosen row's mark is `<rows>-chosen`. */
  rows: string;
  labels: readonly string[];
  /** The index marked as chosen; -1 for none. */
  chosen: number;
  choose: (index: number) => void;
  /**
   * How a row shows whether it is chosen: a radio button (the default), or a round marker filled
   * with the accent colour when chosen and light grey otherwise.
   */
  marker?: 'radio' | 'filled';
}

export interface Choices extends ChoiceRowsProps {
  /** The dialog's own test id. */
  testID: string;
  title?: string;
}

/**
 * A dialog of choices, one a row with the chosen one marked: a tap closes it and then chooses;
 * a tap outside or Back chooses nothing.
 */
export function showChoiceDialog({ testID, title, ...choices }: Choices): void {
  showMaterialDialog<void>(testID, () => (
    <DialogCard>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      <ChoiceRows {...choices} />
    </DialogCard>
  ));
}

/** The rows of a pick of one, inside the dialog or sheet they close. */
export function ChoiceRows({ rows, labels, chosen, choose, marker = 'radio' }: ChoiceRowsProps) {
  const close = useCloseOverlay();
  return labels.map((label, index) => (
    <View key={`${label}-${index}`}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <Pressable
        style={styles.row}
        onPress={() => {
          close();
          choose(index);
        }}
        accessibilityRole="radio"
        aria-checked={index === chosen}
        testID={`${rows}-${index}`}
      >
        <View testID={index === chosen ? `${rows}-chosen` : undefined}>
          {marker === 'filled' ? (
            <View
              style={[
                styles.filledMarker,
                { backgroundColor: index === chosen ? AppColors.accent : KitColors.lightGrey },
              ]}
            />
          ) : (
            <Ionicons
              name={index === chosen ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={index === chosen ? AppColors.accent : AppColors.greyText}
            />
          )}
        </View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: AppColors.darkText, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  filledMarker: { width: 20, height: 20, borderRadius: 10 },
  label: { fontSize: 15, color: AppColors.darkText },
});
