import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { Feedback } from '@/core/services/feedback';
import { Dialogs } from '@/ui/shared/dialogs';
import { KeyboardDismissArea } from '@/ui/shared/KeyboardDismissArea';
import { BaseView } from '@/ui/view/baseview';
import { showChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { required, useFormKit } from '@/validaction/formKit';
import { AFFILIATE_COMMUNITY } from '@/viewmodels/affiliatepanal_viewmodal/AffiliatePanel_Com_ViewModel';
import { AffiliatePanel_NewPostModel } from '@/viewmodels/affiliatepanal_viewmodal/AffiliatePanel_NewPostModel';
import { ViewState } from '@/viewmodels/baseviewmodel';

const TITLE_MAX = 150;
const TEXT_MAX = 500;

type PostTexts = { title: string; description: string };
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

function showPhotoSheet(model: AffiliatePanel_NewPostModel): void {
  showChoiceDialog({
    testID: 'newpost-photo-sheet',
    rows: 'newpost-photo-choice',
    title: 'Upload your Photo',
    labels: ['Take a picture', 'Choose from gallery'],
    chosen: -1,
    choose: (index) => {
      model
        .chooseImage(index === 0 ? 1 : 2, Dialogs.cropimage)
        .catch((error: unknown) => logger.debug('No photo picked', error));
    },
  });
}

function PostForm({ model }: { model: AffiliatePanel_NewPostModel }) {
  const form = useFormKit(EMPTY, POST_RULES, (message) =>
    locator.get(Feedback).shortToast(message),
  );
  const counted = (key: keyof PostTexts, count: (length: number) => void) => {
    const { value, onChangeText } = form.field(key);
    return {
      value,
      onChangeText: (text: string) => {
        onChangeText(text);
        count(text.length);
      },
      testID: `newpost-${key}`,
    };
  };
  const post = () =>
    void form.submit(({ title, description }) =>
      model.submit(title, description, AFFILIATE_COMMUNITY),
    );
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <KeyboardDismissArea style={styles.body}>
        <OutlinedTextField
          decoration={MyInputDecoration(' Title')}
          maxLength={TITLE_MAX}
          multiline
          numberOfLines={2}
          {...counted('title', model.titlecount)}
        />
        <Text style={styles.counter} testID="newpost-title-count">
          {`${model._titlelength}/${TITLE_MAX}`}
        </Text>
        <Text style={styles.caption}>Description</Text>
        <TextInput
          accessibilityLabel="Description"
          maxLength={TEXT_MAX}
          multiline
          numberOfLines={5}
          style={styles.description}
          {...counted('description', model.disc_count)}
        />
        <Text style={styles.counter} testID="newpost-description-count">
          {`${model._disclength}/${TEXT_MAX}`}
        </Text>
        <Pressable
          onPress={() => showPhotoSheet(model)}
          style={styles.photoBox}
          accessibilityRole="button"
          accessibilityLabel="Add photos"
          testID="newpost-photo"
        >
          <AttachedPhotos model={model} />
        </Pressable>
        <Text style={styles.hint}>Maximum image upload size: 2.00MB</Text>
        {model.state === ViewState.LOADING ? (
          <ActivityIndicator style={styles.action} testID="newpost-sending" />
        ) : (
          <Pressable
            onPress={post}
            style={[styles.action, styles.button]}
            accessibilityRole="button"
            testID="newpost-post"
          >
            <Text style={styles.buttonLabel}>Post</Text>
          </Pressable>
        )}
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/** The cropped photo, the picked photos side by side, or the upload placeholder. */
function AttachedPhotos({ model }: { model: AffiliatePanel_NewPostModel }) {
  const files = model._selectedImages;
  if (model._img !== '' && files.length <= 1) {
    return (
      <Image
        source={{ uri: model._img }}
        style={styles.photo}
        accessibilityLabel="Chosen photo"
        testID="newpost-cropped"
      />
    );
  }
  if (files.length > 1) {
    return (
      <ScrollView horizontal testID="newpost-photos">
        {files.map((file, index) => (
          <Image
            key={file.uri}
            source={{ uri: file.uri }}
            style={styles.photo}
            accessibilityLabel={`Photo ${index + 1} of ${files.length}`}
          />
        ))}
      </ScrollView>
    );
  }
  return <MaterialIcons name="add-photo-alternate" size={64} color={AppColors.darkText} />;
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, gap: 8, backgroundColor: '#FFFFFF' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: AppColors.darkText },
  description: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
  caption: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  photoBox: {
    minHeight: 160,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 200, height: 150, margin: 4, borderRadius: 6 },
  hint: { alignSelf: 'flex-end', fontSize: 11, color: 'red' },
  action: { marginTop: 12, alignSelf: 'center' },
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingHorizontal: 48,
    paddingVertical: 12,
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
