/*
 * Shows the outcome of a single earlier test, named by the quiz id and course value in the route
 * arguments. BaseView hands its view model to load, which requests the result; StateView then
 * follows model.state to draw the shimmer, the page or a retry, and the page fills its panel from
 * model.user.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { logger } from '@/core/logger';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { ListView_Shimmer } from '@/ui/shimmer/ListView_shimmer';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { TestResult_ViewModel } from '@/viewmodels/certificates/TestResult_ViewModel';

import { ResultPanel, TEST_RESULT_PANEL } from './ResultPanel';

export interface TestResultArguments {
  quiz_id: string | number;
  course_value: string;
}

/** The outcome of a test taken earlier, with its certificate. */
export function TestResult({ arguments: args }: ScreenProps<TestResultArguments>) {
  // The first load and the retry share this function, so both ask with the same arguments. Its
  // promise is not awaited: the screen learns the outcome through the model alone.
  const load = (model: TestResult_ViewModel) => {
    logger.debug('Test Result', args);
    void model.quizApi(args.quiz_id, args.course_value);
  };
  return (
    <BaseView
      model={TestResult_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <StateView
          state={model.state}
          loading={() => <ListView_Shimmer title="Quiz " />}
          content={() => (
            <View style={styles.page} testID="test-result">
              <AppBar leading={<Appbar_Back_Button material />} title="Test Result" />
              {model.user ? <ResultPanel result={model.user} layout={TEST_RESULT_PANEL} /> : null}
            </View>
          )}
          onRetry={() => load(model)}
          bar={<AppBar leading={<Appbar_Back_Button />} />}
          testID="test-result"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
