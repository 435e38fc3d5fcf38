/*
 * Draws one task's card from a `TaskLook` that homeworkRules has already worked out, so no status
 * is compared here. The card keeps no state: the link text comes in from the list that holds it,
 * and presses and typing go back out through callbacks. To change what a status shows, change the
 * rules; to change how it is drawn, change this code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { CustomTextField } from '@/ui/shared/CustomTextField';
import { ProfileList } from '@/ui/shared/ProfileList';
import { Helper } from '@/Utils/Helper';

import { pdfIcon } from '../resources/pdfIcon';
import type { StatusColour, StatusIcon, TaskLook } from './homeworkRules';

/**
 * Either field may be missing. Without a title the pressable text is empty, and `openPdf` passes
 * an empty address on when the document has none.
 */
export interface TaskDocument {
  document?: string | null;
  doc_title?: string | null;
}

/**
 * Being a full record over `StatusColour`, this stops compiling when a colour is added to the type
 * without a value here.
 */
const colours: Record<StatusColour, string> = {
  yellow: '#F9A825',
  red: '#E53935',
  green: '#2E7D32',
  black: '#000000',
  darkGrey: '#424242',
};

/**
 * Must stay below `colours`, which it reads while the module loads. The names are literal types so
 * that Ionicons accepts them as icon names.
 */
const icons: Record<StatusIcon, { name: 'remove-circle' | 'checkmark' | 'close'; colour: string }> =
  {
    pending: { name: 'remove-circle', colour: colours.yellow },
    done: { name: 'checkmark', colour: colours.green },
    refused: { name: 'close', colour: colours.red },
  };

/** One homework task in its card: title row, description, documents and the answer section. */
export function HomeworkTask({
  look,
  title,
  description,
  documents,
  link,
  setLink,
  onSubmit,
  onReview,
  onDocument,
  leading,
  video,
  testID,
}: {
  /**
   * A null part leaves its section out. For example, a freelancing task 'Rejected' has a red text,
   * a refused icon and an answer with `review` true, so the card shows the field with both buttons
   * and no notice.
   */
  look: TaskLook;
  title: string;
  description: string;
  /**
   * Null and undefined are both drawn as no documents.
   */
  documents: readonly TaskDocument[] | null | undefined;
  /**
   * The text in the field is whatever the caller holds. HomeworkList keeps it by task index, so
   * clearing it there empties this field and no other.
   */
  link: string;
  setLink: (text: string) => void;
  /**
   * Carries no text: the caller already has the link, and `submitLink` refuses a blank one before
   * anything is sent.
   */
  onSubmit: () => void;
  /**
   * Reached through "View Review", which is drawn only inside an answer section whose `review` is
   * true.
   */
  onReview: () => void;
  onDocument: (document: TaskDocument) => void;
  /** The tick box of a freelancing task, before the title. */
  leading?: ReactNode;
  /** The task's own video, for a task to watch. */
  video?: ReactNode;
  /**
   * Prefix of the IDs inside the card: 'homework-task-1' gives 'homework-task-1-submit' and
   * 'homework-task-1-document-0'. The box and the notice share the '-under-review' ending, which
   * can't clash because `underReview` holds one value at a time.
   */
  testID: string;
}) {
  // The order of the sections carries meaning. The box comes before the answer section and stands
  // in its place, as for a monetization task 'Pending', whose answer is null. The notice comes
  // after it, so a freelancing task 'Submitted' shows the field with the notice beneath, and the
  // member can still send another link.
  return (
    <View style={styles.gap} testID={testID}>
      <ProfileList>
        <View style={styles.titleRow}>
          {leading}
          <Text style={styles.title}>{title}</Text>
          {look.badges.map((badge, index) =>
            badge.kind === 'text' ? (
              <Text
                key={index}
                style={[
                  styles.status,
                  badge.large && styles.large,
                  { color: colours[badge.colour] },
                ]}
                testID={`${testID}-status`}
              >
                {badge.text}
              </Text>
            ) : (
              <Ionicons
                key={index}
                name={icons[badge.icon].name}
                size={20}
                color={icons[badge.icon].colour}
                testID={`${testID}-icon-${badge.icon}`}
              />
            ),
          )}
        </View>
        {Helper.htmls(description)}
        {(documents ?? []).map((document, index) => (
          <View key={index} style={styles.document}>
            {pdfIcon()}
            <Text>Attached Document:</Text>
            <Text
              style={styles.documentTitle}
              onPress={() => onDocument(document)}
              testID={`${testID}-document-${index}`}
            >
              {document.doc_title ?? ''}
            </Text>
          </View>
        ))}
        {video}
        {look.adminRemarks !== null ? (
          <View style={styles.remarks} testID={`${testID}-admin-remarks`}>
            <Text style={styles.bold}>Admin Remarks :</Text>
            <Text style={styles.flex}>{look.adminRemarks}</Text>
          </View>
        ) : null}
        {look.underReview === 'box' ? (
          <Text style={styles.reviewBox} testID={`${testID}-under-review`}>
            Under Review
          </Text>
        ) : null}
        {look.answer ? (
          <View style={styles.answer}>
            <Text>Enter your link:</Text>
            <CustomTextField
              validColor={AppColors.accent}
              initialColor="#E0E0E0"
              invalidColor="#E53935"
              value={link}
              onChangeText={setLink}
              hint={look.answer.hint}
              testID={`${testID}-link`}
            />
            <View style={styles.buttons}>
              {look.answer.review ? (
                <SmallButton label="View Review" onPress={onReview} testID={`${testID}-review`} />
              ) : null}
              <SmallButton label="Submit" onPress={onSubmit} testID={`${testID}-submit`} />
            </View>
          </View>
        ) : null}
        {look.underReview === 'notice' ? (
          <Text style={styles.notice} testID={`${testID}-under-review`}>
            Under Review
          </Text>
        ) : null}
      </ProfileList>
    </View>
  );
}

/**
 * Gives "View Review" and "Submit" the same look. The role makes a screen reader announce the
 * pressable as a button.
 */
function SmallButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * In a badge's style list the later entry wins, so `large` raises the size from 13 to 18 over
 * `status`, and the badge's own colour comes last. `flexShrink` on the title lets a long one wrap
 * and leave room for the badges beside it.
 */
const styles = StyleSheet.create({
  gap: { marginHorizontal: 10, marginVertical: 6 },
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  title: { flexShrink: 1, fontWeight: '700', fontSize: 15, color: '#000000' },
  status: { fontSize: 13, fontWeight: '600' },
  large: { fontSize: 18, fontWeight: '700' },
  document: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  documentTitle: { flexShrink: 1, color: AppColors.link },
  remarks: { flexDirection: 'row', gap: 6, marginVertical: 8 },
  bold: { fontWeight: '700' },
  answer: { gap: 6, marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  reviewBox: {
    alignSelf: 'flex-start',
    backgroundColor: '#E0E0E0',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 8,
  },
  notice: {
    backgroundColor: '#FDECEA',
    borderColor: '#E53935',
    borderWidth: 1,
    color: '#E53935',
    textAlign: 'center',
    paddingVertical: 6,
    marginBottom: 8,
  },
});
