/*
 * Tabulates how the quiz calls end on failed replies. Unreadable ones throw throughout, as none of
 * these rows has a guard; a refused submission is still read, and a certificate gives nothing on a
 * 500 but a model on a 404.
 */
import { TestResultModal } from '@/models/quiz/TestResultModal';

import type { programmeQuizzesRows } from './programmeQuizzes';
import { describeFailures, NOTHING, THROWS, a, cells, refused } from './testing/failureTable';

describeFailures<typeof programmeQuizzesRows>('programmeQuizzes', {
  getvpxquiz: [(api) => api.getvpxquiz('48213', 'qz', '61'), cells(THROWS)],
  vpxquizresult: [(api) => api.vpxquizresult('48213', '17'), cells(THROWS)],
  qzsubmitquiztest: [
    (api) => api.qzsubmitquiztest('48213', 61, 'Asha', [{ ques_id: 1, op_id: 3 }], 'qz'),
    cells(THROWS, refused(a(TestResultModal))),
  ],
  getqzcertificate: [
    (api) => api.getqzcertificate('48213', 'Asha Rao', '61'),
    cells(THROWS, { '500': NOTHING, '404': a(TestResultModal) }),
  ],
});
