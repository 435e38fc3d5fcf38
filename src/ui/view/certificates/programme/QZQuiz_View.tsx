/*
 * Runs ProgrammeQuiz with the kind fixed to "qzQuiz" and the route arguments passed on unchanged.
 */
import type { ScreenProps } from '@/core/navigation/screens';

import { ProgrammeQuiz, type ProgrammeQuizArguments } from './ProgrammeQuiz';

/** The monetization programme's course quiz. */
export function QZQuiz_View({ arguments: args }: ScreenProps<ProgrammeQuizArguments>) {
  return <ProgrammeQuiz kind="qzQuiz" args={args} />;
}
