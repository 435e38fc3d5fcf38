/*
 * Shows the user's tickets as cards, with loading, failure and empty views around the list.
 * BaseView hands over the view-model and is given load, which the retry calls again; StateView
 * gets model.state to choose what to draw. A card opens the ticket sheet with the draft reply the
 * view-model holds for that number and passes along a way to store it, so the text is kept outside
 * the sheet.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { MyTicketsModal } from '@/models/support/MyTicketsModal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ListView_Shimmer } from '@/ui/shimmer/ListView_shimmer';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateText } from '@/ui/widgets/StateText';
import { StateView } from '@/ui/widgets/StateView';
import { MyTickets_ViewModel } from '@/viewmodels/support/MyTickets_ViewModel';

import { openTicketSheet } from './TicketSheet';

const TITLE = 'My Tickets';

/** The colour of a ticket's status, whatever its case. */
export function colorMethod(status: string | null | undefined): string {
  // Lower-casing first makes Pending and PENDING the same case. Null becomes an empty string and
  // falls to the default, as does any other status.
  switch ((status ?? '').toLowerCase()) {
    case 'pending':
      return '#FB9649';
    case 'answered':
      return '#0E86D4';
    default:
      return '#59CD2F';
  }
}

/** The user's tickets; each opens its conversation in a sheet. */
export function MyTickets() {
  const load = (model: MyTickets_ViewModel) => void model.myticketsApi();
  // One element used twice: it is handed to StateView and drawn again at the top of the content.
  const bar = <AppBar leading={<Appbar_Back_Button />} title={TITLE} centerTitle elevation={1} />;
  return (
    <View style={styles.page} testID="my-tickets">
      <BaseView
        model={MyTickets_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading={() => <ListView_Shimmer title={TITLE} />}
            bar={bar}
            testID="my-tickets"
            content={() => (
              <View style={styles.page}>
                {bar}
                <FlatList
                  data={model.tickets}
                  keyExtractor={(ticket, index) => `${ticket.ticket_number ?? ''}-${index}`}
                  contentContainerStyle={styles.list}
                  ListEmptyComponent={
                    <StateText
                      text="You have not raised any ticket till now"
                      testID="my-tickets-empty"
                    />
                  }
                  renderItem={({ item, index }) => (
                    <TicketCard ticket={item} index={index} model={model} />
                  )}
                  {...LONG_LIST_PROPS}
                  testID="my-ticket-rows"
                />
              </View>
            )}
          />
        )}
      />
    </View>
  );
}

function TicketCard({
  ticket,
  index,
  model,
}: {
  ticket: MyTicketsModal;
  index: number;
  model: MyTickets_ViewModel;
}) {
  const testID = `ticket-${index}`;
  const number = ticket.ticket_number ?? '';
  // The draft is read at the tap, not at render, so a sheet opened a second time starts with what
  // the view-model holds by then.
  const open = () =>
    void openTicketSheet(number, {
      text: model.draft(number),
      // Text is filed under the ticket's number, so drafts of tickets with different numbers are
      // kept apart.
      keep: (text) => model.setDraft(number, text),
    });
  // The status on show is the ticket's title field, and its colour comes from the same value.
  // created_date is cut to its first ten characters; a shorter one stays whole and null gives an
  // empty chip.
  return (
    <View style={styles.card} testID={testID}>
      <ProfileList>
        <View style={styles.body}>
          <Text style={styles.name}>{ticket.UserName ?? ''}</Text>
          <Text style={styles.text}>{`Email Id: ${ticket.User_email ?? ''}`}</Text>
          <Text style={styles.text}>{`Ticket Id: ${number}`}</Text>
          <Text style={styles.text}>
            {'Status: '}
            <Text style={{ color: colorMethod(ticket.title) }} testID={`${testID}-status`}>
              {ticket.title ?? ''}
            </Text>
          </Text>
          <View style={styles.footer}>
            <Text style={styles.chip}>{(ticket.created_date ?? '').slice(0, 10)}</Text>
            <Pressable onPress={open} accessibilityRole="button" testID={`${testID}-progress`}>
              <Text style={styles.link}>View Progress </Text>
            </Pressable>
          </View>
        </View>
      </ProfileList>
    </View>
  );
}

/**
 * flexGrow lets the list's content fill the height when there are few rows, so the empty text has
 * the whole area to sit in. On the chip, overflow hidden clips the background to the rounded
 * corners, which Text on iOS needs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 12, flexGrow: 1 },
  card: { marginBottom: 8 },
  body: { paddingVertical: 10, gap: 4 },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  text: { fontSize: 13, color: AppColors.darkText },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  chip: {
    fontSize: 12,
    color: '#FB9649',
    backgroundColor: '#EFDBCC',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  link: { color: '#0E86D4', textDecorationLine: 'underline', fontSize: 13 },
});
