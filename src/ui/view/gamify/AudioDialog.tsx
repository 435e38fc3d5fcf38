import type { Language } from '@/models/gamify/GamifyLearningAllDataModel';
import { showChoiceDialog } from '@/ui/widgets/ChoiceDialog';

/** "Choose Audio": one row per language, the chosen one marked; a tap picks it and closes. */
export function showAudioPopUp(
  languages: readonly Language[],
  chosen: number,
  choose: (index: number) => void,
): void {
  showChoiceDialog({
    testID: 'audio-dialog',
    rows: 'audio',
    title: 'Choose Audio',
    labels: languages.map((language) => language.lang_name ?? ''),
    chosen,
    choose,
  });
}
