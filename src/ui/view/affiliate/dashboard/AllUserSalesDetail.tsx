import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { UserSalesDetail } from '@/models/affiliate/AffiliatePanalnewModal';
import { isJsonObject, type JsonValue } from '@/models/json/Json';
import { readReadableRecords } from '@/models/kit/RecordKit';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { AffiliatePanalViewModel } from '@/viewmodels/affiliate/AffiliatePanalViewModel';

import { RecentSaleRow } from './RecentSalesView';

// The route's map may hold anything: only sales are listed, handed over as records or, by a
// route opened from outside the app, as their JSON.
const readSales = ({ data }: { data?: unknown }) => ({
  sales: Array.isArray(data) ? data.flatMap(saleOf) : [],
});

function saleOf(entry: unknown): UserSalesDetail[] {
  if (entry instanceof UserSalesDetail) return [entry];
  // A route's map comes from JSON or from the app's own records; anything else is no object.
  const json = entry as JsonValue;
  return isJsonObject(json) ? readReadableRecords([json], UserSalesDetail, () => {}) : [];
}

/** Every sale handed over under "data", in the user's currency. */
export const AllUserSalesDetail = readsArguments(readSales, SalesList);

function SalesList({ arguments: { sales } }: ScreenProps<{ sales: readonly UserSalesDetail[] }>) {
  // Only the session and the dollar rate are loaded, to show the amounts.
  const load = (model: AffiliatePanalViewModel) => void model.readUserAndRate();
  return (
    <View style={styles.page} testID="all-user-sales">
      <AppBar leading={<Appbar_Back_Button />} title="User Sales Detail" elevation={1} />
      <BaseView
        model={AffiliatePanalViewModel}
        onModelInit={load}
        builder={(model) => (
          <FlatList
            {...LONG_LIST_PROPS}
            data={sales}
            contentContainerStyle={styles.list}
            keyExtractor={(_sale, index) => String(index)}
            renderItem={({ item, index }) => (
              <RecentSaleRow sale={item} index={index} model={model} />
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { padding: 14 },
});
