/*
 * Shows one affiliate's commission lines as a full page. The route argument is turned into text
 * before SettlementDetails sees it, and that text goes to the model as the id to load. The reply
 * is an array: when it is empty the picture is shown, otherwise a single card holds a list of
 * DetailLine entries.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import type { PrimeSettlementDetailModal } from '@/models/prime/PrimeSettlementDetail_Modal';
import { realNumberText, shownText } from '@/models/json/looseValues';
import { readsArguments } from '@/ui/router/readsArguments';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ListView_Shimmer } from '@/ui/shimmer/ListView_shimmer';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { PrimeSettlementDetail_ViewModel } from '@/viewmodels/partner_tier/PrimeSettlement_ViewModal';

import { NothingToSettle } from './settlementParts';

const TITLE = 'Ally Crest Settlement Details';

/** The settlement day of a line: its first ten characters, all of a shorter text, "" for none. */
export const settleDay = (date: string | null): string => (date ?? '').slice(0, 10);

/** One affiliate's commission lines on a page of their own, by the route's "affiliateid". */
export const PrimeSettlementDetailsView = readsArguments(
  (outside: { affiliateid?: unknown }) => ({ affiliateId: shownText(outside.affiliateid, '') }),
  SettlementDetails,
);

/**
 * The id arrives as text here, while SettlementLinesSheet passes a number to the same model
 * method, so that method has to go on taking both.
 */
function SettlementDetails({ arguments: args }: ScreenProps<{ affiliateId: string }>) {
  // The lines are keyed by index alone, which is enough while rows hold no state of their own.
  return (
    <TitledLoadPage
      model={PrimeSettlementDetail_ViewModel}
      load={(model) => void model.primesettlememntdetail(args.affiliateId)}
      title={TITLE}
      barWhileLoading={false}
      loading={() => <ListView_Shimmer title={TITLE} />}
      testID="settlement-details"
      content={(model) =>
        model.user.length === 0 ? (
          <NothingToSettle testID="settlement-details-nothing" />
        ) : (
          // One card holds every line, each closed by its divider.
          <View style={styles.list}>
            <ProfileList style={styles.card}>
              <FlatList
                {...LONG_LIST_PROPS}
                data={model.user}
                keyExtractor={(_line, index) => String(index)}
                renderItem={({ item, index }) => <DetailLine line={item} index={index} />}
                testID="settlement-details-list"
              />
            </ProfileList>
          </View>
        )
      }
    />
  );
}

function DetailLine({ line, index }: { line: PrimeSettlementDetailModal; index: number }) {
  // The label doubles as the React key below, so no two pairs may share one. A null commission
  // leaves its value blank, but 0 is still printed, so "no amount" and "nothing earned" stay
  // distinct.
  const pairs: [string, string][] = [
    ['Name', line.first_name ?? ''],
    ['Commission', line.commission_amt === null ? '' : realNumberText(line.commission_amt)],
    ['Cost ', settleDay(line.settle_date)],
    ['Status', line.is_settled ?? ''],
  ];
  return (
    <View>
      <View style={styles.line} testID={`settlement-detail-${index}`}>
        {pairs.map(([label, value]) => (
          <View key={label} style={styles.pair}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The card's maxHeight lets it shrink around a few lines yet stops it at the height of the page; a
 * longer list then scrolls inside the card. A long value shrinks and wraps to the right of its
 * label.
 */
const styles = StyleSheet.create({
  list: { flex: 1, padding: 12 },
  card: { maxHeight: '100%' },
  line: { paddingVertical: 10, gap: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  value: { fontSize: 14, color: AppColors.darkText, flexShrink: 1, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});
