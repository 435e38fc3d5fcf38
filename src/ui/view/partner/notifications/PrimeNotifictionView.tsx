/*
 * Shows the partner's notifications as a scrolling list of sender picture, text and date. BaseView
 * supplies the view model and starts the load through onModelInit; StateView then chooses between
 * loading, message and content from model.state. The rows are drawn from model.notifications, and
 * the model is passed down to each of them because converting the amounts in a text needs it.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ListView_Shimmer } from '@/ui/shimmer/ListView_shimmer';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { messageInUserCurrency } from '@/ui/widgets/commonwidget/convertRupeeInMessage';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import { PrimeNotifiction_ViewModel } from '@/viewmodels/partner/PrimeNotifiction_ViewModel';

/** Every partner-tier notification, each text in the partner's currency. */
export function PrimeNotifictionView() {
  // Serves both the first load and Try Again. void drops the promise, so the outcome reaches the
  // page through the model's state, failed and notifications, not through a return value.
  const load = (model: PrimeNotifiction_ViewModel) => void model.primenotifictionlist();
  // The same bar is used in two places: StateView takes it as a prop, and the content puts it
  // above the card itself. The title therefore stays the same when a retry replaces the message
  // with the list.
  const bar = <AppBar leading={<Appbar_Back_Button />} title="Notification" />;
  // An empty reply and a failed request both lead to the message with Try Again; model.failed
  // decides which of the two texts is shown.
  return (
    <View style={styles.page} testID="prime-notifications-page">
      <BaseView
        model={PrimeNotifiction_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading={() => <ListView_Shimmer title="Notification" />}
            bar={bar}
            message={model.failed ? 'ERROR' : "You Don't have any Notification"}
            testID="prime-notifications-page"
            content={() => (
              <View style={styles.page}>
                {bar}
                <View style={styles.card}>
                  <ProfileList>
                    <NotificationList model={model} />
                  </ProfileList>
                </View>
              </View>
            )}
          />
        )}
      />
    </View>
  );
}

function NotificationList({ model }: { model: PrimeNotifiction_ViewModel }) {
  // The index in the key keeps rows distinct when ntf_id repeats or is missing.
  return (
    <FlatList
      data={model.notifications}
      keyExtractor={(item, index) => `${String(item.ntf_id)}-${index}`}
      renderItem={({ item, index }) => <Row model={model} item={item} index={index} />}
      {...LONG_LIST_PROPS}
      testID="prime-notification-list"
    />
  );
}

function Row({
  model,
  item,
  index,
}: {
  model: PrimeNotifiction_ViewModel;
  item: PrimeNotifictionModal;
  index: number;
}) {
  // The title is converted each time the row is drawn, and a null title or date becomes empty
  // text. A notification without a picture falls back to the person image.
  return (
    <View style={styles.row} testID={`prime-notification-row-${index}`}>
      <View style={styles.line}>
        <View accessible accessibilityLabel="Sender">
          <NetworkImage
            uri={item.user_img}
            style={styles.picture}
            loading="spinner"
            fallback="person"
            testID={`prime-notification-row-${index}-picture`}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} testID={`prime-notification-row-${index}-title`}>
            {messageInUserCurrency(model, item.title ?? '')}
          </Text>
          <Text style={styles.date}>{item.date ?? ''}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * flex: 1 on page and card passes the remaining height down towards the list, which needs a
 * bounded height to scroll. The picture's radius of 18 is half its size of 36, which makes it
 * round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, margin: 10 },
  row: { paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  texts: { flex: 1 },
  title: { fontSize: 14, color: AppColors.darkText },
  date: { fontSize: 12, color: AppColors.greyText, marginTop: 2 },
  divider: { height: 1, backgroundColor: '#E6E6E6', marginTop: 10 },
});
