/*
 * Shows the affiliate's coupons in a list whose state comes from a view model. BaseView supplies
 * the model and starts the first load, and StateView picks the loading, empty, error or content
 * view from `model.state`. From a card, a tap either copies the title to the clipboard or opens
 * the transfer pop-up, which gets a callback to reload the list. List keys include the index, so
 * coupons that share an ID or lack one still differ, as in `none-0` and `none-1`.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { clipboard } from '@/core/platform/clipboard';
import { Feedback } from '@/core/services/feedback';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { BaseView } from '@/ui/view/baseview';
import { StateView } from '@/ui/widgets/StateView';
import { Affiliate_CouponsView_Model } from '@/viewmodels/affiliate/Affiliate_CouponsView_Model';

import { KycPage } from '../kyc/kycParts';
import { CouponCard } from './CouponCard';
import { TransferDraft, openTransferPopUp } from './TransferPopUp';

/**
 * The toast waits until the clipboard has taken the text, so it never announces a copy that
 * failed; a failure is just logged.
 */
function copy(code: string): void {
  clipboard.setText(code).then(
    () => locator.get(Feedback).toast(`${code} Coupon copied!`),
    (error: unknown) => logger.debug('Coupon code not copied', error),
  );
}

/** The affiliate's coupons: copy a code, or pass some of a transferable one to another user. */
export function Affiliate_Coupon_View() {
  // One function serves the first load, the retry and the reload after a transfer. The promise is
  // dropped on purpose, as the outcome reaches the screen through `model.state`.
  const load = (model: Affiliate_CouponsView_Model) => void model.GetAllCoupons_ApiResponse();
  // Created once per mounted screen and shared by the pop-ups of all coupons. Keeping it here,
  // outside the pop-up, lets typed texts survive when that is closed with the back button.
  const [draft] = useState(() => new TransferDraft());
  return (
    <KycPage title="Affiliate Coupons" testID="affiliate-coupons">
      <BaseView
        model={Affiliate_CouponsView_Model}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            testID="affiliate-coupons-state"
            loading={() => (
              <View style={styles.centre} testID="affiliate-coupons-loading">
                <ProgressWithIcon />
              </View>
            )}
            empty={() => (
              <View style={styles.centre} testID="affiliate-coupons-empty">
                <Text>It seems you have no coupons yet !!</Text>
              </View>
            )}
            content={() => (
              <FlatList
                {...LONG_LIST_PROPS}
                data={model.coupons}
                keyExtractor={(coupon, index) => `${coupon.coupon_id ?? 'none'}-${index}`}
                alwaysBounceVertical
                renderItem={({ item, index }) => (
                  <CouponCard
                    coupon={item}
                    onCopy={() => copy(item.title ?? '')}
                    onTransfer={() => openTransferPopUp(item, draft, () => load(model))}
                    testID={`coupon-${index}`}
                  />
                )}
                testID="affiliate-coupons-list"
              />
            )}
          />
        )}
      />
    </KycPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
