/*
 * Loads the trip milestones and shows each as a row with a title, a bar and its two amounts.
 * BaseView starts the load when the model is set up, StateView picks the loading, empty, error or
 * content view from model.state, and Milestones draws the content. It builds one money formatter
 * from the user data and the dollar rate and hands it to every MilestoneRow, so the total and the
 * rows use the same currency. Presses open the dialogs for the rules or for one milestone's
 * result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MileStoneTargetModel } from '@/models/affiliate/targetMileStone_Model';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { BaseView } from '@/ui/view/baseview';
import { PercentBar } from '@/ui/widgets/percent/PercentIndicators';
import { AppBar } from '@/ui/widgets/AppBar';
import { CurrencyConverterService } from '@/ui/widgets/commonwidget/CurrencyConverterService';
import { StateView } from '@/ui/widgets/StateView';
import {
  getTitle,
  milestoneShare,
  TargetMileStone_ViewModel,
} from '@/viewmodels/affiliate/TargetMileStone_ViewModel';

import { BAR_TRACK, milestoneBarColor } from './barColors';
import { showMilestoneResult, showMilestoneRules } from './milestoneDialogs';

/** How far the affiliate has come towards the national and international trips. */
export function TargetMileStone_View() {
  // Serves both the first load and the retry. The promise is dropped on purpose with void: what is
  // drawn next depends on model.state, not on the call's result.
  const load = (model: TargetMileStone_ViewModel) => void model.getDataApi();
  return (
    <View style={styles.page} testID="milestones">
      <AppBar
        leading={<Appbar_Back_Button />}
        title="National and International Trip"
        centerTitle
        elevation={1}
      />
      <BaseView
        model={TargetMileStone_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading={() => (
              <View style={styles.centre}>
                <ProgressWithIcon />
              </View>
            )}
            empty={() => <Text style={styles.none}>No Data Found</Text>}
            testID="milestones"
            content={() => <Milestones model={model} />}
          />
        )}
      />
    </View>
  );
}

function Milestones({ model }: { model: TargetMileStone_ViewModel }) {
  // Formats one value for the current user. Missing user data counts as flag 0 and a missing rate
  // as 0, so rendering never reads a field of undefined. With flag 1 and a rate of 80, a value of
  // 8000 reads $100.00.
  const amount = (value: number) =>
    new CurrencyConverterService().convertWithParams(
      String(value),
      model.userdatalist?.is_international_user ?? 0,
      model.dollarrate?.doller_rate ?? 0,
    );
  // The total is taken from the last row, not summed: rows of 9000 and 8000 give 8000. For an
  // empty list at(-1) gives undefined, and the total's text stays empty.
  const last = model.milestones.at(-1);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <ProfileList>
        <View style={styles.statusRow}>
          <Text style={styles.statusText}>Milestone status</Text>
          <Pressable
            onPress={() => showMilestoneRules(model.rules)}
            style={styles.moreInfo}
            accessibilityRole="button"
            testID="milestones-more-info"
          >
            <Ionicons name="help-circle-outline" size={18} color="#1565C0" />
            <Text style={styles.link}>More Info</Text>
          </Pressable>
        </View>
      </ProfileList>
      <View style={styles.gap} />
      <ProfileList>
        <Text style={styles.total} testID="milestones-total">
          {'Total Earning :  '}
          <Text style={styles.green}>{last ? amount(last.total_amount) : ''}</Text>
        </Text>
      </ProfileList>
      {model.milestones.map((milestone, index) => (
        <MilestoneRow key={index} milestone={milestone} index={index} amount={amount} />
      ))}
    </ScrollView>
  );
}

/**
 * The bar takes a percentage while the share is a fraction, hence the factor of 100: a share of
 * 0.5 is passed as 50.
 */
function MilestoneRow({
  milestone,
  index,
  amount,
}: {
  /**
   * Only an is_qualify of exactly 1 counts as reached. It decides both the tick and the wording of
   * the dialog, so the two must keep using the same test.
   */
  milestone: MileStoneTargetModel;
  /**
   * The position in the list picks the bar's colour and forms the test ids, so reordering the rows
   * changes both. From index 4 on, the rows share the last colour.
   */
  index: number;
  amount: (value: number) => string;
}) {
  // Worked out once from the type code, so the row's heading and the sentence in the result dialog
  // name the trip alike.
  const title = getTitle(milestone.type);
  return (
    <View style={styles.row} testID={`milestone-${index}`}>
      <View style={styles.rowTop}>
        <Text style={styles.title}>{title}</Text>
        {milestone.is_qualify === 1 ? (
          <Ionicons
            name="checkmark-circle"
            size={18}
            color="#4CAF50"
            accessibilityLabel="Reached"
            testID={`milestone-${index}-reached`}
          />
        ) : null}
        <Pressable
          onPress={() => showMilestoneResult(milestone.is_qualify === 1, title)}
          accessibilityRole="link"
          testID={`milestone-${index}-details`}
        >
          <Text style={styles.link}>View Details</Text>
        </Pressable>
      </View>
      <View style={styles.bar}>
        <PercentBar
          percent={milestoneShare(milestone) * 100}
          label=""
          height={8}
          durationMs={600}
          color={milestoneBarColor(index)}
          trackColor={BAR_TRACK}
          testID={`milestone-${index}-bar`}
        />
      </View>
      <Text style={styles.amounts}>
        {amount(milestone.total_amount)}
        <Text style={styles.black}>/{amount(milestone.qualify_amount)}</Text>
      </Text>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width of its row and so pushes the tick and the link to the
 * right edge, whether or not the tick is there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { textAlign: 'center', marginTop: 40, fontSize: 15 },
  list: { padding: 12, paddingBottom: 24 },
  gap: { height: 10 },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  statusText: { fontSize: 15, fontWeight: '600', color: '#000000' },
  moreInfo: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { color: '#1565C0', fontWeight: '600' },
  total: { fontSize: 15, color: '#000000', paddingVertical: 10 },
  green: { color: '#2E7D32', fontWeight: '700' },
  row: { marginTop: 16 },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: '#000000' },
  bar: { marginVertical: 6 },
  amounts: { color: '#777777', fontSize: 13 },
  black: { color: '#000000' },
});
