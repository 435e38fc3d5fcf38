import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { Language } from '@/models/gamify/GamifyLearningAllDataModel';
import { DialogCard } from '@/ui/shared/dialogs/CardDialog';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

/** "Choose Audio": one row per language, the chosen one marked; a tap picks it and closes. */
export function showAudioPopUp(
  languages: readonly Language[],
  chosen: number,
  choose: (index: number) => void,
): void {
  showMaterialDialog<void>('audio-dialog', (dialog) => (
    <DialogCard>
      <Text style={styles.title}>Choose Audio</Text>
      {languages.map((language, index) => (
        <View key={`${language.lang_attr ?? ''}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            style={styles.row}
            onPress={() => {
              choose(index);
              dialog.close();
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === chosen }}
            testID={`audio-${index}`}
          >
            <Ionicons
              name={index === chosen ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={index === chosen ? AppColors.accent : AppColors.greyText}
            />
            <Text style={styles.name}>{language.lang_name ?? ''}</Text>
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
  name: { fontSize: 15, color: AppColors.darkText },
});
