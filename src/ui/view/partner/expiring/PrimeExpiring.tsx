/*
 * Draws the dashboard's rows of expiring customers, each with the name in capitals, the days left
 * and a bar that fills over a second. The caller hands over the full list and a count, and the cut
 * to five rows happens here. Missing values don't drop a row: a null name or rem_days shows as
 * empty text and a null per as an empty bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { PrimeUserExpiring } from '@/models/prime/PrimeDashboard_Modal';
import { PercentBar } from '@/ui/widgets/percent/PercentIndicators';

import { expiringBar } from './expiringLook';

/**
 * The first customers whose plans run out soon, as the dashboard shows them: five rows when
 * `count` is "5", else one row per entry.
 */
export function PrimeExpiring({
  entries,
  count,
}: {
  entries: readonly PrimeUserExpiring[];
  count: string;
}) {
  // Only "5" limits the rows. Another count, such as "3", isn't read as a number, and all entries
  // are drawn. slice simply stops at the end of a shorter list.
  const rows = count === '5' ? 5 : entries.length;
  return (
    <View testID="prime-expiring">
      {entries.slice(0, rows).map((entry, index) => (
        <View
          key={`${String(entry.user_id)}-${index}`}
          style={styles.row}
          testID={`expiring-${index}`}
        >
          <View style={styles.texts}>
            <Text
              style={styles.name}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={12 / 15}
            >
              {(entry.name ?? '').toUpperCase()}
            </Text>
            <Text style={styles.days}>{entry.rem_days ?? ''}</Text>
          </View>
          <PercentBar
            percent={entry.per ?? 0}
            label=""
            height={6}
            durationMs={1000}
            {...expiringBar}
            testID={`expiring-${index}-bar`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * flex on the name pushes the days to the right edge; a long name may shrink from size 15 to 12 to
 * stay on its line.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFF4EC', borderRadius: 8, padding: 10, marginBottom: 8, gap: 6 },
  texts: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  days: { fontSize: 14, color: AppColors.darkText },
});
