/*
 * Lays out a course page as a bar with an Audio button above a list of weeks that fold open. The
 * page holds no state of its own: the caller keeps the open index, and a press on a heading
 * reports the next one through `setOpen`. The caller also supplies the variable pieces of a row as
 * functions in `parts`, while `WeekRow` adds the ring and the folding. The load state goes to
 * `StateView`, which gets the bar and list as a content callback.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import type { CourseDetail } from '@/models/programmes/ContentCreationCoursesModal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import type { ViewState } from '@/viewmodels/baseviewmodel';

import { ProgressRing } from '@/ui/widgets/percent/ProgressRing';

/**
 * The pieces in which the course pages differ; each function gets the week and its index in the
 * list.
 */
export interface WeekRowParts {
  heading: (week: CourseDetail, index: number) => ReactNode;
  /** What stands before the ring at the row's end. */
  beforeRing?: (week: CourseDetail, index: number) => ReactNode;
  /**
   * Called only for the open week, so the lessons of closed weeks aren't built.
   */
  lessons: (week: CourseDetail, index: number) => ReactNode;
  /** The end's share of the screen width. */
  endWidth: number;
}

/**
 * A course list in each load state: the weeks once loaded, at most one open. A failed load shows
 * the error view with Try Again.
 */
export function WeekList({
  state,
  title,
  weeks,
  open,
  setOpen,
  chooseLanguage,
  retry,
  parts,
}: {
  state: ViewState;
  title: string;
  weeks: readonly CourseDetail[];
  /** The open week's index; none, or -1 once the open week has closed, leaves all shut. */
  open: number | null;
  /**
   * Gets the pressed week's index, or -1 if that week was open. With week 2 open, a press on week
   * 0 sends 0, which shuts week 2 as well, and a press on week 2 sends -1.
   */
  setOpen: (index: number) => void;
  chooseLanguage: () => void;
  retry: () => void;
  parts: WeekRowParts;
}) {
  // `extraData` tells the list to redraw when `open` changes, since `weeks` itself stays the same.
  // The open index is also part of the row keys: going from 0 to 2 turns "builder 0 1" into
  // "builder 2 1", so the rows mount afresh and lose any state kept inside them.
  return (
    <View style={styles.page} testID="week-list">
      <StateView
        state={state}
        onRetry={retry}
        loading="icon"
        empty="picture"
        offline="page"
        error="picture"
        testID="week-list"
        content={() => (
          <>
            <AppBar
              leading={<Appbar_Back_Button />}
              title={title}
              centerTitle
              actions={
                <Pressable onPress={chooseLanguage} style={styles.pill} testID="week-list-audio">
                  <Text style={styles.pillLabel}> Audio </Text>
                </Pressable>
              }
            />
            <FlatList
              data={weeks}
              extraData={open}
              keyExtractor={(_week, index) => `builder ${String(open)} ${index}`}
              renderItem={({ item, index }) => (
                <WeekRow
                  week={item}
                  index={index}
                  isOpen={open === index}
                  toggle={() => setOpen(open === index ? -1 : index)}
                  parts={parts}
                />
              )}
              alwaysBounceVertical
              testID="week-list-weeks"
            />
          </>
        )}
      />
    </View>
  );
}

function WeekRow({
  week,
  index,
  isOpen,
  toggle,
  parts,
}: {
  week: CourseDetail;
  index: number;
  isOpen: boolean;
  toggle: () => void;
  parts: WeekRowParts;
}) {
  const { w } = useSizer();
  // The lessons stand outside the heading's `Pressable`, so a tap on a lesson doesn't fold the
  // week.
  return (
    <View style={styles.week} testID={`week-${index}`}>
      <Pressable style={styles.heading} onPress={toggle} testID={`week-${index}-heading`}>
        <View style={styles.headingText}>{parts.heading(week, index)}</View>
        <View style={[styles.end, { width: w(parts.endWidth) }]}>
          {parts.beforeRing?.(week, index)}
          <ProgressRing percent={week.watchpercentage} testID={`week-${index}-ring`} />
        </View>
      </Pressable>
      {isOpen ? parts.lessons(week, index) : null}
    </View>
  );
}

/** The round grey badge that starts a week's heading; it keeps its place with an empty text. */
export function WeekBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * `headingText` takes the width that `end` leaves; the width of `end` is set in `WeekRow` because
 * it depends on the screen.
 */
const styles = StyleSheet.create({
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: '#333333' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pill: {
    backgroundColor: '#EEEEEE',
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  pillLabel: { fontSize: 13, color: '#333333' },
  week: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headingText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
});
