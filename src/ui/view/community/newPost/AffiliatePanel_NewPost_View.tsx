/*
 * Draws the form in which an affiliate writes a community post with photos and sends it. BaseView
 * supplies one AffiliatePanel_NewPostModel that the form and its photo box share: the typed texts
 * live in the form kit, while the character counts and the attached photos live in the model. Each
 * keystroke therefore goes to both, through CountedField. The button under the fields goes through
 * form.submit with POST_RULES and then hands the two texts to model.submit. AttachedPhotos is
 * exported because the learner's create form shows its photos with it as well.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { KeyboardDismissArea } from '@/ui/shared/KeyboardDismissArea';
import { BaseView } from '@/ui/view/baseview';
import { required, useFormKit } from '@/validaction/formKit';
import { AFFILIATE_COMMUNITY } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import { AffiliatePanel_NewPostModel } from '@/viewmodels/community/AffiliatePanel_NewPostModel';

import { imgdialog } from './attachmentSheets';
import { CountedField } from './CountedField';
import { LocalCrouselImages } from './LocalCrouselImages';
import { PublishControl } from './PublishControl';

/**
 * Limits in characters, which both cut the input and appear after the slash of the counters. The
 * learner's create form has constants of its own, so a change here does not reach it.
 */
const TITLE_MAX = 150;
const TEXT_MAX = 500;

type PostTexts = { title: string; description: string };
/**
 * The keys are the names that `form.field` and the rules in POST_RULES refer to, so a renamed key
 * has to change in all three places.
 */
const EMPTY: PostTexts = { title: '', description: '' };

/** The checks of the "Post" button, in the order their toasts go. */
export const POST_RULES = [
  required<PostTexts>('title', 'Please enter a title '),
  required<PostTexts>('description', 'Please enter a description '),
];

/** The affiliate's post form: a title, a text and one cropped photo or two to five photos. */
export function AffiliatePanel_NewPost_View() {
  return (
    <BaseView
      model={AffiliatePanel_NewPostModel}
      onModelInit={() => {}}
      builder={(model) => <PostForm model={model} />}
    />
  );
}

/**
 * Reads the counts and the photos from the model during render, so it relies on being rendered
 * again through BaseView's builder when they change.
 */
function PostForm({ model }: { model: AffiliatePanel_NewPostModel }) {
  const form = useFormKit(EMPTY, POST_RULES, (message) =>
    locator.get(Feedback).shortToast(message),
  );
  // The texts sent are the ones form.submit passes to the callback, not values captured here; the
  // photos are not passed, as the model already has them.
  const post = () =>
    void form.submit(({ title, description }) =>
      model.submit(title, description, AFFILIATE_COMMUNITY),
    );
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <KeyboardDismissArea style={styles.body}>
        <CountedField
          label=" Title"
          {...form.field('title')}
          count={model.titlecount}
          shown={model._titlelength}
          max={TITLE_MAX}
          lines={2}
          testID="newpost-title"
        />
        <Text style={styles.caption}>Description</Text>
        <CountedField
          name="Description"
          {...form.field('description')}
          count={model.disc_count}
          shown={model._disclength}
          max={TEXT_MAX}
          lines={5}
          maxLines={12}
          testID="newpost-description"
        />
        <Pressable
          onPress={() => imgdialog(model)}
          style={styles.photoBox}
          accessibilityRole="button"
          accessibilityLabel="Add photos"
          testID="newpost-photo"
        >
          <AttachedPhotos model={model} />
        </Pressable>
        <Text style={styles.hint}>Maximum image upload size: 2.00MB</Text>
        <PublishControl model={model} label="Post" onPress={post} testID="newpost-post" />
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/** The cropped photo, the picked photos in a carousel, or the upload placeholder. */
export function AttachedPhotos({ model }: { model: AffiliatePanel_NewPostModel }) {
  const files = model._selectedImages;
  // The number of files is tested as well as `_img`, because several photos win over a cropped
  // one: with `_img` set and three files the carousel below is shown, with `_img` set and one file
  // the cropped photo.
  if (model._img !== '' && files.length <= 1) {
    return (
      <Image
        source={{ uri: model._img }}
        style={styles.photo}
        resizeMode="contain"
        accessibilityLabel="Chosen photo"
        testID="newpost-cropped"
      />
    );
  }
  if (files.length > 1) {
    return (
      <View style={styles.carousel}>
        <LocalCrouselImages files={files} />
      </View>
    );
  }
  // Reached with no photo at all, and also with a single file while `_img` is empty, so one file
  // alone never opens a carousel.
  return (
    <MaterialIcons
      name="add-photo-alternate"
      size={64}
      color={AppColors.darkText}
      accessibilityLabel="Upload a photo"
    />
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, gap: 8, backgroundColor: '#FFFFFF' },
  caption: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  photoBox: {
    minHeight: 160,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: 200 },
  carousel: { width: '100%' },
  hint: { alignSelf: 'flex-end', fontSize: 11, color: 'red' },
});
