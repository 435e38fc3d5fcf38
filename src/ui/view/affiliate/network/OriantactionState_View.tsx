/*
 * Lists who watched the orientation video, each with a bar for the share watched, from one view
 * model. The first load covers a fixed first day up to today, and the filter sheet sends any other
 * range through the same homeApi call. StateView picks between the placeholder, the failure views
 * and the content, and the content chooses between the list and the no-data view. The page holds
 * no state of its own, so the list shown is whatever the model last received.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { AppColors } from '@/constants/theme';
import { localDate } from '@/core/services/api/request/wireTexts';
import type { OriantactionStateModal } from '@/models/referral/OriantactionState_Modal';
import { realNumberText } from '@/models/json/looseValues';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ListView_Shimmer } from '@/ui/shimmer/ListView_shimmer';
import { BaseView } from '@/ui/view/baseview';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { PercentBar } from '@/ui/widgets/percent/PercentIndicators';
import { StateView } from '@/ui/widgets/StateView';
import { OriantactionState_ViewModal } from '@/viewmodels/affiliate/OriantactionState_ViewModal';

import { openDateRangeSheet } from './DateRangeSheet';
import { FilterBar } from './FilterBar';
import { ChipAndPhone } from './rowParts';

/** The day the orientation video's views are counted from. */
const FIRST_VIEW_DAY = '2022-04-12';

/** Who of the affiliate's sponsored users watched the orientation video, and how much of it. */
export function OriantactionState_View() {
  // Serves both the init and Try Again, so a retry asks for the full span again and not for a
  // filtered one. The model's clock is read on each call: a retry made after midnight ends on the
  // new day.
  const firstLoad = (model: OriantactionState_ViewModal) =>
    void model.homeApi(FIRST_VIEW_DAY, localDate(model.clock()));
  return (
    <View style={styles.page} testID="orientation">
      <BaseView
        model={OriantactionState_ViewModal}
        onModelInit={firstLoad}
        builder={(model) => {
          // The sheet opens with both dates at now each time, as the page passes no kept range.
          // The 'close' head gives it a close button and the title "Filter" in place of a drag
          // handle.
          const filter = () =>
            void openDateRangeSheet({
              startAt: 'now',
              head: 'close',
              clock: model.clock,
              // Runs only for a range that passed the sheet's checks. From 2024-03-01 to
              // 2024-03-31, for example, arrives here as two texts and goes on unchanged as the
              // new request.
              onApply: ({ from, to }) => void model.homeApi(from, to),
            });
          // Built once per render and used twice: by StateView for the views without content, and
          // at the top of the content. The heading "Viewer List" is not part of it but the list's
          // header, so it scrolls with the rows and is absent when there are none.
          const bar = <FilterBar title="Orientation Stats" onFilter={filter} />;
          return (
            <StateView
              state={model.state}
              loading={() => <ListView_Shimmer title="Orientation Stats" />}
              onRetry={() => firstLoad(model)}
              bar={bar}
              testID="orientation"
              content={() => (
                <View style={styles.page}>
                  {bar}
                  {model.viewers?.length ? (
                    <FlatList
                      {...LONG_LIST_PROPS}
                      data={model.viewers}
                      ListHeaderComponent={<Text style={styles.heading}>Viewer List</Text>}
                      keyExtractor={(_viewer, index) => String(index)}
                      contentContainerStyle={styles.list}
                      renderItem={({ item, index }) => <ViewerRow viewer={item} index={index} />}
                      testID="viewers-list"
                    />
                  ) : (
                    <NoDataFound />
                  )}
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
 * Draws one viewer. Missing texts become empty ones, so a reply with only a name still gives a
 * full card.
 */
function ViewerRow({ viewer, index }: { viewer: OriantactionStateModal; index: number }) {
  // Null and zero are told apart in the text but not in the bar. A share of 50 reads "50.0%" and 0
  // reads "0.0%", while null leaves the text empty; the bar is drawn at 0 for both null and 0.
  const watched = viewer.watch_per;
  return (
    <View style={styles.row} testID={`viewer-${index}`}>
      <ProfileList>
        <View style={styles.card}>
          <Text style={styles.name}>{viewer.name ?? ''}</Text>
          <Text style={styles.line}>{viewer.email ?? ''}</Text>
          <ChipAndPhone
            chips={[viewer.date ?? '']}
            mobile={viewer.mobile}
            testID={`viewer-${index}`}
          />
          <Text style={styles.percent}>
            {watched === null ? '' : `${realNumberText(watched)}%`}
          </Text>
          <PercentBar
            percent={watched ?? 0}
            label=""
            height={8}
            durationMs={0}
            trackColor={KitColors.lightGrey}
            testID={`viewer-${index}-bar`}
          />
          <View style={styles.times}>
            <Text style={styles.line}>{viewer.duration ?? ''}</Text>
            <Text style={styles.line}>{viewer.watch_time ?? ''}</Text>
          </View>
        </View>
      </ProfileList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 8, color: AppColors.darkText },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  row: { marginVertical: 5 },
  card: { paddingVertical: 10, gap: 2 },
  name: { fontSize: 15, fontWeight: 'bold', color: AppColors.darkText },
  line: { fontSize: 13, color: AppColors.darkText },
  percent: { marginTop: 6, fontWeight: '600', color: AppColors.darkText },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
