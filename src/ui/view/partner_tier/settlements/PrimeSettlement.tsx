/*
 * Lists the settlement commissions per affiliate and reloads them when the drop-down changes.
 * PrimeSettlement owns the choice and the request, TitledLoadPage shows the state of the model,
 * and Settlements draws the reply with the total and the drop-down as the list's header. Each row
 * with an affiliate id can open SettlementLinesSheet, which makes its own request for that
 * affiliate's lines.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type {
  PrimeSettelmentDetail,
  PrimeSettlementModal,
} from '@/models/prime/PrimeSettlementModal';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ListView_Shimmer } from '@/ui/shimmer/ListView_shimmer';
import { dashboardAmount } from '@/ui/view/affiliate/dashboard/money';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import {
  PrimeSettlement_ViewModel,
  SETTLEMENT_CHOICES,
  flagOf,
  type SettlementChoice,
} from '@/viewmodels/partner_tier/PrimeSettlement_ViewModal';

import { SettlementLinesSheet } from './SettlementLinesSheet';
import { DateChip, NothingToSettle, SettlementChoiceBox, SettlementDate } from './settlementParts';

/**
 * Shared by the page and its loading placeholder, so the title stays the same when the reply
 * arrives.
 */
const TITLE = 'Ally Crest Settlement';

/**
 * The commissions of the partner's affiliates: still to settle at first, or settled. The choice
 * outlives its reloads and is forgotten with the page.
 */
export function PrimeSettlement() {
  // Held here, above the loading page, because Settlements is drawn from the reply and may be
  // unmounted during a reload; state kept down there would be lost with it.
  const [choice, setChoice] = useState<SettlementChoice>('UnSettled');
  // A second copy of the choice for load to read. State changes only with the next render, while a
  // ref changes at once, so a request started in the same handler needs the ref.
  const chosen = useRef(choice);
  // Serves both the first load and the reload after a choice. It takes the flag from the ref at
  // the moment of the call, not from the render in which it was made.
  const load = (model: PrimeSettlement_ViewModel) =>
    void model.primesettlement(flagOf(chosen.current));
  return (
    <TitledLoadPage
      model={PrimeSettlement_ViewModel}
      load={load}
      title={TITLE}
      barWhileLoading={false}
      elevation={1}
      loading={() => <ListView_Shimmer title={TITLE} />}
      empty="picture"
      error="picture"
      testID="settlements"
      content={(model) =>
        model.user ? (
          <Settlements
            model={model}
            reply={model.user}
            choice={choice}
            choose={(next) => {
              // The ref must be set before load runs. Going from unsettled to settled, load then
              // sends 1; if it read the choice of this render, it would still send 0 and fetch the
              // old list under the new label.
              chosen.current = next;
              setChoice(next);
              load(model);
            }}
          />
        ) : null
      }
    />
  );
}

function Settlements({
  model,
  reply,
  choice,
  choose,
}: {
  model: PrimeSettlement_ViewModel;
  reply: PrimeSettlementModal;
  choice: SettlementChoice;
  choose: (choice: SettlementChoice) => void;
}) {
  // A null list is treated as an empty one.
  const rows = reply.primeSettelmentDetail ?? [];
  // With no rows the choice goes too: the page is only the picture.
  if (rows.length === 0) return <NothingToSettle testID="settlements-nothing" />;
  // The total, drop-down and date are the list's header, so they scroll with the rows. Affiliate
  // ids may be null or repeat, so the index is added to make each key unique: id 12 in the fourth
  // row gives "12-3".
  return (
    <FlatList
      {...LONG_LIST_PROPS}
      data={rows}
      keyExtractor={(row, index) => `${row.affiliate_id ?? 'row'}-${index}`}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View style={styles.header}>
          <ProfileList>
            <View style={styles.totalCard}>
              <Text style={styles.total} testID="settlements-total">
                {`Total Settlement: ${dashboardAmount(model, reply.totalSettlement)}`}
              </Text>
              <SettlementChoiceBox
                choices={SETTLEMENT_CHOICES}
                value={choice}
                choose={choose}
                testID="settlements-choice"
              />
            </View>
          </ProfileList>
          <SettlementDate date={reply.settlementDate} />
        </View>
      }
      renderItem={({ item, index }) => <SettlementRow model={model} row={item} index={index} />}
      testID="settlements-list"
    />
  );
}

function SettlementRow({
  model,
  row,
  index,
}: {
  model: PrimeSettlement_ViewModel;
  row: PrimeSettelmentDetail;
  index: number;
}) {
  // Copied to a constant so that the null check below still holds for the type inside the press
  // handler. A row without an id gets no details link, since the sheet needs a number; an id of 0
  // would still get one.
  const affiliateId = row.affiliate_id;
  return (
    <View style={styles.entry} testID={`settlement-${index}`}>
      <ProfileList>
        <View style={styles.rowBody}>
          <Text style={styles.name}>{row.first_name ?? ''}</Text>
          <Text style={styles.email}>{row.user_email ?? ''}</Text>
          <Text style={styles.amount}>
            {`Remaining Settlement Commission: ${dashboardAmount(model, row.total_comm)}`}
          </Text>
          <View style={styles.chipLine}>
            <DateChip date={row.settle_date} />
            {affiliateId !== null ? (
              <Pressable
                onPress={() =>
                  void CustomBottomSheetPop(<SettlementLinesSheet affiliateId={affiliateId} />, 15)
                }
                accessibilityRole="link"
                accessibilityLabel={`View Details of ${row.first_name ?? 'the affiliate'}`}
                testID={`settlement-${index}-details`}
              >
                <Text style={styles.link}>View Details</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </ProfileList>
    </View>
  );
}

/**
 * space-between puts the date chip at the left and the details link at the right.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  header: { gap: 10, marginBottom: 10 },
  totalCard: { paddingVertical: 12, gap: 10 },
  total: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  entry: { marginBottom: 10 },
  rowBody: { paddingVertical: 10, gap: 4 },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  email: { fontSize: 13, color: AppColors.greyText },
  amount: { fontSize: 14, color: AppColors.darkText },
  chipLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontSize: 14, color: AppColors.link, textDecorationLine: 'underline' },
});
