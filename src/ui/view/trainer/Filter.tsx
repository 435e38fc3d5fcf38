/*
 * Collects a start and an end date, plus a plan or a search text where the caller calls for one,
 * and gives the combined result back to the page that opened it. The route wrapper cuts the
 * incoming arguments down to `from`; FilterPage adds the system clock and a navigation pop, and
 * FilterForm holds all the state. Since the form gets its clock and its callback as props, it can
 * run without a navigator or the real time. On Apply the state goes through applyFilter, whose
 * answer is either a refusal, told in a toast, or a result for `onApply`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { CustomTextField } from '@/ui/shared/CustomTextField';
import { useRangePicker } from '@/ui/shared/dialogs/useRangePicker';
import { AppBar } from '@/ui/widgets/AppBar';
import { ChoiceBox } from '@/ui/widgets/ChoiceBox';
import {
  RANGE_REFUSALS,
  boxDate,
  isRangeRefusal,
  type PickedRange,
} from '@/viewmodels/shared/dateRange';
import {
  PLAN_CHOICES,
  applyFilter,
  filterControls,
  type FilterResult,
} from '@/viewmodels/trainer/filterChoice';

/**
 * Defined once outside the components, so FilterPage passes the same function on each render,
 * while each call still reads the time anew.
 */
const systemClock = () => new Date();

/** A date range, and for some callers a plan type or a search text, handed back on "Apply". */
export const Filter = readsArguments(
  (outside: { from?: unknown }) => ({ from: outside?.from }),
  FilterPage,
);

/**
 * Popping with the result does two things at once: it closes the page and answers the push that
 * opened it. Leaving by Back hands over no filter result, so an opener has to cope with that as
 * well.
 */
function FilterPage({ arguments: { from } }: ScreenProps<{ from: unknown }>) {
  return (
    <FilterForm
      from={from}
      clock={systemClock}
      onApply={(result) => locator.get(NavigationService).pop(result)}
    />
  );
}

export interface FilterFormProps {
  /** The caller, which decides the optional controls. */
  from: unknown;
  /** Now: where the wheels start and the latest moment they reach; today for a filter without dates. */
  clock: () => Date;
  /**
   * Called only with an accepted result; a refused range stays inside the form.
   */
  onApply: (result: FilterResult) => void;
}

/**
 * Keeps three separate pieces of state: the range, the plan and the search text. All of them go to
 * applyFilter, whichever controls are shown, so the choice between plan and text is made there and
 * not here.
 */
export function FilterForm({ from, clock, onApply }: FilterFormProps) {
  const { w, h } = useSizer();
  // The initialiser runs on the first render only, so the controls stay fixed while the form is
  // mounted, even if `from` were to change.
  const [controls] = useState(() => filterControls(from));
  // Null stands for a date not chosen. Two nulls are a valid filter: with today at 20 March 2024,
  // Apply gives 2020-01-01 to 2024-03-20. One null beside a date is refused.
  const { range, setRange, pick } = useRangePicker(clock, { start: null, end: null });
  const [plan, setPlan] = useState<string>(PLAN_CHOICES[0]);
  const [searchText, setSearchText] = useState('');

  // Reads the clock at the press, not at the render, so a form left open past midnight ends a
  // range without dates on the new day.
  const apply = () => {
    const result = applyFilter({ ...range, plan, searchText }, clock());
    // A refusal is itself the key of its message: 10 March to 5 March gives "start date is after
    // end date". Nothing is reset on this path, so the user can correct the dates already picked.
    if (isRangeRefusal(result)) locator.get(Feedback).shortToast(RANGE_REFUSALS[result]);
    else onApply(result);
  };
  // A plain function called during render, not a component: defined as a component in here, it
  // would be a new type on each render and its boxes would be remounted. `box` selects the date in
  // the range, tells the picker which end to set and completes the test IDs, so it must stay a key
  // of PickedRange.
  const dateBox = (box: keyof PickedRange, label: string) => {
    const date = range[box];
    return (
      <>
        <Text style={styles.label}>{label}</Text>
        <Pressable
          style={[styles.box, { height: h(6) }]}
          onPress={() => pick(box)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`range-${box}`}
        >
          <Text style={styles.boxText} testID={`range-${box}-text`}>
            {date ? boxDate(date) : 'Select Date'}
          </Text>
          <Ionicons name="caret-down" size={16} color={AppColors.greyText} />
        </Pressable>
      </>
    );
  };

  // "Clean" writes two nulls through setRange and touches nothing else, so the plan and the search
  // text survive it. The optional controls are left out of the tree when not wanted, but their
  // state still exists with its initial value.
  return (
    <View style={styles.page} testID="filter">
      <AppBar leading={<Appbar_Back_Button />} title="Filter" />
      <View style={styles.body}>
        {controls.plan ? (
          <View style={{ width: w(90) }}>
            <ChoiceBox
              hint={PLAN_CHOICES[0]}
              label="Plan"
              entries={PLAN_CHOICES.map((choice) => ({ label: choice, value: choice }))}
              value={plan}
              onChoose={setPlan}
              testID="filter-plan"
            />
          </View>
        ) : null}
        {controls.search ? (
          <View style={[styles.search, { width: w(90) }]}>
            <Text style={styles.label}> Search</Text>
            <CustomTextField
              validColor={AppColors.accent}
              initialColor="#D0D0D0"
              invalidColor="#D0D0D0"
              value={searchText}
              onChangeText={setSearchText}
              hint="Email, Mobile No."
              testID="filter-search"
            />
          </View>
        ) : null}
        <View style={styles.columns}>
          <View style={{ width: w(45) }}>
            {dateBox('start', 'Start Date')}
            <Pressable
              style={[styles.button, styles.clean]}
              onPress={() => setRange({ start: null, end: null })}
              accessibilityRole="button"
              testID="filter-clean"
            >
              <Text style={styles.cleanText}>Clean</Text>
            </Pressable>
          </View>
          <View style={{ width: w(45) }}>
            {dateBox('end', 'End Date')}
            <Pressable
              style={[styles.button, styles.apply]}
              onPress={apply}
              accessibilityRole="button"
              testID="filter-apply"
            >
              <Text style={styles.applyText}>Apply</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { alignItems: 'center', paddingVertical: 16, gap: 16 },
  search: { gap: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', width: '94%' },
  label: { fontSize: 14, fontWeight: '600', color: AppColors.darkText, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.greyText,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  boxText: { fontSize: 14, color: AppColors.darkText },
  button: { marginTop: 16, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  clean: { borderWidth: 1, borderColor: AppColors.accent, backgroundColor: '#F2F2F2' },
  cleanText: { color: AppColors.accent, fontWeight: '700' },
  apply: { backgroundColor: AppColors.accent },
  applyText: { color: AppColors.white, fontWeight: '700' },
});
