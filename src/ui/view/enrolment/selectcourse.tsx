/*
 * Shows a bottom sheet of courses and resolves to the one picked. `signupcoursebottomsheet` opens
 * the sheet and waits for its handle to close; `CourseSheet` has the view model load the courses
 * and leaves loading and error states to `StateView`; `CourseList` draws the rows. A pick travels
 * back through the `pick` callback, which closes the sheet with the course. A tap on a row does
 * this at once, a tap on its tick box after a short delay.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { AddOnCourseData } from '@/models/enrolment/SignupCourseModal';
import { showModalSheet } from '@/ui/shared/overlay/presenters';
import { SheetFrame } from '@/ui/shared/overlay/SheetFrame';
import { BaseView } from '@/ui/view/baseview';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import { SignUpCourse_ViewModel } from '@/viewmodels/enrolment/SignUpCourse_ViewModel';

import { TickBox } from './TickBox';

/** After a tick the sheet stays this long, so the tick is seen before it closes. */
const TICK_CLOSE_MS = 500;

/**
 * Lets the buyer choose the one course an add-on comes with; `chosenBefore` shows ticked. Gives
 * the course picked, or null when the sheet is closed without a pick.
 */
export async function signupcoursebottomsheet(
  chosenBefore: string | null,
): Promise<AddOnCourseData | null> {
  const sheet = showModalSheet<AddOnCourseData>('signup-course-sheet', (handle) => (
    <CourseSheet
      marked={chosenBefore}
      pick={(course) => handle.close(course)}
      dismiss={() => handle.close()}
    />
  ));
  // A sheet closed without a course resolves to no value, which becomes null here so that callers
  // have one case to test.
  return (await sheet.result) ?? null;
}

function CourseSheet({
  marked,
  pick,
  dismiss,
}: {
  /**
   * A title, not an id, so two courses of the same title are both shown ticked.
   */
  marked: string | null;
  pick: (course: AddOnCourseData) => void;
  dismiss: () => void;
}) {
  const { h } = useSizer();
  return (
    <SheetFrame dismiss={dismiss} topRadius={20} height={h(60)}>
      <BaseView
        model={SignUpCourse_ViewModel}
        onModelInit={(model) => void model.coursedata()}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => void model.coursedata()}
            loading="icon"
            testID="signup-courses"
            content={() => <CourseList model={model} marked={marked} pick={pick} />}
          />
        )}
      />
    </SheetFrame>
  );
}

function CourseList({
  model,
  marked,
  pick,
}: {
  model: SignUpCourse_ViewModel;
  /** The title of the course the caller chose before, shown ticked until a box is ticked here. */
  marked: string | null;
  pick: (course: AddOnCourseData) => void;
}) {
  // The prop gives only the starting value. Once a tick has cleared the state, a new render does
  // not bring the caller's title back.
  const [markedcoursetitle, setMarked] = useState(marked);
  const courses = model.data?.addOnCourseData ?? [];
  // Closes at once, so the old title mark need not be cleared: the sheet goes away with it.
  const choose = (index: number) => {
    model.onclick(index);
    pick(courses[index]);
  };
  const tick = (index: number) => {
    // Without this, rows ticked by title would stay ticked beside the new one. With titles A, B, A
    // and A marked, a tick on row 1 would show three ticks instead of one.
    setMarked(null);
    model.onclick(index);
    // The timer is not cancelled when a row tap closes the sheet first. Its `pick` then reaches a
    // closed sheet, and the course given first remains the result.
    setTimeout(() => pick(courses[index]), TICK_CLOSE_MS);
  };
  return (
    <View style={styles.body} testID="signup-course-list">
      {bottomSheetScroller()}
      <Text style={styles.note}>
        You can choose only 1 course (From the below mentioned options)
      </Text>
      <FlatList
        data={courses}
        keyExtractor={(course, index) => `${course.con_id ?? 'course'}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => {
          // A row is ticked by the model's index or by the earlier title. The null test matters:
          // without it, a cleared mark would equal the null title of a course that has none, and
          // that row would appear ticked.
          const ticked =
            index === model.selectedindex ||
            (markedcoursetitle !== null && item.title === markedcoursetitle);
          // The tick box is a press target inside the row's own. The inner one takes the touch, so
          // a press on the box runs `tick` with its delay and does not also run `choose`.
          return (
            <Pressable
              style={styles.row}
              onPress={() => choose(index)}
              accessibilityRole="button"
              accessibilityLabel={item.title ?? ''}
              testID={`signup-course-${index}`}
            >
              <NetworkImage
                uri={item.img}
                style={styles.image}
                loading="shimmer"
                fallback="logo"
                testID={`signup-course-${index}-image`}
              />
              <Text style={styles.title}>{item.title ?? ''}</Text>
              <TickBox
                round
                on={ticked}
                onPress={() => tick(index)}
                label={`Choose ${item.title ?? 'this course'}`}
                testID={`signup-course-${index}-tick`}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 12, paddingHorizontal: 16 },
  note: { marginVertical: 12, fontSize: 14, color: AppColors.darkText },
  gap: { height: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  image: { width: 72, height: 48, borderRadius: 6 },
  title: { flex: 1, fontSize: 14, color: AppColors.darkText },
});
