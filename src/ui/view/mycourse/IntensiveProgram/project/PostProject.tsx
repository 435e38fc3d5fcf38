/*
 * Collects a title, an area and a link for one day of the challenge and posts them through the
 * view model. The typed texts live in the form component's state and the fields are controlled by
 * it. Submitting runs in a fixed order: the fields' own validators, then the shape of the link,
 * then the post, and a failure at either check ends it there. The title and area are also screened
 * while the learner types.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { Feedback } from '@/core/services/feedback';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { Form, FormController } from '@/ui/shared/form/Form';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { checkingSecureString } from '@/validaction/securityPatch';
import { Instructors_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Instructors_ViewModel';

import { isProjectLink } from './projectLink';

/**
 * `Project_View` pushes these same three keys to the "postproject" route, so a rename has to be
 * made in both places. The index is the day itself and not an array position: a press on the chip
 * "Day 5" passes 5.
 */
export interface PostProjectArguments {
  projectid: number;
  conCatId: number;
  /** The chosen day, from 1. */
  index: number;
}

/**
 * Shared by the validator and the toast shown while typing, so a refused text is described the
 * same way in both.
 */
const INVALID_INPUT = 'Invalid Input';

/** A screened text field's check: its empty message, or "Invalid Input" for a refused text. */
const screened = (emptyMessage: string) => (text: string) =>
  text.length === 0 ? emptyMessage : checkingSecureString(text) ? null : INVALID_INPUT;

/** Posts the learner's project for one day of the challenge. */
export function PostProject({ arguments: args }: ScreenProps<PostProjectArguments>) {
  return (
    <BaseView
      model={Instructors_ViewModel}
      // The form needs nothing loaded: it shows at once and posts through its view model.
      onModelInit={() => {}}
      builder={(model) => <ProjectForm model={model} args={args} />}
    />
  );
}

function ProjectForm({
  model,
  args,
}: {
  model: Instructors_ViewModel;
  args: PostProjectArguments;
}) {
  // The initialiser function runs on the first render only. Each keystroke renders the component
  // again, and the form must keep the controller it was first given for `validate()` to reach its
  // fields.
  const [form] = useState(() => new FormController());
  const [title, setTitle] = useState('');
  const [area, setArea] = useState('');
  const [link, setLink] = useState('');
  // The link is judged in two steps. An empty one is caught by its own validator during
  // `validate()`, while a filled one of the wrong shape gets past that and is reported by toast.
  // With an empty title the function ends at the first check, so no toast about the link appears.
  const submit = () => {
    if (!form.validate()) return;
    if (!isProjectLink(link)) {
      locator.get(Feedback).shortToast('Link must be started with http://');
      return;
    }
    // The texts go out as typed, without trimming. The day and both ids come from the route
    // arguments, so the learner cannot change them in the form. The call is not awaited, and
    // nothing here reacts to its outcome.
    void model.Submitapi({
      link,
      title,
      area,
      day: args.index,
      projectId: args.projectid,
      conCatId: args.conCatId,
    });
  };
  return (
    <View style={styles.page} testID="post-project">
      <AppBar leading={<Appbar_Back_Button />} title="Post Course Project" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Form controller={form}>
          <ScreenedField
            label="title"
            emptyMessage="Enter a title"
            value={title}
            onChange={setTitle}
            testID="project-title"
          />
          <ScreenedField
            label="Area"
            emptyMessage="Enter a Area"
            value={area}
            onChange={setArea}
            testID="project-area"
          />
          <OutlinedTextField
            decoration={MyInputDecoration('Link Http://')}
            value={link}
            onChangeText={setLink}
            validator={(text) => (text.length === 0 ? 'Enter a Valid Link' : null)}
            testID="project-link"
          />
        </Form>
        <Pressable
          onPress={submit}
          style={styles.submit}
          accessibilityRole="button"
          testID="project-submit"
        >
          <Text style={styles.submitLabel}>Submit</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * A text field screened on every change: a refused text is toasted but stays in the field, so
 * the learner can mend it, and the form's check refuses it until then.
 */
function ScreenedField({
  label,
  emptyMessage,
  value,
  onChange,
  testID,
}: {
  label: string;
  emptyMessage: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <OutlinedTextField
      decoration={MyInputDecoration(label)}
      value={value}
      onChangeText={(text) => {
        // The text is stored whatever the screening says: the field is controlled, so holding a
        // change back would undo the keystroke. The screening below runs on each change, so three
        // more characters typed into a text that stays refused bring three more toasts.
        onChange(text);
        if (!checkingSecureString(text)) locator.get(Feedback).toast(INVALID_INPUT);
      }}
      validator={screened(emptyMessage)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 16 },
  submit: {
    alignSelf: 'center',
    marginTop: 8,
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingHorizontal: 48,
    paddingVertical: 12,
  },
  submitLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
