import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';

import { PrimeCustomerDetails } from './PrimeCustomerDetails';

/**
 * The plan history in a sheet. It is told nothing of the card it was opened from: the backend
 * answers with the signed-in partner's own plans.
 */
export function openHistorySheet(): Promise<void> {
  return CustomBottomSheetPop(<HistorySheet />);
}

function HistorySheet() {
  const { h } = useSizer();
  return (
    <View style={[styles.sheet, { height: h(88) }]} testID="history-sheet">
      {bottomSheetScroller()}
      <Text style={styles.title}>Ally Crest Customers</Text>
      <PrimeCustomerDetails />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#FFFFFF' },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: AppColors.darkText,
    textAlign: 'center',
    marginVertical: 8,
  },
});
