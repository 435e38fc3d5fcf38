/*
 * Shows the week's streak as a row of day boxes, ticked or open. The view model loads the days
 * when the screen's model starts and again on retry, and `StateView` decides whether the week or
 * another state is drawn. A day carries no name here: its place in the list picks its label, so
 * the list has to start on Sunday.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { StreakModal } from '@/models/lessons/StreakModal';
import { Routers } from '@/ui/router';
import { BaseView } from '@/ui/view/baseview';
import { StateView } from '@/ui/widgets/StateView';
import { StreakViewModel } from '@/viewmodels/vexo_reels/StreakViewModel';

/**
 * The order matters: a day's index picks its label and its list key, and the length caps how many
 * days are drawn.
 */
export const weekDays = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** The user's week of reel streaks, a box a day, Sunday first. */
export function Streak() {
  // The arrow passes on what `fcmclass` returns, so if that is a function React runs it as the
  // effect's cleanup.
  useEffect(() => Routers.fcmclass('streak'));
  // Serves both the first load and the retry; the promise is dropped because the outcome shows
  // through the model's state.
  const load = (model: StreakViewModel) => void model.streakapi();
  return (
    <View style={styles.page} testID="streak-screen">
      <BaseView
        model={StreakViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            content={() => <StreakWeek days={model.res} />}
            testID="streak"
          />
        )}
      />
    </View>
  );
}

/**
 * Draws at most seven days, since an eighth would have no label and no key. A shorter list gives
 * fewer boxes: five days end at THU. `flexGrow: 0` holds the row to the height given, so it does
 * not take up the column's spare room and push the texts away from the centre.
 */
function StreakWeek({ days }: { days: readonly StreakModal[] }) {
  const { h } = useSizer();
  return (
    <View style={styles.page} testID="streak-week">
      <Pressable
        onPress={() => locator.get(NavigationService).pop()}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="streak-close"
      >
        <Ionicons name="close" size={28} color="#000000" />
      </Pressable>
      <View style={styles.column}>
        <Ionicons name="trophy" size={h(12)} color="#F5A623" />
        <Text style={styles.heading}>Your Weekly Streak</Text>
        <Text style={styles.note}>You&apos;re gaining skills</Text>
        <FlatList
          horizontal
          data={days.slice(0, weekDays.length)}
          keyExtractor={(_day, index) => weekDays[index]}
          renderItem={({ item, index }) => <DayBox day={item} label={weekDays[index]} />}
          style={{ height: h(20), flexGrow: 0 }}
          contentContainerStyle={styles.days}
          testID="streak-days"
        />
      </View>
    </View>
  );
}

/**
 * One day's box with its label below. The open circle's radius is half its side, 3.5 against 7,
 * which is what makes it round.
 */
function DayBox({ day, label }: { day: StreakModal; label: string }) {
  const { w, h } = useSizer();
  // Just the number 1 counts as done; 0, a missing value or the string '1' leaves the day open.
  const done = day.is_compleated === 1;
  return (
    <View style={styles.day} testID={`streak-day-${label}`}>
      <View
        style={[styles.box, { width: w(11), height: h(10) }, done && styles.doneBox]}
        testID={done ? `streak-done-${label}` : `streak-open-${label}`}
      >
        {done ? (
          <Ionicons name="checkmark-circle" size={w(8)} color="#2E9E4F" />
        ) : (
          <View style={[styles.circle, { width: w(7), height: w(7), borderRadius: w(3.5) }]} />
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { padding: 16, alignSelf: 'flex-start' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 24, fontWeight: '700', color: '#000000', marginTop: 16 },
  note: { fontSize: 15, color: '#555555', marginTop: 4, marginBottom: 16 },
  days: { alignItems: 'center', paddingHorizontal: 8 },
  day: { alignItems: 'center', marginHorizontal: 4 },
  box: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  doneBox: { borderWidth: 1, borderColor: '#000000' },
  circle: { borderWidth: 1.5, borderColor: '#9E9E9E' },
  label: { marginTop: 6, fontSize: 12, fontWeight: '600', color: '#000000' },
});
