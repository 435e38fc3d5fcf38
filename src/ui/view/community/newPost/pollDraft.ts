import type { QuestionKind } from '@/viewmodels/community/AffiliatePanel_NewPostModel';

/** Options on screen: two at first, four at most. */
export type OptionCount = 2 | 3 | 4;

/** The texts of options 1 to 4; a removed option keeps its text for when it comes back. */
export type OptionTexts = readonly [string, string, string, string];

/** The choices of the poll part of a form, apart from the typed texts. */
export interface PollDraft {
  count: OptionCount;
  kind: QuestionKind;
  /** The answer list's chosen entry; null while none is. */
  answer: string | null;
  /** The answer list: one entry per option shown. The added ones are written in lower case. */
  choices: readonly string[];
}

export const NEW_POLL: PollDraft = {
  count: 2,
  kind: 'Poll',
  answer: null,
  choices: ['Option 1', 'Option 2'],
};

export const NO_OPTION_TEXTS: OptionTexts = ['', '', '', ''];

export const QUESTION_KINDS: readonly QuestionKind[] = ['Poll', 'Quiz'];

/** One more option, up to four; its entry joins the answer list. */
export function addOption(draft: PollDraft): PollDraft {
  if (draft.count === 4) return draft;
  const count = (draft.count + 1) as OptionCount;
  return { ...draft, count, choices: [...draft.choices, `option ${count}`] };
}

/**
 * Takes away the last option shown. The answer goes when it was that option; `clearsAnyAnswer`
 * (the learner form, on its fourth option) clears it whatever it was.
 */
export function removeOption(draft: PollDraft, clearsAnyAnswer = false): PollDraft {
  if (draft.count === 2) return draft;
  const removed = draft.choices[draft.count - 1];
  const count = (draft.count - 1) as OptionCount;
  const clears = draft.answer === removed || (clearsAnyAnswer && draft.count === 4);
  return {
    ...draft,
    count,
    choices: draft.choices.slice(0, count),
    answer: clears ? null : draft.answer,
  };
}

/** The option number an answer entry stands for: its last character; 0 for none. */
const answerNumber = (answer: string | null): number =>
  answer === null ? 0 : Number(answer.slice(-1)) || 0;

export type PollSend =
  { ok: true; options: string[]; flags: number[] } | { ok: false; reason: 'no-answer' };

/**
 * What goes to the backend: options 1 and 2 always, options 3 and 4 while shown and typed; one
 * flag per option sent, 1 at the quiz's answer. A quiz whose answer is an option that is not
 * sent (an empty one) has no answer.
 */
export function pollSend(draft: PollDraft, texts: OptionTexts): PollSend {
  const sent = [1, 2, 3, 4].filter(
    (number) => number <= 2 || (number <= draft.count && texts[number - 1] !== ''),
  );
  const answer = answerNumber(draft.answer);
  if (draft.kind === 'Quiz' && (!sent.includes(answer) || texts[answer - 1] === '')) {
    return { ok: false, reason: 'no-answer' };
  }
  return {
    ok: true,
    options: sent.map((number) => texts[number - 1]),
    flags: sent.map((number) => (number === answer ? 1 : 0)),
  };
}
