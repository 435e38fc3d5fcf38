import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';

/** The "Show More" label on a card; the caller puts it in its own tap handler. */
export function ShowMoreWidget() {
  const { w, h } = useSizer();
  return (
    <View style={styles.centre}>
      <View style={styles.card}>
        <View style={[styles.box, { width: w(40), height: h(5) }]}>
          <Text style={styles.label}>Show More</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  // A material card at elevation 1: corners of 4 and a margin of 4 round it.
  card: {
    margin: 4,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 0.2,
    borderColor: AppColors.greyText,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: AppColors.link, fontSize: 15, fontWeight: '700' },
});
