/*
 * Gives the shared failure table one sample call per certificate row, with the outcome expected
 * when that call fails. The rows are imported as a type, which checks the keys without loading
 * them.
 */
import { TestResultModal } from '@/models/quiz/TestResultModal';

import type { certificateTestsRows } from './certificateTests';
import { describeFailures, NOTHING, THROWS, a, cells, refused } from './testing/failureTable';

// A refused submission still yields a TestResultModal, because its row reads any status. The test
// result differs: a 500 gives nothing, a 404 is read.
describeFailures<typeof certificateTestsRows>('certificateTests', {
  getcertificatecourse: [(api) => api.getcertificatecourse(), cells(THROWS)],
  getcertificatesubcourse: [
    (api) => api.getcertificatesubcourse('31', 'US', 'QV48213'),
    cells(THROWS),
  ],
  getquiz: [(api) => api.getquiz('48213', 'course', '61'), cells(THROWS)],
  submitquiztest: [
    (api) =>
      api.submitquiztest('48213', '61', 'Asha "A." Rao', 'course', '[{"ques_id":1,"op_id":3}]'),
    cells(THROWS, refused(a(TestResultModal))),
  ],
  testresultapi: [
    (api) => api.testresultapi('48213', '61', 'course', '9001'),
    cells(THROWS, { '500': NOTHING, '404': a(TestResultModal) }),
  ],
  GetUserCertificateResult: [(api) => api.GetUserCertificateResult('48213'), cells(THROWS)],
});
