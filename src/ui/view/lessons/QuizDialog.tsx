/*
 * Opens a dialog that collects a name, shows the numbered test rules and then moves on to the quiz
 * page. The name lives in the dialog's own state, so each opening starts with an empty field.
 * Start checks it, closes the dialog, takes one page off the navigation stack and pushes the quiz
 * with the name and the course's values.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import { numberText } from '@/models/json/looseValues';
import { CircleCloseButton, DialogCard, PrimaryButton } from '@/ui/shared/dialogs/CardDialog';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { CERTIFICATE_TEST_RULES } from '@/constants/certificateTestRules';

/**
 * The quiz id is turned into text before it is passed on, while the course value reaches the quiz
 * page exactly as given.
 */
export interface QuizStart {
  quizId: unknown;
  courseName: string;
  courseValue: unknown;
}

/** Asks the name for the course's certificate test and starts it in place of the player. */
export function quizdialog(start: QuizStart): void {
  showMaterialDialog<void>('quiz-dialog', (dialog) => (
    <QuizDialog start={start} close={() => dialog.close()} />
  ));
}

function QuizDialog({ start, close }: { start: QuizStart; close: () => void }) {
  const [name, setName] = useState('');
  // An empty name stops here with a toast and leaves the dialog open for another try.
  const begin = () => {
    // The name goes on the certificate as typed: even spaces are the member's choice.
    if (name.length === 0) {
      locator.get(Feedback).shortToast('Enter your name');
      return;
    }
    // The order matters: the pop has to come before the push, or it would take away the quiz page
    // just opened instead of the page beneath.
    close();
    const navigation = locator.get(NavigationService);
    navigation.pop();
    void navigation.pushNamed('Quiz', {
      course_value: start.courseValue,
      quiz_id: numberText(start.quizId),
      name,
      course_name: start.courseName,
    });
  };
  // Rules are numbered from 1, so index 0 shows "1."; each rule's text is also its key, so no two
  // may read the same.
  return (
    <DialogCard>
      <View style={styles.top}>
        <Text style={styles.heading}>Start Test</Text>
        <CircleCloseButton />
      </View>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder="Enter your Name"
        accessibilityLabel="Enter your Name"
        autoCapitalize="words"
        multiline
        autoFocus
        style={styles.field}
        testID="quiz-name"
      />
      <Text style={styles.instructionsHeading}>*Instructions:</Text>
      {CERTIFICATE_TEST_RULES.map((line, index) => (
        <Text key={line} style={styles.instruction}>{`${index + 1}.   ${line}`}</Text>
      ))}
      <View style={styles.start}>
        <PrimaryButton label="Start" onPress={begin} testID="quiz-start" />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 18, fontWeight: '700', color: AppColors.darkText },
  field: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  instructionsHeading: { marginTop: 12, fontWeight: '700', color: AppColors.darkText },
  instruction: { marginTop: 4, fontSize: 12, color: AppColors.greyText },
  start: { marginTop: 16 },
});
