/*
 * Draws the learner's create form, where one page writes a text post, a photo or video post, or a
 * poll or quiz. The typed title, body and link are state of LearnerForm and the poll's contents
 * come from usePollForm, while the model holds the attached files and the flags that say which
 * sections are open. The toolbar changes only the model, and the sections appear or vanish as
 * those flags and files change. On publishing, `is_poll` decides the path: sendPoll for a poll or
 * quiz, model.submit for the rest.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { KeyboardDismissArea } from '@/ui/shared/KeyboardDismissArea';
import { BaseView } from '@/ui/view/baseview';
import { IconButton, type IconButtonAction } from '@/ui/widgets/IconButton';
import {
  AffiliatePanel_NewPostModel,
  LEARNER_COMMUNITY,
} from '@/viewmodels/community/AffiliatePanel_NewPostModel';

import { sendPoll } from './AffiliatePanel_NewPoll_Post';
import { AttachedPhotos } from './AffiliatePanel_NewPost_View';
import { imgdialog, videodialog } from './attachmentSheets';
import { CountedField } from './CountedField';
import { LEARNER_CONTROLS, PollFields, usePollForm } from './PollFields';
import { PublishControl } from './PublishControl';

const TITLE_MAX = 150;
/**
 * Counts the body alone. The link and its line break are added after the cut, so the text sent can
 * reach 500 + 1 + 150 = 651 characters.
 */
const BODY_MAX = 500;
const URL_MAX = 150;
/**
 * In the toolbar the dark shade marks an open link or poll section and the light one a closed one;
 * the photo and video icons stay light throughout.
 */
const DARK = AppColors.darkText;
const LIGHT = '#BDBDBD';

/** The learner's create form: a title and a body, a link, and photos, a video or a poll or quiz. */
export function LearnerCommunityTab() {
  return (
    <BaseView
      model={AffiliatePanel_NewPostModel}
      onModelInit={() => {}}
      builder={(model) => <LearnerForm model={model} />}
    />
  );
}

/**
 * Holds the texts above the sections that edit them, so that hiding a section does not lose them:
 * a question typed in the poll section is still there when the section is closed and opened again.
 */
function LearnerForm({ model }: { model: AffiliatePanel_NewPostModel }) {
  const navigation = locator.get(NavigationService);
  // `true` makes the removal of an option clear the chosen quiz answer whichever option it was, so
  // the learner has to choose again before publishing.
  const poll = usePollForm(true);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [url, setUrl] = useState('');
  // The link is not a field of its own: it follows the body after a line break.
  const text = `${body}\n${url}`;
  // Both paths send the same joined text, so a link also goes out with a poll, inside its
  // description. The title is not checked here but passed on as typed.
  const publish = () => {
    if (!model.is_poll) {
      void model.submit(title, text, LEARNER_COMMUNITY);
      return;
    }
    sendPoll(
      model,
      poll,
      { title, description: text },
      'Please select correct option',
      LEARNER_COMMUNITY,
    );
  };
  // The link has to be emptied and not just hidden, since `text` adds `url` whether or not its
  // field is open. After closing, a body of "Body" gives "Body" and a line break.
  const closeLink = () => {
    setUrl('');
    model.updateIsUrl(false);
  };
  // A picked video is in this list too, so the video row below also asks for `isvideo`. The photo
  // section asks for a cropped picture or more than one file, which keeps it closed for a single
  // video.
  const files = model._selectedImages;
  // The top row and the toolbar stand outside the ScrollView, so they stay in place while the
  // fields scroll. The title field passes no `shown` and so has no counter under it, though the
  // model is still told its length.
  return (
    <View style={styles.page} testID="learner-new-post">
      <View style={styles.topRow}>
        <RowButton icon="close" label="Close" onPress={() => navigation.pop()} testID="close" />
        <PublishControl
          model={model}
          label="Publish Post"
          onPress={publish}
          compact
          testID="learner-post-publish"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.body}>
          <Pressable
            onPress={() => void navigation.pushNamed('guideline')}
            accessibilityRole="link"
            testID="learner-post-guidelines"
          >
            <Text style={styles.guidelines}>Community Guidelines (updated as of march 2024)</Text>
          </Pressable>
          <View style={styles.divider} />
          <CountedField
            label="Enter Title"
            value={title}
            onChangeText={setTitle}
            count={model.titlecount}
            max={TITLE_MAX}
            lines={2}
            testID="learner-post-title"
          />
          <CountedField
            name="Enter body text (optional)"
            hint="Enter body text (optional)"
            value={body}
            onChangeText={setBody}
            count={model.disc_count}
            shown={model._disclength}
            max={BODY_MAX}
            lines={25}
            testID="learner-post-body"
          />
          {model.isvideo && files.length > 0 ? (
            <View style={styles.videoRow} testID="learner-post-video">
              <Ionicons name="videocam" size={22} color={DARK} />
              <Text style={styles.fileName} numberOfLines={1}>
                {files[0].name}
              </Text>
            </View>
          ) : null}
          {model.isUrl ? (
            <View style={styles.linkRow}>
              <View style={styles.grow}>
                <CountedField
                  label="Enter URL"
                  value={url}
                  onChangeText={setUrl}
                  max={URL_MAX}
                  lines={2}
                  testID="learner-post-url"
                />
              </View>
              <RowButton icon="close" label="Remove link" onPress={closeLink} testID="url-close" />
            </View>
          ) : null}
          {model._img !== '' || files.length > 1 ? (
            <View style={styles.section} testID="learner-post-photos">
              <SectionHeading
                text="Upload Image"
                onClose={model.updateIsImage}
                testID="photos-close"
              />
              <AttachedPhotos model={model} />
            </View>
          ) : null}
          {model.is_poll ? (
            <View style={styles.section} testID="learner-post-poll">
              <SectionHeading
                text={`Create ${poll.draft.kind}`}
                onClose={() => model.updateIs_poll(false)}
                testID="poll-close"
              />
              <PollFields model={model} poll={poll} controls={LEARNER_CONTROLS} />
            </View>
          ) : null}
        </KeyboardDismissArea>
      </ScrollView>
      <Toolbar model={model} />
    </View>
  );
}

/** Link, photos, video and poll; photos, a video and a poll replace one another. */
function Toolbar({ model }: { model: AffiliatePanel_NewPostModel }) {
  // Opens the photo sheet and closes the video and poll sections. The files are cleared only if
  // they are a video, and before the sheet opens, so that the clearing cannot hit photos picked
  // from it.
  const openPhotos = () => {
    // A video that is no longer shown is not sent either.
    if (model.isvideo) model.updateIsImage();
    // Not awaited: the two calls below run without waiting for a choice in the sheet.
    imgdialog(model);
    model.updateIs_poll(false);
    model.updateIsvideo();
  };
  // Here updateIsImage runs without a check, and without waiting for a video to be picked, so
  // opening the sheet is enough to drop attached photos.
  const openVideo = () => {
    videodialog(model);
    model.updateIs_poll(false);
    model.updateIsImage();
  };
  // Dropping the files here keeps a poll from showing next to photos; the link is left open, as it
  // may go with any kind of post.
  const openPoll = () => {
    model.updateIs_poll(true);
    model.updateIsImage();
  };
  // Only the link handler leaves the other sections alone; it also only ever opens, and the link
  // is closed from its own row.
  return (
    <View style={styles.toolbar} testID="learner-post-toolbar">
      <ToolbarIcon
        label="Add a link"
        onPress={() => model.updateIsUrl(true)}
        testID="learner-post-add-link"
      >
        <Ionicons name="link" size={26} color={model.isUrl ? DARK : LIGHT} />
      </ToolbarIcon>
      <ToolbarIcon label="Add photos" onPress={openPhotos} testID="learner-post-add-photos">
        <Ionicons name="image-outline" size={26} color={LIGHT} />
      </ToolbarIcon>
      <ToolbarIcon label="Add a video" onPress={openVideo} testID="learner-post-add-video">
        <Ionicons name="videocam-outline" size={26} color={LIGHT} />
      </ToolbarIcon>
      <ToolbarIcon label="Add a poll or quiz" onPress={openPoll} testID="learner-post-add-poll">
        <MaterialIcons name="poll" size={26} color={model.is_poll ? DARK : LIGHT} />
      </ToolbarIcon>
    </View>
  );
}

/**
 * Takes its test ID whole, whereas RowButton puts "learner-post-" in front of the one it gets.
 */
function ToolbarIcon({
  label,
  onPress,
  testID,
  children,
}: {
  /**
   * Only for screen readers; no text is drawn beside the icon.
   */
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The heading also names its close button, so the poll section's button reads "Close Create Poll"
 * or "Close Create Quiz" after the chosen kind.
 */
function SectionHeading({
  text,
  onClose,
  testID,
}: {
  text: string;
  /**
   * May be a method handed over without its model, as the photo section does with updateIsImage,
   * so such a method must work when it is not called on the model.
   */
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading}>{text}</Text>
      <RowButton icon="close" label={`Close ${text}`} onPress={onClose} testID={testID} />
    </View>
  );
}

/** The small grey round button of the form's rows. */
function RowButton(action: IconButtonAction) {
  // The spread comes first so that the prefixed test ID replaces the one in `action`: "url-close"
  // becomes "learner-post-url-close". Put last, the spread would bring the short ID back.
  return (
    <IconButton
      {...action}
      testID={`learner-post-${action.testID}`}
      size={18}
      color={DARK}
      style={styles.iconButton}
      hitSlop={8}
    />
  );
}

/**
 * The round shape of `iconButton` comes from a radius of half its side, 14 for 28, so the three
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  guidelines: { color: AppColors.link, fontSize: 13, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  videoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fileName: { flex: 1, fontSize: 14, color: DARK },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  section: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 8, padding: 10, gap: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 15, fontWeight: '700', color: DARK },
  iconButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
});
