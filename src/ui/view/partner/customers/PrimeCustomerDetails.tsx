/*
 * Loads the plans into a view model and draws a block for each entry of its activePlans, which is
 * where ended plans have already been dropped. The view takes no props: the sheet that hosts it
 * passes nothing, and the model finds out whose plans to ask for. An answer with plans but no
 * active one gives an empty list, while an answer with no plans at all shows the error text with a
 * retry.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { realNumberText } from '@/models/json/looseValues';
import type { PrimeCustomerDetailsModal } from '@/models/prime/PrimeCustomerDetails_Modal';
import { BaseView } from '@/ui/view/baseview';
import { StateView } from '@/ui/widgets/StateView';
import { PrimeCustomerDetail_ViewModel } from '@/viewmodels/partner/PrimeCustomerDetail_ViewModel';

/**
 * The signed-in partner's running plans, loaded each time the view opens; plans that ended
 * take no room.
 */
export function PrimeCustomerDetails() {
  // The hosting sheet is h(88) tall, so h(80) leaves the difference for the sheet's top widget and
  // title. Change one number with the other in mind.
  const { h } = useSizer();
  // Shared by the opening load and the retry. The promise is dropped, so success or failure is
  // seen through model.state alone.
  const load = (model: PrimeCustomerDetail_ViewModel) => void model.primecustomerdetail();
  // Blocks are keyed and given test ids by their place among the active plans, so plan-0 is the
  // first active plan, even when an ended one came before it in the answer.
  return (
    <View style={[styles.view, { height: h(80) }]} testID="plan-history">
      <BaseView
        model={PrimeCustomerDetail_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading="icon"
            testID="plan-history"
            content={() => (
              <ScrollView contentContainerStyle={styles.list} testID="plan-history-list">
                {model.activePlans.map((plan, index) => (
                  <PlanBlock key={index} plan={plan} testID={`plan-${index}`} />
                ))}
              </ScrollView>
            )}
          />
        )}
      />
    </View>
  );
}

/** The first ten characters of a registration date and time: its date. */
const dateOf = (regdate: string | null | undefined): string => (regdate ?? '').slice(0, 10);

/**
 * Missing fields leave their label with nothing after it. The cost is checked against null and
 * undefined and not for being falsy, so a cost of 0 still prints as a number; 4999 prints as
 * "4999.0". A regdate of "2024-05-01 10:20:00" is cut to "2024-05-01", and a missing one leaves
 * the chip blank.
 */
function PlanBlock({ plan, testID }: { plan: PrimeCustomerDetailsModal; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.line}>{`Plan Name : ${plan.planname ?? ''}`}</Text>
      <Text style={styles.line}>{`Plan Days : ${String(plan.duration ?? '')}`}</Text>
      <Text style={styles.line}>
        {`Cost : ${plan.cost === null || plan.cost === undefined ? '' : realNumberText(plan.cost)}`}
      </Text>
      <Text style={styles.line}>
        {'Status : '}
        <Text style={styles.active}>{plan.userplan_status ?? ''}</Text>
      </Text>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{dateOf(plan.regdate)}</Text>
      </View>
    </View>
  );
}

/**
 * The chip sets alignSelf because a column stretches its children by default, which would run the
 * chip across the whole block.
 */
const styles = StyleSheet.create({
  view: { width: '100%', backgroundColor: '#F5F5F5' },
  list: { padding: 12, gap: 10 },
  block: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 4 },
  line: { fontSize: 14, color: AppColors.darkText },
  active: { color: '#2E7D32', fontWeight: '600' },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 6,
    backgroundColor: '#FDE3CF',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: { fontSize: 12, color: AppColors.darkText },
});
