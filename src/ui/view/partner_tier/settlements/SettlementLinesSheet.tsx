/*
 * Loads one affiliate's commission lines and shows them in a bottom sheet. BaseView supplies the
 * model and starts the request, and StateView picks between spinner, retry and list from
 * model.state. It uses the same view model as the full details page but draws each line on a card
 * of its own.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { dashboardAmount } from '@/ui/view/affiliate/dashboard/money';
import { BaseView } from '@/ui/view/baseview';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { StateView } from '@/ui/widgets/StateView';
import {
  PrimeSettlementDetail_ViewModel,
  isSettled,
} from '@/viewmodels/partner_tier/PrimeSettlement_ViewModal';

import { DateChip } from './settlementParts';

/**
 * The two status colours are exported, so other modules can share them; isSettled chooses between
 * them, and whatever it doesn't count as settled is red.
 */
export const SETTLED_GREEN = '#2E9E4F';
export const UNSETTLED_RED = '#D32F2F';

/** One affiliate's commission lines in a sheet: each opening asks afresh. */
export function SettlementLinesSheet({ affiliateId }: { affiliateId: number }) {
  const { h } = useSizer();
  // Used for the first request and again for a retry, so both ask for the same affiliate.
  const load = (model: PrimeSettlementDetail_ViewModel) =>
    void model.primesettlememntdetail(affiliateId);
  // The list has no separate case for an empty reply, unlike the details page with its picture.
  // The status text is printed as the backend wrote it and only its colour depends on isSettled,
  // so a null status is blank.
  return (
    <View style={[styles.sheet, { height: h(90) }]} testID="settlement-lines">
      {bottomSheetScroller()}
      <BaseView
        model={PrimeSettlementDetail_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading={() => <ActivityIndicator style={styles.fill} />}
            testID="settlement-lines"
            content={() => (
              <FlatList
                {...LONG_LIST_PROPS}
                data={model.user}
                keyExtractor={(_line, index) => String(index)}
                contentContainerStyle={styles.list}
                renderItem={({ item, index }) => (
                  <View style={styles.entry} testID={`settlement-line-${index}`}>
                    <ProfileList>
                      <View style={styles.body}>
                        <Text style={styles.name}>{item.first_name ?? ''}</Text>
                        <Text style={styles.text}>
                          {`Commission Amount : ${dashboardAmount(model, item.commission_amt)}`}
                        </Text>
                        <Text style={styles.text}>
                          {'Status : '}
                          <Text
                            style={{
                              color: isSettled(item.is_settled) ? SETTLED_GREEN : UNSETTLED_RED,
                            }}
                            testID={`settlement-line-${index}-status`}
                          >
                            {item.is_settled ?? ''}
                          </Text>
                        </Text>
                        <DateChip date={item.settle_date} />
                      </View>
                    </ProfileList>
                  </View>
                )}
              />
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Only the top corners are rounded, as the sheet rises from the bottom edge. The fill style gives
 * the spinner the free height, which centres it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  fill: { flex: 1 },
  list: { padding: 12 },
  entry: { marginBottom: 10 },
  body: { paddingVertical: 10, gap: 4 },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  text: { fontSize: 14, color: AppColors.darkText },
});
