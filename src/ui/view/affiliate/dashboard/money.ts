import { appSettings } from '@/core/settings';
import { CurrencyConverterService } from '@/ui/widgets/commonwidget/CurrencyConverterService';
import type { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** An amount in the signed-in user's currency, at the dollar rate the view model has read. */
export const dashboardAmount = (
  model: BaseViewModel,
  amount: string | number | null | undefined,
): string =>
  new CurrencyConverterService().convertWithParams(
    amount === null || amount === undefined ? null : String(amount),
    model.userdatalist?.is_international_user,
    model.dollarrate?.doller_rate,
  );

/** A sale's picture: a path of the web site, written with ".." parts that are dropped. */
export function siteImageAddress(path: string | null | undefined): string | null {
  if (!path) return null;
  const site = appSettings().siteBase;
  const page = path.split('..').join('');
  return site.endsWith('/') && page.startsWith('/') ? `${site}${page.slice(1)}` : `${site}${page}`;
}
