/*
 * Fixes the quiz kind to VpxQuiz and hands the route arguments on unchanged to ProgrammeQuiz.
 */
import type { ScreenProps } from '@/core/navigation/screens';

import { ProgrammeQuiz, type ProgrammeQuizArguments } from './ProgrammeQuiz';

/** The intensive programme's course quiz. */
export function VPXQuiz_View({ arguments: args }: ScreenProps<ProgrammeQuizArguments>) {
  return <ProgrammeQuiz kind="VpxQuiz" args={args} />;
}
