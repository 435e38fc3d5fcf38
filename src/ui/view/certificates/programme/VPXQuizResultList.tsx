/*
 * Lists the questions of one quiz with a right or wrong badge on each row. The quiz id from the
 * route is turned into text first; BaseView then supplies the view model and starts its request on
 * init. StateView picks the shimmer, the rows, the empty notice or an error with retry from the
 * model's state. The rows are read from model.user only inside the content branch, and the first
 * load and the retry go through one function.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import type { Vpxquizresultmodal } from '@/models/quiz/Vpxquizresultmodal';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { ListViewWithoutAppBar_Shimmer } from '@/ui/shimmer/listviewnoappbar';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { StateView } from '@/ui/widgets/StateView';
import { VPXQuizResultModal } from '@/viewmodels/certificates/VPXQuizResultModal';

import { ResultBadge } from '../ResultBadge';

/** A programme quiz taken earlier: each question, marked right or wrong. */
export const VPXQuizResultList = readsArguments(
  (outside: { quiz_id: unknown }) => ({ quizId: String(outside.quiz_id) }),
  QuizResults,
);

/**
 * The id is already text here: a route value of 5 arrives as '5', which is the form the request
 * takes.
 */
function QuizResults({ arguments: args }: ScreenProps<{ quizId: string }>) {
  // The promise is dropped on purpose with void, because the screen learns the outcome from
  // model.state and not from a return value.
  const load = (model: VPXQuizResultModal) => void model.vpxquizresult(args.quizId);
  return (
    <View style={styles.page} testID="programme-quiz-results">
      <AppBar leading={<Appbar_Back_Button material />} title="Result" />
      <BaseView
        model={VPXQuizResultModal}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            testID="programme-quiz-results"
            loading={() => <ListViewWithoutAppBar_Shimmer />}
            content={() => <Rows rows={model.user} />}
            empty={() => <NoDataFound />}
          />
        )}
      />
    </View>
  );
}

/**
 * Rows are keyed by position, which holds as long as the list is shown in the order it came. The
 * badge compares strictly with the text '1', so '0', null or a missing answer count as wrong.
 * Index 0 is printed as "1.)", and a row without a name prints the word null.
 */
function Rows({ rows }: { rows: readonly Vpxquizresultmodal[] }) {
  return (
    <FlatList
      data={rows}
      style={styles.card}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        // The last row has its divider too, closing the card's list.
        <View>
          <View style={styles.row} testID={`programme-quiz-result-${index}`}>
            <Text style={styles.number}>{`${index + 1}.)`}</Text>
            <Text style={styles.question} numberOfLines={2} ellipsizeMode="tail">
              {item.name ?? 'null'}
            </Text>
            <ResultBadge
              right={item.useranswer === '1'}
              tone="strong"
              testID={`programme-quiz-result-${index}-badge`}
            />
          </View>
          <View style={styles.divider} testID={`programme-quiz-result-${index}-divider`} />
        </View>
      )}
      testID="programme-quiz-result-rows"
    />
  );
}

/**
 * The question's flex of 1 gives it the width left between number and badge, so long text is cut
 * at two lines instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: {
    margin: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  number: { fontWeight: '700', color: AppColors.darkText },
  question: { flex: 1, color: AppColors.darkText, fontSize: 14 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
