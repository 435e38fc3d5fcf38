import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { Api } from '@/core/services/api';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { Feedback } from '@/core/services/feedback';
import type { CommonModel } from '@/models/common/CommonModel';

const OFFLINE = 'Please check your Internet Connection';
const FAILED = 'SomeThing went wrong';

/**
 * A coupon check for the upgrade pages: the reply list and its first entry, whose message is
 * toasted. Offline nothing is sent; a failed check says so. Either way there is no entry.
 */
export async function checkCoupon(
  userId: number | null,
  code: string,
): Promise<{ list: CommonModel[] | null; first: CommonModel | null }> {
  const feedback = locator.get(Feedback);
  if (
    !(await locator
      .get(Connectivity)
      .isOnline()
      .catch(() => false))
  ) {
    feedback.toast(OFFLINE);
    return { list: null, first: null };
  }
  if (userId === null) return { list: null, first: null };
  try {
    const list = await locator.get(Api).coupon(userId, code);
    const first = list[0] ?? null;
    if (first) feedback.shortToast(first.message);
    return { list, first };
  } catch (error) {
    logger.debug('Coupon not checked', error);
    feedback.toast(FAILED);
    return { list: null, first: null };
  }
}
