/*
 * Loads the users a trainer referred and lists them as cards under a floating button that opens
 * the 'Referral Link' route. CustomerList_ViewModel holds both the loading state and the users,
 * and StateView shows the content only when that state allows it. The model is passed down as far
 * as the card's tap handler, because the history dialog needs it to write the commission.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { LeadListModal } from '@/models/referral/useraffiliatelistmodal';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ListViewWithoutAppBar_Shimmer } from '@/ui/shimmer/listviewnoappbar';
import { BaseView } from '@/ui/view/baseview';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { StateView } from '@/ui/widgets/StateView';
import { CustomerList_ViewModel } from '@/viewmodels/trainer/CustomerList_ViewModel';

import { FloatingButton } from './FloatingButton';
import { LabelValueBox, dayOf, shown } from './LabelValueBox';
import { affilatedetaildialog } from './UserHistoryDialog';

/** The users the trainer referred; a card opens its user's history, the button the links. */
export function TrainerAnalytics() {
  // Serves the first load and the retry alike, so both make the same request.
  const load = (model: CustomerList_ViewModel) => void model.customerlistapi();
  return (
    <View style={styles.page} testID="trainer-analytics">
      <BaseView
        model={CustomerList_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            loading={() => <ListViewWithoutAppBar_Shimmer />}
            onRetry={() => load(model)}
            testID="referred"
            content={() => <Referred model={model} />}
          />
        )}
      />
    </View>
  );
}

/**
 * An empty list is handled here and not by StateView, which keeps the referral button on screen
 * for a trainer who has referred nobody yet. The button comes after the list, so it is drawn on
 * top of it.
 */
function Referred({ model }: { model: CustomerList_ViewModel }) {
  return (
    <View style={styles.page}>
      {model.user.length === 0 ? (
        <View style={styles.page} testID="referred-empty">
          <NoDataFound />
          <Text style={styles.empty}>NO Data Found</Text>
        </View>
      ) : (
        <FlatList
          {...LONG_LIST_PROPS}
          data={model.user}
          keyExtractor={(_user, index) => String(index)}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item, index }) => (
            <UserCard user={item} index={index} onPress={() => affilatedetaildialog(item, model)} />
          )}
          testID="referred-list"
        />
      )}
      <FloatingButton
        icon={{ material: 'add-link' }}
        label="Referral Link"
        onPress={() => void locator.get(NavigationService).pushNamed('Referral Link')}
        testID="referred-links"
      />
    </View>
  );
}

/**
 * The card knows nothing of the dialog: Referred binds the user and the model into onPress, and
 * the card just reports the tap.
 */
function UserCard({
  user,
  index,
  onPress,
}: {
  user: LeadListModal;
  /**
   * Serves the test id only; the user's data comes from the user prop.
   */
  index: number;
  onPress: () => void;
}) {
  // Day and time are joined with two spaces: '2024-03-05T00:00:00' and '10:12 AM' show as
  // '2024-03-05  10:12 AM'. A date without a time part, such as '5 Mar', stays as it is.
  return (
    <LabelValueBox
      onPress={onPress}
      accessibilityLabel={`History of ${shown(user.user_email)}`}
      testID={`referred-${index}`}
      lines={[
        { label: 'Email', value: shown(user.user_email), strong: true },
        { label: 'Mobile no', value: shown(user.mobile) },
        { label: 'Plan', value: shown(user.plan_name) },
        { label: 'Status', value: shown(user.user_Status) },
        { label: 'Date', value: `${dayOf(user.date)}  ${shown(user.time)}` },
      ]}
    />
  );
}

/**
 * The page style is used at three nested levels; each needs its flex to fill the parent, otherwise
 * the list would have no bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: '#333333',
    marginBottom: 40,
  },
  // Room for the floating button under the last card.
  listEnd: { paddingBottom: 88 },
});
