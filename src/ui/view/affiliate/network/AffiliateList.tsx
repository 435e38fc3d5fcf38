/*
 * Shows the users an affiliate referred, along with commission totals, a search box and a filter
 * sheet. The view model owns the rows, the paging and the filter, while the screen keeps just the
 * text of the box. Opening starts two requests, one for the rows and one for the course types.
 * Typing, reaching the list's end and submitting the sheet each lead to a call on the model, whose
 * list and state then decide what is drawn. The sheet writes its choices into the model's filter
 * as they are made, so they outlast it.
 */
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ListView_Shimmer } from '@/ui/shimmer/ListView_shimmer';
import { BaseView } from '@/ui/view/baseview';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import {
  MyInputDecoration,
  type InputDecoration,
} from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { PagedList } from '@/ui/widgets/PagedList';
import { StateView } from '@/ui/widgets/StateView';
import {
  ANY_COURSE_TYPE,
  AffiliateListViewModel,
} from '@/viewmodels/affiliate/AffiliateListViewModel';

import { dashboardAmount } from '../dashboard/money';
import { ChoiceBox } from '@/ui/widgets/ChoiceBox';

import { openDateRangeSheet } from './DateRangeSheet';
import { FilterBar } from './FilterBar';
import { ReferredRow } from './ReferredRow';

/**
 * Built once at module level, since nothing in it depends on the model or on a render.
 */
const SEARCH_DECORATION: InputDecoration = {
  ...MyInputDecoration('User Email'),
  prefix: { icon: <Ionicons name="search" size={18} color={AppColors.greyText} />, width: 30 },
};

/** Fewer typed characters than this ask nothing; an emptied box asks for everyone again. */
const SEARCH_FROM = 4;

/**
 * The users the affiliate referred, with their commission: searched by e-mail, filtered by dates
 * and course type, 50 more at the list's end, each opening its history.
 */
export function AffiliateList() {
  // Gives the rows' box a bounded height. Inside a vertical ScrollView a list without one would
  // grow to fit its rows, and reaching its end would no longer follow the user's scrolling.
  const { h } = useSizer();
  const [searchText, setSearchText] = useState('');
  // Both requests start together and neither waits for the other, so rows and course types may
  // arrive in either order. Try Again repeats homeApi alone.
  const start = (model: AffiliateListViewModel) => {
    void model.homeApi();
    void model.CoursetypeafflistCall();
  };
  return (
    <View style={styles.page} testID="affiliate-list">
      <BaseView
        model={AffiliateListViewModel}
        onModelInit={start}
        builder={(model) => {
          // Made once and used twice: StateView gets it for the views that stand in for the
          // content, and the content places it above the search box.
          const bar = <FilterBar title="Affiliate List" onFilter={() => openFilter(model)} />;
          // The text is stored before the length check, because the box is controlled: returning
          // first would make the first three characters vanish as they are typed. With "rav"
          // nothing is asked, "ravi" searches, and "" passes the check and searches with an empty
          // text.
          const search = (text: string) => {
            setSearchText(text);
            if (text.length > 0 && text.length < SEARCH_FROM) return;
            void model.searchFor(text);
          };
          // The backend repeats the totals on the rows, so the tiles read them from rows[0]. This
          // is why they are drawn under the length check and disappear with an empty list.
          const rows = model.list.items;
          // One formatter serves the tiles and the rows, so they agree on the currency. The list
          // also gets dollarrate as extraData, so that rows are drawn again when the rate changes
          // although their data has not.
          const money = (amount: number | null) => dashboardAmount(model, amount);
          return (
            <StateView
              state={model.state}
              loading={() => <ListView_Shimmer title="Affiliate list" />}
              onRetry={() => void model.homeApi()}
              bar={bar}
              testID="affiliate-list"
              content={() => (
                <View style={styles.page}>
                  {bar}
                  <ScrollView alwaysBounceVertical testID="referred-page">
                    <View style={styles.search}>
                      <OutlinedTextField
                        decoration={SEARCH_DECORATION}
                        value={searchText}
                        onChangeText={search}
                        autoCapitalize="none"
                        keyboardType="email-address"
                        testID="referred-search"
                      />
                    </View>
                    {rows.length > 0 ? (
                      <>
                        <View style={styles.tiles}>
                          <Tile
                            title="Total Commission Earned during selected period:"
                            amount={money(rows[0].grandtotal)}
                            testID="referred-period-total"
                          />
                          <Tile
                            title=" All Time Commission:"
                            amount={money(rows[0].alltotalComm)}
                            testID="referred-all-time"
                          />
                        </View>
                        {/* The rows scroll in a box of their own, whose end asks for more. */}
                        <View style={{ height: h(75.5) }}>
                          <PagedList
                            list={model.list}
                            onRefresh={() => void model.list.refresh()}
                            onEnd={() => void nextPage(model)}
                            keyOf={(row, index) => row.user_login_id ?? String(index)}
                            extraData={model.dollarrate}
                            renderItem={(row, index) => (
                              <ReferredRow row={row} index={index} money={money} />
                            )}
                            testID="referred-list"
                          />
                        </View>
                      </>
                    ) : (
                      <View style={styles.empty}>
                        <NoDataFound />
                      </View>
                    )}
                  </ScrollView>
                </View>
              )}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * Asks the list for its next page and tells the user when that page turns out to be empty.
 */
async function nextPage(model: AffiliateListViewModel): Promise<void> {
  const { list } = model;
  // The end can be reported again while a request is under way. Leaving here avoids a second
  // request beside a first load, a refresh or another page, and an empty list has no page to
  // continue from.
  if (list.loadingFirst || list.loadingMore || list.refreshing || list.items.length === 0) return;
  // A short page has ended the list already: nothing is asked, and nothing said.
  if (list.atEnd) return;
  // Has to be read before the request, as the comparison below needs the count from before the new
  // rows were added.
  const shown = list.items.length;
  await list.more();
  // Both conditions are needed. With 100 rows shown, an empty page leaves 100 and ends the list,
  // so the toast appears. A short page of 20 also ends it but leaves 120, and says nothing. If no
  // rows came and the list has not ended, it stays silent too.
  if (list.items.length === shown && list.atEnd) locator.get(Feedback).toast('No More Data...');
}

/**
 * Opens the sheet on the filter kept in the model, so it starts with the dates and course type
 * chosen last time.
 */
function openFilter(model: AffiliateListViewModel): void {
  // This is the model's own object, not a copy: the assignments in the callbacks below change what
  // later searches and pages send.
  const { filter } = model;
  void openDateRangeSheet({
    startAt: filter.range,
    // Runs on picking, ahead of Submit, so a date is kept even if the sheet is then closed without
    // applying it.
    onPick: (range) => {
      filter.range = range;
    },
    head: 'handle',
    // Passed as a function so that the present time is read when the sheet needs it, not fixed
    // here.
    clock: () => new Date(),
    extra: (
      <CourseTypeChoice
        model={model}
        initial={filter.courseType}
        onChoose={(chosen) => {
          // Only noted here; no request goes out until Submit calls applyFilter, which gets the
          // range as an argument and finds the type in the filter.
          filter.courseType = chosen;
        }}
      />
    ),
    // Receives the range the sheet has accepted; with one date missing the sheet shows its toast
    // and asks nothing.
    onApply: (range) => void model.applyFilter(range),
  });
}

/**
 * The course type box inside the date sheet. It shows the backend's dispname but reports the
 * rname, the value that requests carry.
 */
function CourseTypeChoice({
  model,
  initial,
  onChoose,
}: {
  model: AffiliateListViewModel;
  initial: string;
  onChoose: (rname: string) => void;
}) {
  // The initial value is read on mounting alone. That is enough because the sheet is built anew on
  // each opening, and the state is what makes the box show a new choice.
  const [chosen, setChosen] = useState(initial);
  return (
    <ChoiceBox
      hint="Select Sub Category"
      entries={model.courseTypes.map((type) => ({
        label: type.dispname ?? '',
        value: type.rname ?? '',
      }))}
      value={chosen}
      onChoose={(value) => {
        // Both steps are needed: the state redraws the box, and the callback stores the choice in
        // the model's filter. Without the second, the choice would show but not be sent.
        setChosen(value);
        onChoose(value);
      }}
      // The placeholder reads grey, in the box and in its menu; the course types read dark.
      labelColour={(entry) =>
        entry.value === ANY_COURSE_TYPE ? AppColors.greyText : AppColors.darkText
      }
      upperCase
      testID="course-type"
    />
  );
}

/**
 * Takes an amount already formatted as text, so the choice of currency stays with the screen. The
 * testID sits on the amount, apart from the title.
 */
function Tile({ title, amount, testID }: { title: string; amount: string; testID: string }) {
  return (
    <View style={styles.tile}>
      <ProfileList>
        <View style={styles.tileBody}>
          <Text style={styles.tileTitle}>{title}</Text>
          <Text style={styles.tileAmount} testID={testID}>
            {amount}
          </Text>
        </View>
      </ProfileList>
    </View>
  );
}

/**
 * The two tiles share their row equally through flex: 1. The empty view has a fixed height because
 * content inside a ScrollView has no height of its own to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { margin: 12 },
  tiles: { flexDirection: 'row', gap: 10, marginHorizontal: 12, marginBottom: 6 },
  tile: { flex: 1 },
  tileBody: { paddingVertical: 10, gap: 6 },
  tileTitle: { fontSize: 12, color: AppColors.greyText },
  tileAmount: { fontSize: 16, fontWeight: 'bold', color: AppColors.darkText },
  empty: { height: 400 },
});
