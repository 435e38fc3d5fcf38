import type { CalenderrrModel } from '@/models/programmes/CalenderrrModel';
import { calenderrrModelFromJson } from '@/models/programmes/CalenderrrModel';

import { row } from './executor/row';
import { str } from './request/members';
import type { Action } from './request/plans';
import { get } from './request/plans';

const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * A programme's events calendar. It goes without any header, the token included, and tells the
 * user itself, by a short toast, why nothing came.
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
      otherwise: { show: { shortToast: 'Something went wrong Please Try again !' }, give: null },
    },
    reply: calenderrrModelFromJson,
    guard: { give: null, show: { shortToast: failureText } },
  });
