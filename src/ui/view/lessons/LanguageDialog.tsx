import type { Languages } from '@/models/course/Allcoursemodel';
import { showChoiceDialog } from '@/ui/widgets/ChoiceDialog';

/** The languages a lesson can be heard in, the chosen one marked; closing chooses nothing. */
export function languagedialog(
  languages: readonly Languages[],
  chosen: number,
  choose: (index: number) => void,
): void {
  showChoiceDialog({
    testID: 'language-dialog',
    rows: 'language',
    labels: languages.map((language) => language.name ?? ''),
    chosen,
    choose,
  });
}
