import { holdsNothing } from '@/models/kit/RecordKit';
import type { CarfundModal } from '@/models/affiliate/Carfund_Modal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The payments a car fund lists at most. */
export const SHOWN_PAYMENTS = 10;

const DAY_MONTH_YEAR = /^(\d{2}).(\d{2}).*(\d{4})$/;

/**
 * A payment's date, written day first with one separator ("05/03/2024"), as "05-03-2024"; a
 * text of another shape, or no real day, is shown as sent.
 */
export function paymentDate(text: string): string {
  const parts = DAY_MONTH_YEAR.exec(text);
  if (!parts || text.length < 10) return text;
  const [, day, month, year] = parts;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    date.getUTCDate() === Number(day) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCFullYear() === Number(year);
  return real ? `${day}-${month}-${year}` : text;
}

/** The monthly bar's share, 0 to 1; a progress outside 0 to 100 or none is held to that range. */
export const monthlyShare = (percent: number | null | undefined): number =>
  Math.min(Math.max((percent ?? 0) / 100, 0), 1);

/** The signed-in affiliate's car fund: eligibility, the two bars and the payments. */
export class CarFund_ViewModel extends BaseViewModel {
  carfund: CarfundModal | null = null;

  /** A reply without its overall target is nothing to show; one without any key is a failure. */
  async carfundApi(): Promise<void> {
    await this.runLoad(
      'Car fund',
      async () => this.api.getcarfund((await this.currentUser.signedInWithId()).id),
      (reply) => {
        this.carfund = reply;
        if (holdsNothing(reply)) return 'error';
        return reply.maxBar === null || reply.maxBar === undefined ? 'empty' : 'data';
      },
    );
  }
}
