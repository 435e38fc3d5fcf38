/*
 * Loads a programme's events together with the calendar library, then draws a month with dots and
 * the titles of the tapped day. The rows pass through `calendarDays` into a map from day key to
 * titles, which both `marks` and the list below the month read. The tapped day is held as the same
 * kind of key, so one string serves as mark and as lookup. Until both loads have succeeded,
 * `shown` is null and the progress view stands in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Calendar as CalendarView, DateData } from 'react-native-calendars';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { Api } from '@/core/services/api';
import { Feedback } from '@/core/services/feedback';
import type { CalenderrrModel } from '@/models/programmes/CalenderrrModel';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { AppBar } from '@/ui/widgets/AppBar';

import { calendarDays } from './calendarDays';

const FIRST_DAY = '2020-10-16';
const LAST_DAY = '2040-03-14';
/**
 * The calendar counts weekdays from Sunday as 0, so 1 starts the week on Monday.
 */
const MONDAY = 1;

/**
 * What differs between the calendar pages. Keep `load` a stable function: the effect depends on
 * it, so a new one made at each render of the parent would fetch again each time.
 */
export interface CalendarVariant {
  /**
   * Null counts as a failed load and brings the toast; an empty array is a good reply and shows a
   * month without dots.
   */
  load: (api: Api, programme: string) => Promise<CalenderrrModel[] | null>;
  /** How many lines an event's name may take; none means no limit. */
  titleLines?: number;
  testID: string;
}

/**
 * Built from a type-only import, which is erased at compile time and so doesn't pull the library
 * in early.
 */
type CalendarComponent = typeof CalendarView;

// The calendar library and its date and list helpers are large and only the calendar pages use
// them: they are fetched with the page's events rather than with the app's start-up.
const loadCalendar = (): Promise<CalendarComponent> =>
  import('react-native-calendars').then((module) => module.Calendar);

/**
 * A programme's events calendar: a dot under each day with events, and the events of the day
 * tapped. A load that brings nothing says so and leaves the loading view.
 */
export function ProgrammeCalendar({
  programme,
  variant,
}: {
  programme: string;
  variant: CalendarVariant;
}) {
  // Days and component are set in one go, so the month is never drawn with one of them lacking.
  // The object also matters: a bare component handed to the setter would be taken for an updater
  // function and called.
  const [shown, setShown] = useState<{
    days: ReadonlyMap<string, string[]>;
    Calendar: CalendarComponent;
  } | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  // Taken out of `variant` so that the effect depends on the function alone, not on the identity
  // of the object around it.
  const { load } = variant;

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it false, and the reply reads it when
    // it arrives.
    let open = true;
    // A request (or the calendar's code) that fails says so as an empty reply does.
    void Promise.all([load(locator.get(Api), programme), loadCalendar()])
      .catch((): [null] => [null])
      .then(([rows, Calendar]) => {
        // A reply that comes after the page has closed, or after the programme has changed, is
        // dropped without a toast or a state change.
        if (!open) return;
        // A rejection arrives here as `[null]`, which leaves `rows` null and `Calendar` undefined.
        // Testing both also lets TypeScript treat them as present in the else branch.
        if (rows === null || !Calendar)
          locator.get(Feedback).toast('Something went wrong while fetching Data!');
        else setShown({ days: calendarDays(rows), Calendar });
      });
    // Runs on unmount and also before the effect starts again for another `load` or `programme`.
    return () => {
      open = false;
    };
  }, [load, programme]);

  // `dateString` has the form yyyy-MM-dd, the same as the keys from `calendarDays`, so it can be
  // used for lookups as it is. A second tap on the chosen day changes nothing, so the day stays
  // selected.
  const tap = (day: DateData) => {
    if (day.dateString !== selected) setSelected(day.dateString);
  };

  // A selected day that is missing from the map falls back to an empty list, so nothing is drawn
  // below the month. The titles are put in capitals for display only; the map keeps them as they
  // came.
  return (
    <View style={styles.page} testID={variant.testID}>
      <AppBar leading={<Appbar_Back_Button />} title="Events Calender" centerTitle />
      {shown === null ? (
        <View style={styles.centre}>
          <ProgressWithIcon />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.card}>
            <shown.Calendar
              // The calendar keeps the month on show itself, across drawings; it opens on today's.
              minDate={FIRST_DAY}
              maxDate={LAST_DAY}
              firstDay={MONDAY}
              enableSwipeMonths
              renderArrow={(direction) => (
                <Ionicons
                  name={direction === 'left' ? 'chevron-back' : 'chevron-forward'}
                  size={22}
                  color={AppColors.accent}
                  accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
                />
              )}
              onDayPress={tap}
              markedDates={marks(shown.days, selected)}
              theme={{
                todayBackgroundColor: '#FDE3CF',
                todayTextColor: '#000000',
                selectedDayBackgroundColor: AppColors.accent,
                dotColor: AppColors.accent,
                arrowColor: AppColors.accent,
              }}
              testID={`${variant.testID}-month`}
            />
            <View style={styles.legend}>
              <View style={styles.dot} />
              <Text>Events</Text>
            </View>
          </View>
          {selected === null
            ? null
            : (shown.days.get(selected) ?? []).map((title, index) => (
                <View key={index} style={styles.event} testID={`calendar-event-${index}`}>
                  <View>
                    <Text style={styles.label}>Date</Text>
                    <Text>{selected}</Text>
                  </View>
                  <View style={styles.name}>
                    <Text style={styles.label}>Event Name</Text>
                    <Text
                      numberOfLines={variant.titleLines}
                      testID={`calendar-event-${index}-title`}
                    >
                      {title.toUpperCase()}
                    </Text>
                  </View>
                </View>
              ))}
        </ScrollView>
      )}
    </View>
  );
}

type Marks = Record<string, { marked?: boolean; selected?: boolean }>;

/**
 * Builds the calendar's marks afresh from the events and the selection. With titles on 2024-05-06,
 * an empty list on 2024-05-09 and the latter selected, the result is `marked` for the 6th and only
 * `selected` for the 9th.
 */
function marks(days: ReadonlyMap<string, string[]>, selected: string | null): Marks {
  const marked: Marks = {};
  // A day can be in the map with no titles, and such a day gets no dot.
  for (const [day, titles] of days) if (titles.length > 0) marked[day] = { marked: true };
  // Spreading the earlier entry keeps the dot of a selected day with events; for a day without an
  // entry the spread of undefined adds nothing.
  if (selected !== null) marked[selected] = { ...marked[selected], selected: true };
  return marked;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 12, gap: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, elevation: 2, paddingBottom: 10 },
  legend: { alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.accent },
  event: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: '#FFF3EA',
    borderRadius: 10,
    padding: 12,
  },
  name: { flex: 1 },
  label: { fontWeight: '700', color: '#000000' },
});
