/*
 * Shows one ticket's messages in a modal sheet and lets the reader answer with text and an
 * optional picture. BaseView asks the view model for the conversation when the model starts, and
 * the thread with its reply bar is drawn only once the model reports DATE_READY. Typed text is
 * held twice: in component state for the input, and in the caller's draft so that it outlives the
 * sheet. A reply is checked, then handed to the model, and only a truthy answer empties the draft
 * and closes the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { useSizer } from '@/core/sizer';
import type { TicketConversationList } from '@/models/support/TicketConversationModal';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { showModalSheet } from '@/ui/shared/overlay/presenters';
import { SheetFrame } from '@/ui/shared/overlay/SheetFrame';
import { BaseView } from '@/ui/view/baseview';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { StateText } from '@/ui/widgets/StateText';
import { firstProblem, required } from '@/validaction/formKit';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { TicketConversation_ViewModel } from '@/viewmodels/support/TicketConversation_ViewModel';

import { messageText } from './TicketConversation';
import { choosePicture, openAttachment } from './ticketLinks';

/**
 * Eight-digit hex: the last pair is the alpha, 0x40 = 64 of 255, so about a quarter opaque. The
 * reply bar's dot and the avatars of 'User' messages share it, which marks both as the same side
 * of the conversation.
 */
const USER_TINT = '#6D81F540';

/** The text typed in a ticket's sheet, kept by the list for that ticket alone. */
export interface ReplyDraft {
  /**
   * Read when the thread mounts, as the input's starting text; later changes to it do not reach a
   * mounted input.
   */
  text: string;
  /**
   * Called on every edit with the whole text, and with '' once a reply has been sent.
   */
  keep(text: string): void;
}

/** A ticket's conversation in a sheet, with a quick reply; closes once a reply is sent. */
export function openTicketSheet(ticketNumber: string, draft: ReplyDraft): Promise<void> {
  // The sheet closes without a value, so its result is mapped to undefined and the caller can wait
  // on the closing alone.
  return showModalSheet<never>('ticket-sheet', (sheet) => (
    <SheetFrame dismiss={() => sheet.close()} topRadius={16} scrollControlled keyboardPadding>
      <TicketSheet ticketNumber={ticketNumber} draft={draft} close={() => sheet.close()} />
    </SheetFrame>
  )).result.then(() => undefined);
}

function TicketSheet({
  ticketNumber,
  draft,
  close,
}: {
  ticketNumber: string;
  draft: ReplyDraft;
  close: () => void;
}) {
  const { h } = useSizer();
  // Serves both the first load and the retry press, so a retry asks for the same ticket on the
  // same model. The promise is dropped; the outcome is read from model.state.
  const load = (model: TicketConversation_ViewModel) =>
    void model.TicketConversationApi(ticketNumber);
  return (
    <View style={[styles.sheet, { height: h(85) }]} testID="ticket-sheet">
      {bottomSheetScroller()}
      <BaseView
        model={TicketConversation_ViewModel}
        onModelInit={load}
        builder={(model) => {
          // SheetThread exists only in this state. If the state leaves DATE_READY and comes back,
          // the thread mounts anew and takes its text from the draft again.
          if (model.state === ViewState.DATE_READY) {
            return (
              <SheetThread model={model} ticketNumber={ticketNumber} draft={draft} close={close} />
            );
          }
          // Whatever is neither ready nor loading ends up as NONE with a retry, a failed load
          // included.
          return model.state === ViewState.LOADING ? (
            <ActivityIndicator
              style={styles.fill}
              color={AppColors.accent}
              testID="ticket-sheet-loading"
            />
          ) : (
            <StateText text="NONE" onRetry={() => load(model)} testID="ticket-sheet-none" />
          );
        }}
      />
    </View>
  );
}

const SHEET_REPLY_RULES = [required<{ reply: string }>('reply', 'Please enter something')];

function SheetThread({
  model,
  ticketNumber,
  draft,
  close,
}: {
  model: TicketConversation_ViewModel;
  ticketNumber: string;
  draft: ReplyDraft;
  close: () => void;
}) {
  const { h } = useSizer();
  // The draft only seeds this state. From then on the input follows reply, so every change has to
  // go through type below.
  const [reply, setReply] = useState(draft.text);
  // Both writes are needed: setReply feeds the controlled input, while draft.keep saves the text
  // where dismissing the sheet cannot lose it.
  const type = (text: string) => {
    setReply(text);
    draft.keep(text);
  };
  const send = async () => {
    // firstProblem gives null when the rules pass; otherwise its message is shown as a toast and
    // the model is never called.
    const problem = firstProblem(SHEET_REPLY_RULES, { reply });
    if (problem !== null) {
      locator.get(Feedback).toast(problem);
      return;
    }
    // On a falsy answer nothing is cleared, so the sheet stays open with the text ready for
    // another try. On success the draft is emptied along with the closing, otherwise the sent text
    // would reappear the next time this ticket is opened.
    if (await model.submitreply(reply, ticketNumber)) {
      draft.keep('');
      close();
    }
  };
  // List rows are keyed by position, so a row's identity is its place in the thread. The send
  // button is disabled while model.sending is true, and a picked image replaces the attach icon
  // with its thumbnail.
  return (
    <View style={styles.fill}>
      <FlatList
        style={{ height: h(70), flexGrow: 0 }}
        data={model.thread?.ticketConversationList ?? []}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={() => <View style={{ height: h(1) }} />}
        renderItem={({ item, index }) => <SheetMessage message={item} index={index} />}
        {...LONG_LIST_PROPS}
        testID="ticket-sheet-messages"
      />
      <View style={[styles.replyBar, { height: h(8) }]}>
        <View style={[styles.dot, { backgroundColor: USER_TINT }]} />
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={reply}
            onChangeText={type}
            placeholder="write something here ...."
            accessibilityLabel="Reply"
            testID="ticket-sheet-reply"
          />
          <Pressable
            onPress={() => void send()}
            disabled={model.sending}
            accessibilityRole="button"
            accessibilityLabel="Send reply"
            testID="ticket-sheet-send"
          >
            <Ionicons name="send" size={20} color={AppColors.accent} />
          </Pressable>
        </View>
        <Pressable
          onPress={() => choosePicture(model, 'ticket-sheet-picture-options')}
          accessibilityRole="button"
          accessibilityLabel="Attach a picture"
          testID="ticket-sheet-attach"
        >
          {model.imgpath ? (
            <Image
              source={{ uri: model.imgpath }}
              style={styles.thumb}
              accessibilityLabel="Attached picture"
              testID="ticket-sheet-thumb"
            />
          ) : (
            <Ionicons name="attach" size={26} color={AppColors.darkText} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** The date, then the time in brackets: "2024-03-05 (10:20:30)". */
export function sheetDateLine(createdDate: string): string {
  // Cuts by position, not by parsing: characters 0 to 9 are the date, character 10 is dropped
  // whatever it is, and the rest is trimmed. An empty string therefore gives " ()".
  return `${createdDate.slice(0, 10)} (${createdDate.slice(11).trim()})`;
}

function SheetMessage({ message, index }: { message: TicketConversationList; index: number }) {
  // A null, missing or empty path all end as '', which is falsy and shows N/A in place of the
  // link.
  const attachment = message.document_path ?? '';
  return (
    <View style={styles.message} testID={`ticket-sheet-message-${index}`}>
      <View
        style={[styles.avatar, message.usertype === 'User' ? styles.userAvatar : styles.staff]}
      />
      <View style={styles.fill}>
        <Text style={styles.name}>{message.byconversation ?? ''}</Text>
        <Text style={styles.date}>{sheetDateLine(message.created_date ?? '')}</Text>
        <Text style={styles.text}>{messageText(message)}</Text>
        <View style={styles.attachmentRow}>
          <Text style={styles.text}>Attachment: </Text>
          {attachment ? (
            <Pressable
              onPress={() => openAttachment(attachment)}
              accessibilityRole="link"
              testID={`ticket-sheet-message-${index}-attachment`}
            >
              <Text style={styles.link}>Click Here</Text>
            </Pressable>
          ) : (
            <Text style={styles.text}>N/A</Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The staff grey is the fallback avatar: it is used for any usertype other than exactly 'User', a
 * missing one too.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  message: { flexDirection: 'row', gap: 10, paddingHorizontal: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  userAvatar: { backgroundColor: USER_TINT },
  staff: { backgroundColor: '#9E9E9E' },
  name: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  date: { fontSize: 12, color: AppColors.greyText },
  text: { fontSize: 13, color: AppColors.darkText },
  attachmentRow: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 13, color: '#0E86D4' },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
  },
  dot: { width: 24, height: 24, borderRadius: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    backgroundColor: '#F1F1F1',
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 14 },
  thumb: { width: 32, height: 32, borderRadius: 4 },
});
