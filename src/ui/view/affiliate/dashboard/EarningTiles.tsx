import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { Affiliate_Today_Earning_Style } from '@/ui/shared/text_styles';
import type {
  AffiliatePanalViewModel,
  EarningPeriod,
} from '@/viewmodels/affiliate/AffiliatePanalViewModel';

import { dashboardAmount } from './money';
import { openPeriodSheet } from './PeriodSheet';

type EarningField = 'todaycom' | 'weekcomm' | 'day30comm' | 'overallcomm';

interface Tile {
  label: string;
  field: EarningField;
  colour: string;
  /** The period sheet a tap opens; the all-time tile opens the referred affiliates instead. */
  sheet?: { title: string; period: EarningPeriod; rowTint: string };
  testID: string;
}

// Two columns, read top to bottom: today and 30 days on the left, 7 days and all time on the right.
const COLUMNS: readonly (readonly Tile[])[] = [
  [
    {
      label: "Today's Earning",
      field: 'todaycom',
      colour: '#FD3C97',
      sheet: { title: 'Today Earning', period: 'today', rowTint: '#FD3C9740' },
      testID: 'tile-today',
    },
    {
      label: "Last 30 Day's Earning",
      field: 'day30comm',
      colour: '#0DC8DE',
      sheet: { title: 'Last 30 Days Earning', period: 'month', rowTint: '#0DC8DE40' },
      testID: 'tile-month',
    },
  ],
  [
    {
      label: "Last 7 Day's Earning",
      field: 'weekcomm',
      colour: '#6D81F5',
      sheet: { title: 'Last 7 Days Earning', period: 'week', rowTint: '#6D81F540' },
      testID: 'tile-week',
    },
    { label: 'All Time Earning', field: 'overallcomm', colour: '#FF783D', testID: 'tile-all' },
  ],
];

/** Opens the referred affiliates, the all-time tile's page. */
export const openReferredList = (): Promise<unknown> =>
  locator.get(NavigationService).pushNamed('User_Affiliate_List');

export interface EarningTilesProps {
  model: AffiliatePanalViewModel;
  /** How the all-time tile opens its list: the profile card opens it above itself. */
  openList?: () => void;
}

/** The four earnings tiles of the dashboard; the profile card shows the same. */
export function EarningTiles({
  model,
  openList = () => void openReferredList(),
}: EarningTilesProps) {
  const open = (tile: Tile) => (tile.sheet ? void openPeriodSheet(tile.sheet) : openList());
  const earnings = model.user?.UserEarnings?.at(0);
  return (
    <View style={styles.columns}>
      {COLUMNS.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((tile) => (
            <Pressable
              key={tile.field}
              style={[styles.tile, { backgroundColor: tile.colour }]}
              onPress={() => open(tile)}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              testID={tile.testID}
            >
              <View style={styles.amountRow}>
                <Text style={[Affiliate_Today_Earning_Style, styles.amount]} numberOfLines={1}>
                  {dashboardAmount(model, earnings?.[tile.field])}
                </Text>
                <Ionicons name="ellipsis-vertical" size={16} color="#FFFFFF" />
              </View>
              <Text style={styles.label}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 10 },
  tile: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 14 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1 },
  label: { color: '#FFFFFF', fontSize: 13, marginTop: 6 },
});
