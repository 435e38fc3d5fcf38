import { useRef, useState } from 'react';

import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { shownText } from '@/models/json/looseValues';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BackArea } from '@/ui/shared/backPress';
import { showpaymentExitPopup } from '@/ui/widgets/appExitPopUp';

import { pageOf } from './navigationRules';
import { infoPageBehaviour } from './pageCallbacks';
import { isPaymentEnd, transactionIdOf } from './paymentEnd';
import { WebPageFrame } from './WebPageFrame';

/** What an upgrade screen opens the gateway's payment page with. */
export interface PaymentPageArguments {
  /** The signed-in member's e-mail address. */
  email: string;
  /** The chosen gateway's id. */
  paymentid: string;
  /** The purchase flow, which the result page confirms by: "upgradeplan" for the upgrades. */
  from: string;
  /** The gateway's payment page. */
  url: string;
  /** The chosen plan's id, handed on as it came. */
  bundleid: unknown;
  /** The id of the backend's payment request. */
  orderid?: string;
}

type ReadArguments = Omit<PaymentPageArguments, 'orderid'> & { orderid: string | undefined };

const readArguments = (outside: Partial<Record<keyof PaymentPageArguments, unknown>>) => ({
  email: shownText(outside.email, ''),
  paymentid: shownText(outside.paymentid, ''),
  from: shownText(outside.from, ''),
  url: shownText(outside.url, ''),
  bundleid: outside.bundleid,
  orderid: outside.orderid == null ? undefined : shownText(outside.orderid, ''),
});

/**
 * A gateway's payment page. The page never tells the app how the payment went: the first page
 * that finishes at one of the flow's end addresses opens the result page, once, with the
 * transaction id cut from that address, and the result page asks the backend. The web view
 * stays underneath it. Back closes the page while only its first page has finished; after that
 * it asks whether to cancel the payment.
 */
function PaymentPage({ arguments: args }: ScreenProps<ReadArguments>) {
  const { email, paymentid, from, url, bundleid, orderid } = args;
  const pagesFinished = useRef(0);
  const resultOpened = useRef(false);
  const [revealed, setRevealed] = useState(false);

  const onPageFinished = (address: string) => {
    logger.debug(`Page end loading: ${pageOf(address)}`);
    pagesFinished.current += 1;
    if (!isPaymentEnd(address)) return;
    if (resultOpened.current) return;
    void locator.get(NavigationService).pushNamed('paymentsucesspage', {
      email,
      from,
      id: transactionIdOf(address),
      bundleid,
      orderid,
      paymentid,
    });
    resultOpened.current = true;
  };

  const back = () => {
    if (pagesFinished.current === 1) void locator.get(NavigationService).pop();
    else void showpaymentExitPopup();
  };

  return (
    <BackArea
      onBack={() => {
        back();
        return true;
      }}
    >
      <WebPageFrame
        title=""
        leading={
          <Appbar_Back_Button
            material
            onPress={() => {
              back();
              setRevealed(true);
            }}
          />
        }
        revealed={revealed}
        url={url}
        {...infoPageBehaviour}
        onPageFinished={onPageFinished}
        testID="payment-webview"
      />
    </BackArea>
  );
}

export const PaymentWebView = readsArguments(
  (outside: PaymentPageArguments) => readArguments(outside),
  PaymentPage,
);
