import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';

import { BarActionBox } from '../BarActionBox';

/** The link screens' "List" box, which opens the affiliates the user referred. */
export function ReferralListButton() {
  return (
    <BarActionBox
      icon="list-outline"
      label="List"
      colour={AppColors.accent}
      onPress={() => void locator.get(NavigationService).pushNamed('User_Affiliate_List')}
      testID="referral-list"
    />
  );
}
