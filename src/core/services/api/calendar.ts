import type { CalenderrrModel } from '@/models/programmes/CalenderrrModel';
import { calenderrrModelFromJson } from '@/models/programmes/CalenderrrModel';

import { row } from './executor/row';
import { str } from './request/members';
import type { Action } from './request/plans';
import { get } from './request/plans';

const WENT_WRONG = 'Something went wrong Please Try again !';

/**
 * A programme's events calendar. It goes without any header, the token included, and tells the
 * user itself, by a short toast, that nothing came; what failed goes to the log.
 */
export const calendarRow = (action: Action) =>
  row<[contentCategoryId: string], CalenderrrModel[] | null>({
    offline: {
      give: null,
      show: { shortToast: 'Please check your Internet Connection and Try again!' },
    },
    request: ([contentCategoryId]) =>
      get(action, 'Obj', [str('req', 'getEvent'), str('con_cat_id', contentCategoryId)], 'none'),
    status: {
      accept: [200],
      otherwise: { show: { shortToast: WENT_WRONG }, give: null },
    },
    reply: calenderrrModelFromJson,
    guard: { give: null, show: { shortToast: WENT_WRONG } },
  });
