import { StyleSheet, View } from 'react-native';

import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

import { ListRowsShimmer } from './ListView_shimmer';

/** Stands in for a list page whose bar has only the back button. */
export function ListViewWithoutAppBar_Shimmer() {
  return (
    <View style={styles.page} testID="list-no-title-shimmer">
      <AppBar leading={<Appbar_Back_Button />} testID="list-no-title-shimmer-bar" />
      <ListRowsShimmer />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
