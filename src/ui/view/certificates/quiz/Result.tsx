import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';
import { BaseView } from '@/ui/view/baseview';
import { StateText } from '@/ui/view/free_user/StateText';
import { NoInternetRetry } from '@/ui/widgets/commonwidget/nointernet';
import { StateSwitch } from '@/ui/widgets/StateSwitch';
import { QuizResult_ViewModel } from '@/viewmodels/quiz/QuizResult_ViewModel';

import { QUIZ_PANEL, ResultPanel } from '../ResultPanel';
import { chosenOptions } from './quizRules';

export interface CertificateTestValues {
  quizId: string;
  courseValue: string;
  name: string;
}

/**
 * Submits a finished certificate test once and shows the verdict. Offline nothing was sent, so
 * "Try Again" sends the same answers.
 */
export function Result({
  answers,
  test,
}: {
  answers: readonly number[];
  test: CertificateTestValues;
}) {
  const [options] = useState(() => chosenOptions(answers).join(','));
  const submit = (model: QuizResult_ViewModel) =>
    void model.quizApi(options, test.quizId, test.courseValue, test.name);
  return (
    <BaseView
      model={QuizResult_ViewModel}
      onModelInit={submit}
      builder={(model) => (
        <StateSwitch
          state={model.state}
          loading={() => (
            <ActivityIndicator
              color={AppColors.accent}
              style={styles.centre}
              testID="result-loading"
            />
          )}
          content={() =>
            model.user ? <ResultPanel result={model.user} layout={QUIZ_PANEL} /> : null
          }
          empty={() => <StateText text="NONE" testID="result-none" />}
          error={() => (
            <StateText text="ERROR" onRetry={() => submit(model)} testID="result-error" />
          )}
          offline={() => <NoInternetRetry onTryAgain={() => submit(model)} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1 } });
