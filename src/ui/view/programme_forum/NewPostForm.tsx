/*
 * Shows the "Create New Post" form for two forums and sends it through `NewPost_ViewModel`. Both
 * entry screens end in `NewPostForm`, where `kind` decides which of the model's submit methods
 * runs. The two texts live in the form kit, the mentor tick in local state and the picture in the
 * model, so `post` has to bring them together. A post that is taken closes the screen; otherwise
 * the form stays open with its content.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { CustomLightGreyTextField } from '@/ui/shared/CustomLightGreyTextField';
import { LabelButton } from '@/ui/shared/dialogs/LabelButton';
import { showFileOptions } from '@/ui/shared/filePick/chooseFile';
import { KeyboardDismissArea } from '@/ui/shared/KeyboardDismissArea';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { required, useFormKit } from '@/validaction/formKit';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { NewPost_ViewModel } from '@/viewmodels/programme_forum/NewPost_ViewModel';

import { courseIdOf, type ForumArguments } from './forums';

/**
 * The keys are shared by the rules, the fields and their test ids, so renaming one changes all
 * three.
 */
type PostTexts = { title: string; description: string };
/**
 * Kept outside the component, so each render hands the form kit the same starting object.
 */
const EMPTY: PostTexts = { title: '', description: '' };

/** The checks of "Post", in the order their toasts go; blanks count as text. */
export const NEW_POST_RULES = [
  required<PostTexts>('title', 'Please enter a name '),
  required<PostTexts>('description', 'Please enter a description '),
];

/**
 * Chooses the model method that sends the post; the fields on screen are the same for both kinds.
 */
type FormKind = 'forum' | 'freelancing';

/** `NewPost`: the intensive and monetization forums' form, sent by its "courseid". */
export const NewPost = readsArguments(
  (args: ForumArguments) => ({ courseId: courseIdOf(args) }),
  function ForumPost({ arguments: { courseId } }: ScreenProps<{ courseId: number | null }>) {
    // `courseIdOf` has already reduced the route's arguments to a number or null. Null is passed
    // along and is not a reason to hold back the form.
    return <NewPostForm kind="forum" courseId={courseId} />;
  },
);

/** `FreeLancingNewPost`: the freelancing forum's form. */
export function FreeLancingNewPost() {
  // The null fills a required prop; the freelancing branch of `post` does not read it.
  return <NewPostForm kind="freelancing" courseId={null} />;
}

/**
 * Nothing has to be loaded before the form can show, hence the empty `onModelInit`. `BaseView`
 * supplies the model and calls the builder with it.
 */
function NewPostForm({ kind, courseId }: { kind: FormKind; courseId: number | null }) {
  return (
    <BaseView
      model={NewPost_ViewModel}
      onModelInit={() => {}}
      builder={(model) => <PostForm model={model} kind={kind} courseId={courseId} />}
    />
  );
}

/**
 * A component of its own because it uses hooks, which may not be called from within a builder
 * callback.
 */
function PostForm({
  model,
  kind,
  courseId,
}: {
  model: NewPost_ViewModel;
  kind: FormKind;
  courseId: number | null;
}) {
  const { w, h } = useSizer();
  // Kept apart from the form kit because it has no check to pass: ticked or not, the post may be
  // sent.
  const [mentor, setMentor] = useState(false);
  // The form kit reports through this callback, so a failed check appears as a toast rather than
  // as text beside the field.
  const form = useFormKit(EMPTY, NEW_POST_RULES, (message) => locator.get(Feedback).toast(message));
  // A plain function that returns an element, called as `textField(...)`. Used as a component it
  // would be a new type at every render, and the input would be remounted and lose focus while
  // typing. The `key` argument ties the field to its entry in the form kit; the other three set
  // the hint, the character limit and the line limit.
  const textField = (key: keyof PostTexts, hint: string, maxLength: number, maxLines: number) => (
    <CustomLightGreyTextField
      {...form.field(key)}
      hint={hint}
      style={styles.field}
      maxLength={maxLength}
      maxLines={maxLines}
      verticalPadding={10}
      width={w(90)}
      testID={`new-post-${key}`}
    />
  );
  const post = () =>
    void form.submit(async ({ title, description }) => {
      // Awaited before anything else happens, so the screen cannot close while the post is still
      // on its way. The picture is not among the arguments, because `chooseImage` has already
      // handed it to the model.
      const taken =
        kind === 'forum'
          ? await model.submit(title, description, courseId, mentor)
          : await model.freelancing_submit(title, description);
      // Going back happens only on a truthy result. Popping regardless would throw away the texts
      // and the picture after a failed send.
      if (taken) locator.get(NavigationService).pop();
    });
  // `keyboardShouldPersistTaps="handled"` lets a tap on "Post" or the picture box work at once
  // while the keyboard is open; by default the first tap would just close the keyboard. An empty
  // `model.img` means that no picture is chosen, and it switches both the box's content and its
  // spoken label. The tick uses the updater form of `setMentor`, so quick taps each flip the
  // latest value.
  return (
    <>
      <AppBar leading={<Appbar_Back_Button />} title="Create New Post" elevation={1} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="new-post"
      >
        <KeyboardDismissArea style={styles.body}>
          {textField('title', '  Post Title', 100, 1)}
          {textField('description', '  Description', 200, 4)}
          <Pressable
            onPress={() =>
              showFileOptions(
                ['camera', 'gallery'],
                (file) => model.chooseImage(file.uri),
                'new-post-picture-options',
              )
            }
            style={[styles.pictureBox, { width: w(90), height: h(22) }]}
            accessibilityRole="button"
            accessibilityLabel={model.img === '' ? 'Add a picture' : 'Change the picture'}
            testID="new-post-picture"
          >
            {model.img === '' ? (
              <MaterialIcons name="add-photo-alternate" size={48} color={AppColors.greyText} />
            ) : (
              <Image
                source={{ uri: model.img }}
                style={styles.picture}
                resizeMode="stretch"
                accessibilityLabel="Chosen picture"
                testID="new-post-chosen-picture"
              />
            )}
          </Pressable>
          <Text style={[styles.note, { width: w(90) }]}>Maximum image upload size: 2.00MB</Text>
          <Pressable
            onPress={() => setMentor((ticked) => !ticked)}
            style={[styles.tick, { width: w(90) }]}
            accessibilityRole="checkbox"
            aria-checked={mentor}
            testID="new-post-mentor"
          >
            <MaterialIcons
              name={mentor ? 'check-box' : 'check-box-outline-blank'}
              size={22}
              color={mentor ? AppColors.accent : AppColors.greyText}
            />
            <Text>Ask your Mentor</Text>
          </Pressable>
          <LabelButton
            label="Post"
            onPress={post}
            testID="new-post-send"
            style={[styles.button, { width: w(90) }]}
            labelStyle={styles.buttonLabel}
            busy={model.state === ViewState.LOADING}
            busyTestID="new-post-sending"
          />
        </KeyboardDismissArea>
      </ScrollView>
    </>
  );
}

/**
 * `body` styles both the scroll content and the area inside it; `flexGrow` lets them fill the
 * screen when the form is short and still scroll when it is long. `overflow: 'hidden'` clips the
 * chosen picture to the box's rounded corners.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', backgroundColor: '#FFFFFF', paddingBottom: 24 },
  field: { fontSize: 14 },
  pictureBox: {
    marginTop: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.greyText,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  note: { textAlign: 'right', fontSize: 11, color: AppColors.greyText, marginTop: 4 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  button: {
    marginTop: 20,
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonLabel: { color: '#FFFFFF', fontWeight: '700' },
});
