import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { CurrentUser } from '@/core/services/currentUser';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings } from '@/core/settings';
import { useSizer } from '@/core/sizer';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { usePushAboveOverlay } from '@/ui/shared/overlay/closeContext';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { getWebViewMainUrl } from '@/Utils/Shared_Functions/session';

/**
 * The page of the site `path`, signed in; a visitor in the middle of signing up has no account
 * to sign in with yet, and gets the page as it is, where the site takes the order.
 */
async function purchaseAddress(path: string): Promise<string | null> {
  if ((await locator.get(CurrentUser).id()) === null) {
    return `${appSettings().siteBase}${path.replace(/^\/+/, '')}`;
  }
  return getWebViewMainUrl(path);
}

/**
 * The sheet's message and its way on: "Continue" opens the signed-in purchase page of the site
 * `path` above the sheet, which is there again when the page closes, however it closes.
 */
function PurchaseInfo({ path, title }: { path: string; title: string }) {
  const { h } = useSizer();
  const pushAbove = usePushAboveOverlay();
  const continueToPurchase = async () => {
    const url = await purchaseAddress(path);
    if (url === null) {
      locator.get(Feedback).shortToast('Something went wrong');
      return;
    }
    await pushAbove(() =>
      locator.get(NavigationService).pushScreen('PurchaseWebview', { url, title }),
    );
  };
  return (
    <View style={[styles.body, { height: h(20) }]} testID="purchase-popup">
      {bottomSheetScroller()}
      <Text style={styles.text}>You need to purchase to access this Course.</Text>
      <Pressable
        style={styles.button}
        onPress={() => void continueToPurchase()}
        accessibilityRole="button"
        testID="purchase-popup-continue"
      >
        <Text style={styles.label}>Continue</Text>
      </Pressable>
    </View>
  );
}

/** Tells the member a course must be bought, with the way to the site's purchase page. */
export function customPurchasePopUp(path: string, title: string): Promise<void> {
  return CustomBottomSheetPop(<PurchaseInfo path={path} title={title} />);
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { textAlign: 'center', fontSize: 16, color: AppColors.darkText },
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  label: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
