/*
 * Joins the recorded answers into one text, hands it to the view model as soon as that is ready,
 * and draws the state that comes back. The first sending and a retry go through the same function.
 */
import { useState } from 'react';

import { notSentText } from '@/viewmodels/shared/sendOutcome';
import { BaseView } from '@/ui/view/baseview';
import { StateView } from '@/ui/widgets/StateView';
import { QuizResult_ViewModel } from '@/viewmodels/certificates/QuizResult_ViewModel';

import { QUIZ_PANEL, ResultPanel } from '../ResultPanel';
import { chosenOptions } from './quizRules';

export interface CertificateTestValues {
  quizId: string;
  courseValue: string;
  name: string;
}

/**
 * Submits a finished certificate test once and shows the verdict. Offline or refused, the
 * answers are kept, and "Try Again" sends them again.
 */
export function Result({
  answers,
  test,
}: {
  answers: readonly number[];
  test: CertificateTestValues;
}) {
  // The initialiser's value is kept from the first render, so a retry sends the same text even if
  // the caller's array changes later. Zeros drop out first: [11, 0, 22] gives "11,22", and a test
  // skipped throughout gives "".
  const [options] = useState(() => chosenOptions(answers).join(','));
  const submit = (model: QuizResult_ViewModel) =>
    void model.quizApi(options, test.quizId, test.courseValue, test.name);
  return (
    <BaseView
      model={QuizResult_ViewModel}
      onModelInit={submit}
      builder={(model) => (
        <StateView
          state={model.state}
          content={() =>
            model.user ? <ResultPanel result={model.user} layout={QUIZ_PANEL} /> : null
          }
          onRetry={() => submit(model)}
          message={notSentText(model.user?.message)}
          empty="error"
          testID="result"
        />
      )}
    />
  );
}
