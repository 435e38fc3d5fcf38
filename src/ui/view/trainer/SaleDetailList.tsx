/*
 * Loads the purchases behind one sale row and lists them as label–value boxes. The route wrapper
 * turns the outside arguments into two texts, Purchases sends the date to the view model, and
 * StateView picks the shimmer, an error view or the list by the model's state. The first load and
 * "Try Again" share one function, so both ask for the same sale.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { shownText } from '@/models/json/looseValues';
import type { SalesDetailModal } from '@/models/trainer/SalesDetail_Modal';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ListViewWithoutAppBar_Shimmer } from '@/ui/shimmer/listviewnoappbar';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { SalesDetailList_ViewModel } from '@/viewmodels/trainer/SalesDetailList_ViewModel';

import { LabelValueBox, realShown, shown } from './LabelValueBox';

interface SaleDetailArgs {
  /** The sale row's date as it came, time included, which the details are asked by. */
  date: string;
  /**
   * Shown in the bar over the loaded list; it takes no part in the request.
   */
  title: string;
}

/** The single purchases behind one of the trainer's sale rows. */
export const SaleDetailList = readsArguments(
  (outside: { date: unknown; title: unknown }): SaleDetailArgs => ({
    date: shownText(outside?.date, ''),
    title: shownText(outside?.title, ''),
  }),
  Purchases,
);

/**
 * Gets arguments already turned into texts, with an empty text as the fallback, so neither field
 * needs a null check here. BaseView supplies the model to both the first load and the builder.
 */
function Purchases({ arguments: args }: ScreenProps<SaleDetailArgs>) {
  // The promise is dropped on purpose with `void`: the outcome is read from the model's state, not
  // from this call.
  const load = (model: SalesDetailList_ViewModel) => void model.salesdetaillistapi(args.date);
  // Belongs to the loaded content only; the bar handed to StateView has the same Back button but
  // no title.
  const bar = (
    <AppBar leading={<Appbar_Back_Button />} title={args.title} testID="sale-detail-bar" />
  );
  // An empty reply and a failed request end in the same error view, which offers the retry. Rows
  // are keyed by position, and the same index numbers their test IDs.
  return (
    <View style={styles.page} testID="sale-detail">
      <BaseView
        model={SalesDetailList_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            loading={() => <ListViewWithoutAppBar_Shimmer />}
            // Every sale row has buyers: none found is a failure to load them.
            empty="error"
            bar={<AppBar leading={<Appbar_Back_Button />} />}
            onRetry={() => load(model)}
            testID="sale-detail"
            content={() => (
              <View style={styles.page}>
                {bar}
                <FlatList
                  {...LONG_LIST_PROPS}
                  data={model.user}
                  keyExtractor={(_purchase, index) => String(index)}
                  renderItem={({ item, index }) => <Purchase purchase={item} index={index} />}
                  testID="sale-detail-list"
                />
              </View>
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Labels must differ within a box, as LabelValueBox uses them as React keys; trimmed, they also
 * end the test IDs, so "Course Price " gives "purchase-0-Course Price". The commission alone goes
 * through realShown: 900 becomes "900.0", while a price of 2999 stays "2999". Without `onPress`
 * the box is disabled and has no button role.
 */
function Purchase({ purchase, index }: { purchase: SalesDetailModal; index: number }) {
  return (
    <LabelValueBox
      testID={`purchase-${index}`}
      lines={[
        { label: 'Name', value: shown(purchase.First_name) },
        { label: 'Course Name', value: shown(purchase.title) },
        { label: 'Course Price ', value: shown(purchase.cost) },
        { label: 'Commission %', value: shown(purchase.comm_per) },
        { label: 'Commission', value: realShown(purchase.inst_comm) },
        { label: 'Date', value: shown(purchase.reg_date) },
      ]}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
