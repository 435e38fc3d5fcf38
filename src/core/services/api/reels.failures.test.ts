/*
 * Sets out what reel methods give when a request fails. The two video lists expect a `Vexomodal`
 * from a refused reply and a throw when unanswered, matching their 'any' status and a guard that
 * starts at the reply. Refused writes are reported instead.
 */
import { Vexomodal } from '@/models/lessons/Vexomodal';

import type { reelRows } from './reels';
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

describeFailures<typeof reelRows>('reels', {
  getvexolist: [
    (api) => api.getvexolist('48213'),
    cells(NOTHING, { ...refused(a(Vexomodal)), ...unanswered(THROWS) }),
  ],
  getsavedvexolist: [
    (api) => api.getsavedvexolist('48213', '2'),
    cells(NOTHING, { ...refused(a(Vexomodal)), ...unanswered(THROWS) }),
  ],
  VexobookmarkPost: [
    (api) => api.VexobookmarkPost('48213', '77'),
    cells(THROWS, refused(REPORTED)),
  ],
  VexoLikePost: [
    (api) => api.VexoLikePost('48213', '77', 'asha@example.com'),
    cells(THROWS, refused(REPORTED)),
  ],
  VexostrikPost: [(api) => api.VexostrikPost('48213'), cells(THROWS, refused(REPORTED))],
  streakapi: [(api) => api.streakapi('48213'), cells(THROWS)],
});
