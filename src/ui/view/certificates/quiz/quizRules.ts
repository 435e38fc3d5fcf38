/** The three copies of the quiz engine: the certificate test and the two programme quizzes. */
export type QuizKind = 'certificate' | 'VpxQuiz' | 'qzQuiz';

export const QUIZ_SECONDS = 900;
export const ADVANCE_MILLISECONDS = 1000;

export interface QuizButtons {
  /** The label of "Previous", or null when it is not offered. */
  previous: string | null;
  skip: boolean;
  submit: boolean;
}

/**
 * The buttons under question `index` of `count`. The certificate test ends on "Submit "; a
 * programme quiz ends by an answer on its last question, and offers "Previous" on every later one.
 */
export function quizButtons(kind: QuizKind, index: number, count: number): QuizButtons {
  const last = index === count - 1;
  if (kind === 'certificate') {
    return { previous: index > 0 ? 'Previous ' : null, skip: !last, submit: last };
  }
  const label = kind === 'VpxQuiz' ? 'Previous ' : 'Previous';
  return { previous: index > 0 ? label : null, skip: !last, submit: false };
}

export type Recorded = { kind: 'edit'; index: number } | { kind: 'add' };

/** Records the option chosen on question `index`: in its own place when it has one yet. */
export function recordAnswer(answers: number[], index: number, optionId: number): Recorded {
  if (index < answers.length) {
    answers[index] = optionId;
    return { kind: 'edit', index };
  }
  answers.push(optionId);
  return { kind: 'add' };
}

/**
 * Records a skip: 0 for a question without an answer. An answer given earlier stays, and the 0
 * goes to the end of the list, where the next question not yet recorded will overwrite it.
 */
export function recordSkip(answers: number[], index: number): Recorded {
  if (index < answers.length && answers[index] === 0) return { kind: 'edit', index };
  answers.push(0);
  return { kind: 'add' };
}

/** The answers as sent: skipped questions (0) left out. */
export const chosenOptions = (answers: readonly number[]): number[] =>
  answers.filter((answer) => answer !== 0);

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The remaining minutes within the hour and seconds within the minute: "15:00". */
export function countdownText(seconds: number): string {
  const left = Math.max(0, seconds);
  return `${twoDigits(Math.floor(left / 60) % 60)}:${twoDigits(left % 60)}`;
}
