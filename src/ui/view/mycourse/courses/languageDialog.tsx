import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { OverlayHandle } from '@/ui/shared/overlay/OverlayStack';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { MaterialAlertDialog } from '@/ui/shared/dialogs/MaterialAlertDialog';
import type { LanguageEntry } from '@/viewmodels/mycourse_viewmodal/intensiveProgramming/Courses_ViewModel';

/** Offers the languages with the current one marked; a choice closes it and reloads in it. */
export function languageDialog(
  languages: readonly LanguageEntry[],
  current: number,
  choose: (index: number) => void,
): void {
  showMaterialDialog<never>('language-dialog', (handle) => (
    <LanguageDialog languages={languages} current={current} choose={choose} handle={handle} />
  ));
}

function LanguageDialog({
  languages,
  current,
  choose,
  handle,
}: {
  languages: readonly LanguageEntry[];
  current: number;
  choose: (index: number) => void;
  handle: OverlayHandle<never>;
}) {
  return (
    <MaterialAlertDialog
      title={<Text style={styles.title}>Audio</Text>}
      content={languages.map((language, index) => (
        <Pressable
          key={index}
          style={styles.row}
          onPress={() => {
            handle.close();
            choose(index);
          }}
          accessibilityRole="radio"
          accessibilityState={{ checked: index === current }}
          testID={`language-${index}`}
        >
          <View style={styles.radio}>{index === current ? <View style={styles.dot} /> : null}</View>
          <Text>{String(language.lang_name ?? 'null')}</Text>
        </Pressable>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.accent },
});
