/*
 * Shows the full list of expiring customers from the arguments the screen was opened with.
 * readsArguments joins the two halves: readExpiring turns the raw data into records, and
 * ExpiringList draws what came through. The page makes no request of its own, so it shows the list
 * as it was pushed. When no entry is usable, NoDataFound takes the list's place.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import { PrimeUserExpiring } from '@/models/prime/PrimeDashboard_Modal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { readsArguments } from '@/ui/router/readsArguments';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { PercentBar } from '@/ui/widgets/percent/PercentIndicators';

import { expiringBar } from './expiringLook';

interface ExpiringArgs {
  entries: readonly PrimeUserExpiring[];
}

/** The entries of "data": the dashboard's records, or their JSON; anything else is left out. */
export function readExpiring({ data }: { data?: unknown }): ExpiringArgs {
  // Missing data or a value of another kind, such as the text "nine", gives an empty list instead
  // of an error.
  if (!Array.isArray(data)) return { entries: [] };
  // flatMap lets an entry yield one record or none, so bad entries drop out and the rest keep
  // their order: [7, null, 'x'] gives [].
  const entries = data.flatMap((entry: unknown) => {
    // Records pushed by the dashboard pass through as the same objects, without being parsed
    // again.
    if (entry instanceof PrimeUserExpiring) return [entry];
    // typeof null is 'object', so null needs its own check before fromJson.
    if (typeof entry !== 'object' || entry === null) return [];
    try {
      return [PrimeUserExpiring.fromJson(entry as never)];
    } catch {
      // An entry that fromJson rejects costs only itself, not the whole list.
      return [];
    }
  });
  return { entries };
}

function ExpiringList({ arguments: { entries } }: ScreenProps<ExpiringArgs>) {
  // The key joins user_id with the index, so a repeated or missing id still gives distinct rows.
  return (
    <View style={styles.page} testID="prime-expiring-details">
      <AppBar leading={<Appbar_Back_Button />} title="Ally Crest Expiring" />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${String(entry.user_id)}-${index}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoDataFound />}
        renderItem={({ item, index }) => <ExpiringEntry entry={item} index={index} />}
        {...LONG_LIST_PROPS}
        testID="expiring-list"
      />
    </View>
  );
}

/** Every customer whose plan runs out soon, with their contact data. */
export const PrimeExpiringDetails = readsArguments(readExpiring, ExpiringList);

function ExpiringEntry({ entry, index }: { entry: PrimeUserExpiring; index: number }) {
  const testID = `expiring-entry-${index}`;
  // Null fields become empty text and a null per an empty bar, so an incomplete record still gets
  // all its rows. The bar fills in 100 ms here, against 1000 ms on the dashboard's card.
  return (
    <View style={styles.entry} testID={testID}>
      <Row label=" Name" value={entry.name ?? ''} />
      <Row label="Mobile" value={entry.mobile ?? ''} />
      <Row label="Email" value={entry.email ?? ''} oneLine />
      <View style={styles.row}>
        <Text style={styles.label}>REM.DAYS</Text>
        <View style={styles.daysValue}>
          <Text style={styles.value}>{entry.rem_days ?? ''}</Text>
          <View style={styles.bar}>
            <PercentBar
              percent={entry.per ?? 0}
              label=""
              height={6}
              durationMs={100}
              {...expiringBar}
              testID={`${testID}-bar`}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

function Row({ label, value, oneLine }: { label: string; value: string; oneLine?: boolean }) {
  // With oneLine the text may shrink from size 14 to 12 and is cut with an ellipsis if it still
  // doesn't fit. Without it the text can wrap over several lines.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.value, styles.wide]}
        numberOfLines={oneLine ? 1 : undefined}
        adjustsFontSizeToFit={oneLine}
        minimumFontScale={12 / 14}
        ellipsizeMode="tail"
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The fixed label width makes the values start at the same place in each row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 12, gap: 10 },
  entry: { backgroundColor: '#FFF4EC', borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { width: 80, fontSize: 13, color: AppColors.greyText },
  value: { fontSize: 14, color: AppColors.darkText },
  wide: { flex: 1, textAlign: 'right' },
  daysValue: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    justifyContent: 'flex-end',
  },
  bar: { flex: 1 },
});
