import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';

/** The link screens' "List" box, which opens the affiliates the user referred. */
export function ReferralListButton() {
  return (
    <Pressable
      style={styles.box}
      onPress={() => void locator.get(NavigationService).pushNamed('User_Affiliate_List')}
      accessibilityRole="button"
      testID="referral-list"
    >
      <Ionicons name="list-outline" size={16} color={AppColors.accent} />
      <Text style={styles.label}>List</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  label: { color: AppColors.accent, fontSize: 13, fontWeight: '600' },
});
