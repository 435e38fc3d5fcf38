/*
 * Loads the questions of one certificate test and runs them through QuizEngine, which gets the
 * clock and a function that turns the finished answers into the Result view. The choices live in a
 * shared provider outside this screen, so they are reset before the engine is first drawn.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigation/screens';
import { useProvider } from '@/core/provider_setup';
import { shownText } from '@/models/json/looseValues';
import { BaseView } from '@/ui/view/baseview';
import { ListView_Shimmer } from '@/ui/shimmer/ListView_shimmer';
import { StateView } from '@/ui/widgets/StateView';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { QuizProviders } from '@/viewmodels/certificates/QuizProviders';
import { Quiz_ViewModel } from '@/viewmodels/certificates/Quiz_ViewModel';

import { QuizEngine } from './quiz/QuizEngine';
import { Result } from './quiz/Result';
import { useQuizClock } from './quiz/useQuizClock';

export interface QuizArguments {
  /** The test's type, sent with the questions and the answers. */
  course_value: unknown;
  quiz_id: string;
  /** The name to print on the certificate. */
  name: string;
  /**
   * Reaches the engine only; neither the request for the questions nor the `test` given to Result
   * contains it.
   */
  course_name: unknown;
  /** Handed on by the set-up screen; nothing reads it. */
  freeuserid?: number;
}

/** The timed certificate test: the questions one at a time, then the verdict. */
export function Quiz_View({ arguments: args }: ScreenProps<QuizArguments>) {
  const clock = useQuizClock();
  const choices = useProvider(QuizProviders);
  // A `useState` initializer runs while the component first renders, not on later renders. The
  // choices of an earlier test are therefore reset before the engine appears, and a redraw during
  // the test leaves the new ones alone.
  useState(() => choices.reset());
  // Converted once, so the questions and the Result view work with the same text for the type.
  const courseValue = String(args.course_value);
  const test = { quizId: args.quiz_id, courseValue, name: args.name };
  const load = (model: Quiz_ViewModel) => void model.quizApi(courseValue, args.quiz_id);
  return (
    <BaseView
      model={Quiz_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <StateView
          state={model.state}
          loading={() => <ListView_Shimmer title="Quiz " />}
          content={() => (
            <QuizEngine
              kind="certificate"
              questions={model.user}
              courseName={shownText(args.course_name, '')}
              clock={clock}
              result={(answers) => <Result answers={answers} test={test} />}
            />
          )}
          onRetry={() => load(model)}
          bar={<AppBar leading={<Appbar_Back_Button />} />}
          testID="quiz"
        />
      )}
    />
  );
}
