/*
 * Pairs each watch-time row with a sample call and its expected failures. Nothing is the default,
 * as the rows carry guards. An unanswered `freepostvideotime` throws, because its guard covers
 * only the reply; in the other two rows, a reply of the wrong kind throws.
 */
import { CommonModel } from '@/models/common/CommonModel';

import type { watchTimeRows } from './watchTime';
import {
  describeFailures,
  NOTHING,
  REPORTED,
  THROWS,
  a,
  cells,
  refused,
  unanswered,
} from './testing/failureTable';

describeFailures<typeof watchTimeRows>('watchTime', {
  postvideotime: [
    (api) => api.postvideotime('Test', '48213', '12', 'VDO', '905', 95, '31', 600, '0'),
    cells(NOTHING, { 'wrong kind': THROWS }),
  ],
  freepostvideotime: [
    (api) => api.freepostvideotime('asha@example.com', '7', '301', 42, 300),
    cells(NOTHING, { ...refused(a(CommonModel)), ...unanswered(THROWS) }),
  ],
  watchpercentapi: [
    (api) => api.watchpercentapi('asha@example.com', 'en', '7', 2),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
});
