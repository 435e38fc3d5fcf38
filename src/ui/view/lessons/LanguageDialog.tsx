import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { Languages } from '@/models/course/Allcoursemodel';
import { DialogCard } from '@/ui/shared/dialogs/CardDialog';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

/** The languages a lesson can be heard in, the chosen one marked; closing chooses nothing. */
export function languagedialog(
  languages: readonly Languages[],
  chosen: number,
  choose: (index: number) => void,
): void {
  showMaterialDialog<void>('language-dialog', (dialog) => (
    <DialogCard>
      {languages.map((language, index) => (
        <Pressable
          key={`${language.value ?? ''}-${index}`}
          style={styles.row}
          onPress={() => {
            dialog.close();
            choose(index);
          }}
          accessibilityRole="radio"
          accessibilityState={{ checked: index === chosen }}
          testID={`language-${index}`}
        >
          <Ionicons
            name={index === chosen ? 'radio-button-on' : 'radio-button-off'}
            size={20}
            color={AppColors.accent}
          />
          <Text style={styles.name}>{language.name ?? ''}</Text>
        </Pressable>
      ))}
    </DialogCard>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  name: { fontSize: 15, color: AppColors.darkText },
});
