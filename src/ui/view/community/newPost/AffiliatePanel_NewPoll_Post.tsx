/*
 * Draws the affiliate's poll and quiz form and sends what it holds. Title and description live in
 * the form component, the question, options and answer in the poll form hook, and the character
 * counts in the view model. Pressing the button builds options and flags from the hook's state,
 * and the view model submits them if that succeeds. The sending function takes its message and
 * community type as arguments, so it is not tied to this form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { KeyboardDismissArea } from '@/ui/shared/KeyboardDismissArea';
import { BaseView } from '@/ui/view/baseview';
import { AFFILIATE_COMMUNITY } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import { AffiliatePanel_NewPostModel } from '@/viewmodels/community/AffiliatePanel_NewPostModel';

import { CountedField } from './CountedField';
import { AFFILIATE_CONTROLS, PollFields, usePollForm, type PollForm } from './PollFields';
import { PublishControl } from './PublishControl';

const TITLE_MAX = 150;
const TEXT_MAX = 500;

/** The affiliate's poll and quiz form: an optional title and text, a question and its options. */
export function AffiliatePanel_NewPoll_Post() {
  // There is nothing to load beforehand, so the model's init step is empty.
  return (
    <BaseView
      model={AffiliatePanel_NewPostModel}
      onModelInit={() => {}}
      builder={(model) => <PollPostForm model={model} />}
    />
  );
}

/** Checks the answer of a quiz, then hands the poll or quiz to the view model. */
export function sendPoll(
  model: AffiliatePanel_NewPostModel,
  poll: PollForm,
  texts: { title: string; description: string },
  noAnswer: string,
  communityType: number,
): void {
  // Options and flags are built together at the moment of sending, so they match in length and
  // order. An empty question is not caught here; it goes on to the view model.
  const built = poll.send();
  if (!built.ok) {
    locator.get(Feedback).toast(noAnswer);
    return;
  }
  // Not awaited: the outcome reaches the form through the model, not through this function.
  void model.pollsubmit(
    poll.question,
    built.options,
    poll.draft.kind,
    built.flags,
    communityType,
    texts.title,
    texts.description,
  );
}

function PollPostForm({ model }: { model: AffiliatePanel_NewPostModel }) {
  // Created once here because the fields edit this object and the button sends it; two separate
  // calls would hold two drafts.
  const poll = usePollForm();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Made anew on each render, so a press sends the texts as they currently stand.
  const post = () =>
    sendPoll(model, poll, { title, description }, 'select answer', AFFILIATE_COMMUNITY);
  // With "handled", a tap on a button works while the keyboard is open instead of merely closing
  // it.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <KeyboardDismissArea style={styles.body}>
        <CountedField
          label="Title"
          value={title}
          onChangeText={setTitle}
          count={model.titlecount}
          shown={model._titlelength}
          max={TITLE_MAX}
          lines={2}
          optional
          testID="newpoll-title"
        />
        <Text style={styles.caption}>Description</Text>
        <CountedField
          name="Description"
          value={description}
          onChangeText={setDescription}
          count={model.disc_count}
          shown={model._disclength}
          max={TEXT_MAX}
          lines={5}
          maxLines={12}
          optional
          testID="newpoll-description"
        />
        <PollFields model={model} poll={poll} controls={AFFILIATE_CONTROLS} />
        <PublishControl model={model} label="Post" onPress={post} testID="newpoll-post" />
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * The body grows to fill a tall screen, so the area that dismisses the keyboard reaches below the
 * last field, yet it can still exceed the screen and scroll.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, gap: 10, backgroundColor: '#FFFFFF' },
  caption: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
});
