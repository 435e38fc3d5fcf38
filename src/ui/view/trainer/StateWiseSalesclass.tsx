/*
 * Turns a loosely typed route argument into StateSalesDetail rows and lists each as a name beside
 * an amount. readsArguments applies readRows to what the opening screen passed, so StateWiseSales
 * only ever sees typed rows. Nothing is requested here: the list is as complete as the data handed
 * over.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import { logger } from '@/core/logger';
import type { JsonValue } from '@/models/json/Json';
import { StateSalesDetail } from '@/models/affiliate/AffiliatePanalnewModal';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';

import { shown } from './LabelValueBox';

/** The rows handed over: records as they are, plain ones read, anything else left out. */
function readRows(data: unknown): StateSalesDetail[] {
  // Missing arguments, null or a single object all end up as an empty list, which the screen shows
  // as NoDataFound.
  if (!Array.isArray(data)) return [];
  // flatMap lets an entry become one row or none: three entries with one unreadable give two rows,
  // in their old order.
  return data.flatMap((entry: unknown) => {
    if (entry instanceof StateSalesDetail) return [entry];
    // The try sits inside the callback so that a bad entry costs only its own row; around the
    // whole loop it would lose the list. The cast checks nothing at run time, so fromJson has to
    // reject by throwing.
    try {
      return [StateSalesDetail.fromJson(entry as JsonValue)];
    } catch (error) {
      logger.debug('State-wise sales row not read', error);
      return [];
    }
  });
}

/** People with the amount each sold, as handed over by the screen that opened it. */
export const StateWiseSalesclass = readsArguments(
  (outside: { data: unknown }) => ({ rows: readRows(outside?.data) }),
  StateWiseSales,
);

/**
 * Keys are positions because two people may share both name and amount.
 */
function StateWiseSales({ arguments: { rows } }: ScreenProps<{ rows: StateSalesDetail[] }>) {
  return (
    <View style={styles.page} testID="state-wise-sales">
      <AppBar leading={<Appbar_Back_Button />} title="State Wise sales" />
      {rows.length === 0 ? (
        <NoDataFound />
      ) : (
        <FlatList
          {...LONG_LIST_PROPS}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`state-sale-${index}`}>
              <Text style={styles.name}>{shown(item.First_name)}</Text>
              <Text style={styles.amount}>{shown(item.amount)}</Text>
            </View>
          )}
          testID="state-wise-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  name: { fontSize: 14, color: AppColors.darkText },
  amount: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
});
