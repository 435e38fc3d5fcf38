/*
 * Shows one ticket's messages with a reply form below them. The route arguments are turned into a
 * ticket number, the page loads the thread with it, and StateView is given Thread as its content.
 * The number also goes down to ReplyForm, which sends the reply and leaves the screen on success.
 * The reply text is local state, while the chosen picture's path and the sending flag are read
 * from the view-model.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import type { TicketConversationList } from '@/models/support/TicketConversationModal';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { CustomTextField } from '@/ui/shared/CustomTextField';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { FileBox } from '@/ui/view/affiliate/kyc/kycParts';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { Helper } from '@/Utils/Helper';
import { firstProblem, required } from '@/validaction/formKit';
import { TicketConversation_ViewModel } from '@/viewmodels/support/TicketConversation_ViewModel';

import { choosePicture, openAttachment } from './ticketLinks';

const GREY = '#CCCCCC';

/** A ticket's whole thread, with the reply form at its end; opened by route or by a push. */
export const TicketConversation = readsArguments(
  (outside: { ticket_no?: unknown }) => ({ ticketNo: ticketNumberOf(outside.ticket_no) }),
  TicketConversationPage,
);

/** A ticket number sent as text or as a number; anything else is none. */
export function ticketNumberOf(value: unknown): string {
  // Text is passed on as it is, so leading zeros survive. The number 4821 becomes the text "4821",
  // and undefined or an object gives an empty string.
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * Has to stay a function declaration: readsArguments above takes it while the module is still
 * loading, which works through hoisting. A const arrow function here would throw at that point.
 */
function TicketConversationPage({ arguments: { ticketNo } }: ScreenProps<{ ticketNo: string }>) {
  const load = (model: TicketConversation_ViewModel) => void model.TicketConversationApi(ticketNo);
  return (
    <View style={styles.page} testID="ticket-conversation">
      <BaseView
        model={TicketConversation_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            bar={<AppBar leading={<Appbar_Back_Button />} title={ticketNo} centerTitle />}
            testID="ticket-conversation"
            content={() => <Thread model={model} ticketNo={ticketNo} />}
          />
        )}
      />
    </View>
  );
}

function Thread({ model, ticketNo }: { model: TicketConversation_ViewModel; ticketNo: string }) {
  // May be missing; then the title falls back to the number from the route, the list is empty and
  // the subject blank.
  const thread = model.thread;
  // The form is given to the list as an element. An inline function would be a new component type
  // on each render and would wipe the typed reply. The subject shrinks to fit two lines, down to
  // 12 / 16 = 0.75 of its size, so 16 becomes 12 at the least.
  return (
    <View style={styles.page}>
      <AppBar
        leading={<Appbar_Back_Button />}
        title={thread?.ticket_number ?? ticketNo}
        centerTitle
      />
      <FlatList
        data={thread?.ticketConversationList ?? []}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Text style={styles.label}>Subject:</Text>
            <Text
              style={styles.subject}
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={12 / 16}
              testID="ticket-subject"
            >
              {thread?.subject ?? ''}
            </Text>
            <Text style={styles.label}>{'  Conversation :'}</Text>
          </View>
        }
        renderItem={({ item, index }) => <MessageCard message={item} index={index} />}
        ListFooterComponent={<ReplyForm model={model} ticketNo={ticketNo} />}
        {...LONG_LIST_PROPS}
        testID="ticket-messages"
      />
    </View>
  );
}

/** A message's text without its HTML tags and character entities. */
export const messageText = (message: TicketConversationList): string =>
  Helper.stripHtmlIfNeeded(message.conversation ?? '');

function MessageCard({ message, index }: { message: TicketConversationList; index: number }) {
  // An empty path counts as no attachment, the same as null: the card is disabled, has no button
  // role and reads N/A.
  const attachment = message.document_path ?? '';
  const testID = `ticket-message-${index}`;
  // The first message gets the accent background; firstCard stands after card in the array, so its
  // colour wins.
  return (
    <Pressable
      style={[styles.card, index === 0 && styles.firstCard]}
      onPress={attachment ? () => openAttachment(attachment) : undefined}
      disabled={!attachment}
      accessibilityRole={attachment ? 'button' : undefined}
      testID={testID}
    >
      <Row label={message.byconversation ?? ''} value={message.usertype ?? ''} blue />
      <Row label="conversation" value={messageText(message)} />
      <Row label="Attachment:" value={attachment ? 'Click Here' : 'N/A'} blue={!!attachment} />
      <Row label="Time" value={message.created_date ?? ''} />
    </Pressable>
  );
}

/**
 * Labels have a fixed width of 110 so that values line up from row to row; the value takes the
 * rest and wraps.
 */
function Row({ label, value, blue }: { label: string; value: string; blue?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, blue && styles.blue]}>{value}</Text>
    </View>
  );
}

/**
 * This message reaches the user as the toast; the inline mark in the form has its own words.
 */
const REPLY_RULES = [required<{ reply: string }>('reply', 'enter a text')];

function ReplyForm({ model, ticketNo }: { model: TicketConversation_ViewModel; ticketNo: string }) {
  const [reply, setReply] = useState('');
  const [invalid, setInvalid] = useState(false);
  const submit = async () => {
    const problem = firstProblem(REPLY_RULES, { reply });
    if (problem !== null) {
      locator.get(Feedback).toast(problem);
      // Leaves a mark in the form that outlasts the toast; it stays until a submit passes the
      // check.
      setInvalid(true);
      return;
    }
    setInvalid(false);
    // Leaves the screen when submitreply resolves to a true value; otherwise this code keeps the
    // form and its text for another try. The picture isn't an argument here: its path is on the
    // view-model, as imgpath.
    if (await model.submitreply(reply, ticketNo)) locator.get(NavigationService).pop();
  };
  // The view-model offers just the picture's path, so a file object with an empty name and null
  // bytes is made up for the box. While a reply is being sent the button is faded and disabled, so
  // further taps on it do nothing.
  return (
    <View style={styles.form} testID="ticket-reply-form">
      <View style={styles.replyHead}>
        <Text style={styles.label}>Reply*</Text>
        {invalid ? (
          <Text style={styles.error} testID="ticket-reply-invalid">
            Invalid Description
          </Text>
        ) : null}
      </View>
      <CustomTextField
        validColor={GREY}
        initialColor={GREY}
        invalidColor={GREY}
        value={reply}
        onChangeText={setReply}
        hint=""
        label="Reply"
        testID="ticket-reply"
      />
      <Text style={styles.label}>Upload document :</Text>
      <FileBox
        file={model.imgpath ? { uri: model.imgpath, name: '', bytes: null } : null}
        onPress={() => choosePicture(model, 'ticket-picture-options')}
        label="Reply picture"
        testID="ticket-picture"
      />
      <Pressable
        style={[styles.submit, model.sending && styles.submitBusy]}
        onPress={() => void submit()}
        disabled={model.sending}
        accessibilityRole="button"
        testID="ticket-reply-submit"
      >
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { padding: 12 },
  label: { fontSize: 14, color: AppColors.darkText, marginTop: 8 },
  subject: { fontSize: 16, fontWeight: '700', color: AppColors.accent },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 10, marginTop: 8, gap: 4 },
  firstCard: { backgroundColor: AppColors.accent },
  row: { flexDirection: 'row', gap: 8 },
  rowLabel: { width: 110, fontSize: 13, fontWeight: '600', color: AppColors.darkText },
  rowValue: { flex: 1, fontSize: 13, color: AppColors.darkText },
  blue: { color: '#0E86D4' },
  form: { marginTop: 12, gap: 6, paddingBottom: 24 },
  replyHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  error: { color: '#FF0000', fontSize: 13, marginTop: 8 },
  submit: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 40,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
  },
  submitBusy: { opacity: 0.6 },
  submitText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
