import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { DialogCard } from '@/ui/shared/dialogs/CardDialog';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

export interface Choices {
  /** The dialog's own test id; its rows are `<rows>-<index>`. */
  testID: string;
  rows: string;
  labels: readonly string[];
  /** The index marked as chosen; -1 for none. */
  chosen: number;
  choose: (index: number) => void;
  title?: string;
}

/**
 * A dialog of choices, one a row with the chosen one marked: a tap closes it and then chooses;
 * a tap outside or Back chooses nothing.
 */
export function showChoiceDialog({ testID, rows, labels, chosen, choose, title }: Choices): void {
  showMaterialDialog<void>(testID, (dialog) => (
    <DialogCard>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      {labels.map((label, index) => (
        <View key={`${label}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            style={styles.row}
            onPress={() => {
              dialog.close();
              choose(index);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === chosen }}
            testID={`${rows}-${index}`}
          >
            <Ionicons
              name={index === chosen ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={index === chosen ? AppColors.accent : AppColors.greyText}
            />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        </View>
      ))}
    </DialogCard>
  ));
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: AppColors.darkText, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  label: { fontSize: 15, color: AppColors.darkText },
});
