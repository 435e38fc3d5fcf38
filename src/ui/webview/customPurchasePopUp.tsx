import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { Dialogs } from '@/ui/shared/dialogs';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { getWebViewMainUrl } from '@/Utils/Shared_Functions/session';

/**
 * Opens the signed-in purchase page of the site `path`. Sheets are drawn above every page, so
 * the sheet closes as the page opens rather than covering it.
 */
async function continueToPurchase(path: string, title: string): Promise<void> {
  const url = await getWebViewMainUrl(path);
  if (url === null) {
    void Dialogs.toast('Something went wrong');
    return;
  }
  overlays.dismissTop();
  await locator.get(NavigationService).pushScreen('PurchaseWebview', { url, title });
}

/** Tells the member a course must be bought, with the way to the site's purchase page. */
export function customPurchasePopUp(path: string, title: string): Promise<void> {
  return CustomBottomSheetPop(
    <View style={styles.body} testID="purchase-popup">
      <Text style={styles.text}>You need to purchase to access this Course.</Text>
      <Pressable
        style={styles.button}
        onPress={() => void continueToPurchase(path, title)}
        testID="purchase-popup-continue"
      >
        <Text style={styles.label}>Continue</Text>
      </Pressable>
    </View>,
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 16, color: AppColors.darkText, marginBottom: 16 },
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  label: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
