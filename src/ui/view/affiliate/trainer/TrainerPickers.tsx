/*
 * Lets the user pick one plan, or one course of a plan, inside an overlay sheet. Each exported
 * list hands BaseView a view model class and a load function, then passes the built model to the
 * shared PickerStates, which draws the model's state and, once there is content, its rows. A tap
 * gives the whole entry to the caller's onChoose and then closes the overlay, so the lists keep no
 * selection of their own. The same load serves the first request and the retry.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StateModel } from '@/models/common/StateModel';
import type { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { BaseView } from '@/ui/view/baseview';
import { StateView } from '@/ui/widgets/StateView';
import type { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { LinktypebundlelistViewModel } from '@/viewmodels/affiliate/LinktypebundlelistViewModel';
import { CousesdetailViewModel } from '@/viewmodels/plan_courses/CousesdetailViewModel';

/** The states of a picker: a list of rows, each closing the sheet with its entry. */
function PickerStates<T>({
  model,
  rows,
  label,
  divider,
  onChoose,
  reload,
  testID,
}: {
  model: BaseViewModel;
  /**
   * Passed apart from the model because the two view models keep their entries in different
   * fields: subbcourse for plans, user for courses.
   */
  rows: readonly T[];
  /**
   * May give null or undefined; the row then shows empty text but can still be tapped and chosen.
   */
  label: (row: T) => string | null | undefined;
  divider: string;
  onChoose: (row: T) => void;
  /**
   * Runs on retry, which is offered for an empty list as well as for a failed load.
   */
  reload: () => void;
  /**
   * Also the prefix of the inner ids: "trainer-plans" gives "trainer-plans-loading" for the
   * spinner and "trainer-plans-2" for the third row.
   */
  testID: string;
}) {
  // Taken during render because a hook cannot be called inside the press handler.
  const close = useCloseOverlay();
  return (
    <StateView
      state={model.state}
      loading={() => (
        <View style={styles.centre} testID={`${testID}-loading`}>
          <ActivityIndicator />
        </View>
      )}
      content={() => (
        <FlatList
          {...LONG_LIST_PROPS}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          ItemSeparatorComponent={() => (
            <View style={[styles.divider, { backgroundColor: divider }]} />
          )}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.row}
              onPress={() => {
                // The entry is handed over before the sheet closes, so the caller already holds it
                // when the overlay goes away.
                onChoose(item);
                close();
              }}
              accessibilityRole="button"
              testID={`${testID}-${index}`}
            >
              <Text style={styles.label}>{label(item) ?? ''}</Text>
            </Pressable>
          )}
          testID={testID}
        />
      )}
      onRetry={reload}
      retryWhenEmpty
      offline="words"
      testID={testID}
    />
  );
}

/** The trainer's plans, for a sheet; a tap hands the plan over and closes it. */
export function TrainercourseLinkList({ onChoose }: { onChoose: (plan: StateModel) => void }) {
  // The promise is dropped on purpose: the outcome is read from model.state, not from a return
  // value.
  const load = (model: LinktypebundlelistViewModel) => void model.TrainercourseApi();
  return (
    <BaseView
      model={LinktypebundlelistViewModel}
      onModelInit={load}
      builder={(model) => (
        <PickerStates
          model={model}
          rows={model.subbcourse}
          label={(plan) => plan.planname}
          divider="#F2F2F2"
          onChoose={onChoose}
          reload={() => load(model)}
          testID="trainer-plans"
        />
      )}
    />
  );
}

/** The trainer's courses of one plan, for a sheet; a tap hands the course over and closes it. */
export function TrainerLinkTypebundleinList({
  plan,
  onChoose,
}: {
  plan: StateModel;
  onChoose: (course: Allcoursemodel) => void;
}) {
  // A plan whose sbn_plan_id is null or undefined is asked for as 0, so a request still goes out.
  const load = (model: CousesdetailViewModel) => void model.trainerhomeApi(plan.sbn_plan_id ?? 0);
  return (
    <BaseView
      model={CousesdetailViewModel}
      onModelInit={load}
      builder={(model) => (
        <PickerStates
          model={model}
          rows={model.user}
          label={(course) => course.title}
          divider="#EFDBCC"
          onChoose={onChoose}
          reload={() => load(model)}
          testID="trainer-courses"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  row: { paddingVertical: 14, paddingHorizontal: 12 },
  label: { textAlign: 'center', fontWeight: '700', fontSize: 14, color: '#333333' },
  divider: { height: 1 },
});
