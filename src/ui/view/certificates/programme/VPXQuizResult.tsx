/*
 * Submits the answers as soon as it is shown and then follows the view model's state. BaseView
 * calls submit with the new model, StateView shows the confirmation on success, and otherwise a
 * message built from the model's reply with a retry that calls submit again. Close on the
 * confirmation leaves the quiz through NavigationService.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { notSentText } from '@/viewmodels/shared/sendOutcome';
import { BaseView } from '@/ui/view/baseview';
import { StateView } from '@/ui/widgets/StateView';
import { VpxQuizResult_ViewModel } from '@/viewmodels/certificates/VpxQuizResult_ViewModel';

import { chosenOptions } from '../quiz/quizRules';
import { SubmittedAnimation } from './SubmittedAnimation';

/**
 * Sends a finished programme quiz once and confirms it. Offline or refused, the answers are
 * kept, and "Try Again" sends them again.
 */
export function VPXQuizResult({
  answers,
  quizId,
  courseValue,
}: {
  answers: readonly number[];
  quizId: number;
  courseValue: string;
}) {
  // The options are worked out once, on mounting, so a retry sends exactly what the first attempt
  // sent, even if the parent renders again with another answers array.
  const [chosen] = useState(() => chosenOptions(answers));
  // Nothing awaits the promise; success or refusal shows through model.state.
  const submit = (model: VpxQuizResult_ViewModel) =>
    void model.quizApi(chosen, quizId, courseValue);
  return (
    <BaseView
      model={VpxQuizResult_ViewModel}
      onModelInit={submit}
      builder={(model) => (
        <StateView
          state={model.state}
          content={() => <Submitted />}
          onRetry={() => submit(model)}
          message={notSentText(model.user?.message)}
          empty="error"
          testID="result"
        />
      )}
    />
  );
}

/**
 * Drawn only as StateView's content, so the member does not read "Completed" while sending is
 * under way or has failed. Close pops one route, the one holding the quiz, since the result is
 * drawn inside it.
 */
function Submitted() {
  const { w } = useSizer();
  return (
    <View style={styles.centre} testID="quiz-submitted">
      <SubmittedAnimation />
      <Text style={styles.done}>Course Test Completed!!</Text>
      <Pressable
        onPress={() => locator.get(NavigationService).pop()}
        style={[styles.close, { width: w(50) }]}
        accessibilityRole="button"
        testID="quiz-close"
      >
        <Text style={styles.closeLabel}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  done: { color: '#2E7D32', fontSize: 20, fontWeight: '700' },
  close: {
    backgroundColor: AppColors.accent,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
  },
  closeLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
