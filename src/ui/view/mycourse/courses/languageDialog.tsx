import { shownText } from '@/models/json/looseValues';
import { showChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import type { LanguageEntry } from '@/viewmodels/mycourse/intensiveProgramming/Courses_ViewModel';

/** Offers the languages with the current one marked; a choice closes it and reloads in it. */
export function languageDialog(
  languages: readonly LanguageEntry[],
  current: number,
  choose: (index: number) => void,
): void {
  showChoiceDialog({
    testID: 'language-dialog',
    rows: 'language',
    labels: languages.map((language) => shownText(language.lang_name)),
    chosen: current,
    choose,
  });
}
