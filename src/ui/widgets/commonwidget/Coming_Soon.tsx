import { StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { ComingSoonPicture } from '@/ui/widgets/pictures/StatePictures';

/** A page that is not there yet; it takes the background of the page that holds it. */
export function Coming_Soon() {
  const { w, h } = useSizer();
  return (
    <View style={styles.centre} testID="coming-soon">
      <ComingSoonPicture width={w(80)} height={h(80)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
