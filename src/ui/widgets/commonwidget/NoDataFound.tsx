import { StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { NoDataAnimation } from '@/ui/widgets/pictures/StatePictures';

/** Nothing to show: an animation on a white page of its own. */
export function NoDataFound() {
  const { w, h } = useSizer();
  return (
    <View style={styles.page} testID="no-data-found">
      <NoDataAnimation width={w(80)} height={h(45)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
