/*
 * Runs a programme course's quiz from loading to result. The route arguments are turned into a
 * course value and a numeric quiz id, which load the questions and later go with the answers to
 * VPXQuizResult. The clock and the shared choices are set up here, above QuizEngine, which draws
 * the questions and calls back with the answers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/core/provider_setup';
import { shownText } from '@/models/json/looseValues';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { BaseView } from '@/ui/view/baseview';
import { StateView } from '@/ui/widgets/StateView';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { QuizProviders } from '@/viewmodels/certificates/QuizProviders';
import { VpxQuiz_ViewModel } from '@/viewmodels/certificates/VpxQuiz_ViewModel';

import { QuizEngine } from '../quiz/QuizEngine';
import type { QuizKind } from '../quiz/quizRules';
import { useQuizClock } from '../quiz/useQuizClock';
import { VPXQuizResult } from './VPXQuizResult';

/**
 * Values arrive untyped, so the component converts them before use: a quiz_id of "12" becomes the
 * number 12.
 */
export interface ProgrammeQuizArguments {
  /** "qz" for the monetization programme, "B" for the intensive one. */
  course_value: unknown;
  quiz_id: unknown;
  name?: unknown;
  course_name: unknown;
}

/** A programme course's timed quiz: the engine of the certificate test over the course's quiz. */
export function ProgrammeQuiz({
  kind,
  args,
}: {
  /**
   * The certificate kind is shut out by type, as this component sends its answers through the
   * programme result.
   */
  kind: Exclude<QuizKind, 'certificate'>;
  args: ProgrammeQuizArguments;
}) {
  const clock = useQuizClock();
  const choices = useProvider(QuizProviders);
  // The state initialiser serves as a step run on mounting: it clears the choices held in the
  // provider before QuizEngine is drawn, so answers of an earlier quiz do not carry over. In the
  // plain body it would wipe them at every render.
  useState(() => choices.reset());
  const courseValue = String(args.course_value);
  const quizId = Number(args.quiz_id);
  const load = (model: VpxQuiz_ViewModel) => void model.quizApi(courseValue, quizId);
  return (
    <BaseView
      model={VpxQuiz_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <StateView
          state={model.state}
          loading={() => (
            <View style={styles.centre}>
              <ProgressWithIcon />
            </View>
          )}
          content={() => (
            <QuizEngine
              kind={kind}
              questions={model.user}
              courseName={shownText(args.course_name, '')}
              clock={clock}
              result={(answers) => (
                <VPXQuizResult answers={answers} quizId={quizId} courseValue={courseValue} />
              )}
            />
          )}
          onRetry={() => load(model)}
          bar={<AppBar leading={<Appbar_Back_Button />} />}
          testID="programme-quiz"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
