/*
 * Shows the member's notifications and opens the page a tapped one points to. The view model loads
 * the list when it is set up, and its state chooses between the loading, message and list views.
 * Each row converts its message to the member's currency before the HTML is drawn. A tap replaces
 * this screen with a web page, picked by the notification's title, or does nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { Helper } from '@/Utils/Helper';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { messageInUserCurrency } from '@/ui/widgets/commonwidget/convertRupeeInMessage';
import { StateView } from '@/ui/widgets/StateView';
import { HomeNotifiction_ViewModel } from '@/viewmodels/catalogue/HomeNotifiction_ViewModel';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';

/**
 * Where a notification leads, in the list's place: a ticket's page, or the page of its address.
 * A notification without an address leads nowhere.
 */
export function openNotification(notification: PrimeNotifictionModal): void {
  const { title, url } = notification;
  // A missing title stops the tap just as a missing address does. The trim is only for this test,
  // so an address of spaces counts as none, while a real one is passed on unchanged.
  if (!title || !url?.trim()) return;
  const navigation = locator.get(NavigationService);
  // Matches anywhere in the title and is case-sensitive: "Ticket ID 5512 answered" goes to the
  // ticket page, "ticket id 5512" to the other one.
  if (title.includes('Ticket ID'))
    void navigation.pushReplacementScreen('LeaderboardpopupWebView', { url, title: 'MY Ticket' });
  else void navigation.pushReplacementScreen('PurchaseWebview', { url, title: '' });
}

/** The member's notifications, newest as the server orders them. */
export function HomeNotifictionView() {
  // Shared by the first load and the retry. The promise isn't awaited; the view follows
  // `model.state`, and `model.failed` separates an error's message from that of an empty list.
  const load = (model: HomeNotifiction_ViewModel) => void model.primenotifictionlist();
  return (
    <View style={styles.page} testID="notifications">
      <BaseView
        model={HomeNotifiction_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading="icon"
            bar={<NotificationBar />}
            message={model.failed ? 'ERROR' : "You Don't have any Notification"}
            testID="notifications"
            content={() => (
              <Titled>
                <NotificationList model={model} />
              </Titled>
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Gives the loaded list the same bar that the other states get through `bar`, so the title stays
 * as the state changes.
 */
function Titled({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <NotificationBar />
      {children}
    </View>
  );
}

function NotificationBar() {
  return <AppBar leading={<Appbar_Back_Button />} title="Notification" />;
}

/**
 * Takes the whole model and not just its list, because the currency conversion needs it too. Keys
 * join id and position, so repeated or missing ids don't clash. `renderItem` comes after the
 * spread of shared list settings, so those can't replace it.
 */
function NotificationList({ model }: { model: HomeNotifiction_ViewModel }) {
  return (
    <FlatList
      data={model.notifications}
      keyExtractor={(item, index) => `${String(item.ntf_id)}-${index}`}
      testID="notifications-list"
      {...LONG_LIST_PROPS}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.row}
          onPress={() => openNotification(item)}
          testID={`notification-${index}`}
        >
          <Text style={styles.title}>{item.title ?? ''}</Text>
          {Helper.htmls(messageInUserCurrency(model, item.message ?? ''))}
          <View style={styles.date}>
            <Ionicons name="calendar-outline" size={13} color={AppColors.accent} />
            <Text style={styles.dateText}>{item.create_date ?? ''}</Text>
          </View>
          <View style={styles.rule} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 14, paddingTop: 10 },
  title: { fontSize: 15, fontWeight: '700', color: '#161616', marginBottom: 4 },
  date: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dateText: { marginLeft: 4, fontSize: 11, color: AppColors.greyText },
  rule: { height: 1, backgroundColor: '#E6E6E6', marginTop: 10 },
});
