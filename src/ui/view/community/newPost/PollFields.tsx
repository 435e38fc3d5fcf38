/*
 * Holds the state of a poll or quiz being written and draws its fields. usePollForm keeps the
 * question, the option texts and the draft, where the draft carries the number of options, the
 * kind and the answer. PollFields only shows that state and calls the setters back, so the form
 * that owns the hook can send the poll while the fields are unmounted or shown again. The rules
 * for adding, removing and sending come from pollDraft, and the character counts from the view
 * model.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type {
  AffiliatePanel_NewPostModel,
  QuestionKind,
} from '@/viewmodels/community/AffiliatePanel_NewPostModel';

import { COMMUNITY_ORANGE } from '../postCard/communityPictures';
import { CountedField } from './CountedField';
import {
  addOption,
  NEW_POLL,
  NO_OPTION_TEXTS,
  pollSend,
  QUESTION_KINDS,
  removeOption,
  type OptionTexts,
  type PollDraft,
  type PollSend,
} from './pollDraft';
import { SheetDropDown } from './SheetDropDown';

const QUESTION_MAX = 100;
const OPTION_MAX = 50;

export interface PollForm {
  draft: PollDraft;
  question: string;
  /**
   * Has four places however many options are shown; `draft.count` says how many of them are on
   * screen.
   */
  options: OptionTexts;
  setQuestion: (text: string) => void;
  /**
   * `index` counts from zero, one less than the number in the field's label.
   */
  setOption: (index: number, text: string) => void;
  add: () => void;
  remove: () => void;
  setKind: (kind: QuestionKind) => void;
  setAnswer: (answer: string) => void;
  /** The options and flags to send, built afresh from what is on screen. */
  send: () => PollSend;
}

/** The question, the options and the choices of a poll or quiz being written. */
export function usePollForm(clearsAnyAnswer = false): PollForm {
  // Draft and texts are separate states, so adding or removing an option here changes the draft
  // and leaves `options` as it was.
  const [draft, setDraft] = useState<PollDraft>(NEW_POLL);
  const [question, setQuestion] = useState('');
  const [options, setOptions] = useState<OptionTexts>(NO_OPTION_TEXTS);
  return {
    draft,
    question,
    options,
    setQuestion,
    setOption: (index, text) =>
      setOptions((texts) => {
        // Copies the four texts, since React skips the render if it gets the same array back; the
        // written-out type keeps the copy a tuple of four.
        const next: [string, string, string, string] = [...texts];
        next[index] = text;
        return next;
      }),
    // addOption itself is the updater and gets the latest draft, so two quick taps build on each
    // other and not on the same old draft.
    add: () => setDraft(addOption),
    remove: () => setDraft((now) => removeOption(now, clearsAnyAnswer)),
    // Changes the kind alone: an answer chosen for a quiz is still in the draft after a switch to
    // a poll and back.
    setKind: (kind) => setDraft((now) => ({ ...now, kind })),
    setAnswer: (answer) => setDraft((now) => ({ ...now, answer })),
    // Reads the draft and texts of the render that made this object, so the caller should use the
    // form from its latest render.
    send: () => pollSend(draft, options),
  };
}

/** The texts that tell the affiliate tab's option controls from the learner form's. */
export interface OptionControls {
  remove: string;
  add: string;
  /** The learner form's add control is a read-only field; the affiliate tab's a pill. */
  addAsField: boolean;
}

export const AFFILIATE_CONTROLS: OptionControls = {
  remove: 'remove',
  add: 'Add option',
  addAsField: false,
};
export const LEARNER_CONTROLS: OptionControls = {
  remove: 'Remove',
  add: ' +   Add option ',
  addAsField: true,
};

/**
 * The order ties each counter to the option text of the same index. The list is built on each
 * render because `shown` is read from the model as a plain value.
 */
const OPTION_COUNTS = (model: AffiliatePanel_NewPostModel) => [
  { count: model.first_opt, shown: model._Firstlength },
  { count: model.second_opt, shown: model._seclength },
  { count: model.third_opt, shown: model._thirdlength },
  { count: model.forth_opt, shown: model._forthlength },
];

/** "Add question", options 1 to 4 with "remove" above the last added one, and the kind and answer. */
export function PollFields({
  model,
  poll,
  controls,
}: {
  model: AffiliatePanel_NewPostModel;
  poll: PollForm;
  controls: OptionControls;
}) {
  const { draft } = poll;
  const counts = OPTION_COUNTS(model);
  // Options come and go only at the end of the list, which is why the index can serve as key.
  // "Remove" needs an index of 2 or more and the last place: with three options it stands above
  // option 3, with four above option 4 only, with two nowhere, so two options always remain. The
  // add control goes at four, the length of `counts`.
  return (
    <View style={styles.fields}>
      <CountedField
        label="Add question"
        value={poll.question}
        onChangeText={poll.setQuestion}
        count={model.que_count}
        shown={model._quelength}
        max={QUESTION_MAX}
        lines={3}
        testID="poll-question"
      />
      {counts.slice(0, draft.count).map(({ count, shown }, index) => (
        <View key={index} style={styles.fields}>
          {index >= 2 && index === draft.count - 1 ? (
            <Pressable
              onPress={poll.remove}
              accessibilityRole="button"
              style={styles.remove}
              testID={`poll-remove-${index + 1}`}
            >
              <Text style={styles.removeText}>{controls.remove}</Text>
            </Pressable>
          ) : null}
          <CountedField
            label={`Add option ${index + 1}*`}
            value={poll.options[index]}
            onChangeText={(text) => poll.setOption(index, text)}
            count={count}
            shown={shown}
            max={OPTION_MAX}
            testID={`poll-option-${index + 1}`}
          />
        </View>
      ))}
      {draft.count < 4 ? (
        <Pressable
          onPress={poll.add}
          style={controls.addAsField ? styles.addField : styles.addPill}
          accessibilityRole="button"
          testID="poll-add-option"
        >
          <Text style={controls.addAsField ? styles.addFieldText : styles.addPillText}>
            {controls.add}
          </Text>
        </Pressable>
      ) : null}
      <SheetDropDown
        entries={QUESTION_KINDS}
        value={draft.kind}
        hint="Poll"
        onChoose={(kind) => poll.setKind(kind as QuestionKind)}
        testID="poll-kind"
      />
      {draft.kind === 'Quiz' ? (
        <SheetDropDown
          entries={draft.choices}
          value={draft.answer}
          hint="Select an option"
          onChoose={poll.setAnswer}
          testID="poll-answer"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 10 },
  remove: { alignSelf: 'flex-end' },
  removeText: { color: AppColors.link, fontSize: 13, fontWeight: '600' },
  addPill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COMMUNITY_ORANGE,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  addPillText: { color: COMMUNITY_ORANGE, fontWeight: '600' },
  addField: {
    minHeight: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 5,
    paddingHorizontal: 12,
  },
  addFieldText: { color: AppColors.greyText, fontSize: 15 },
});
