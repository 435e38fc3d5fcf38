/*
 * Tables what each monetization call does when its request or reply goes wrong, and hands the
 * table to `describeFailures`, which is typed by the row table itself. An entry pairs a sample
 * call with its expected outcomes. The outcomes follow from the row's status rule, reader and
 * guard, so changing one of those in a row means changing its entry here.
 */
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { ContentCreationCoursesModal } from '@/models/programmes/ContentCreationCoursesModal';
import { QzCoursePreviewModal } from '@/models/programmes/QzCoursePreviewModal';

import type { monetizationRows } from './monetization';
import {
  describeFailures,
  NOTHING,
  REPORTED,
  THROWS,
  a,
  cells,
  refused,
  value,
} from './testing/failureTable';

// The first argument of `cells` is the outcome for all failures, and the second replaces it for
// named ones. In the `qzprogress` entry failures give nothing, but a refused status is also
// reported and a reply of the wrong kind throws. `qzBookMarkPost` gives `true` for the wrong kind,
// because its reader takes any JSON.
describeFailures<typeof monetizationRows>('monetization', {
  getQuartzactionZenithIntro: [(api) => api.getQuartzactionZenithIntro(), cells(THROWS)],
  getQuartzactionZenithIntrodata: [(api) => api.getQuartzactionZenithIntrodata(103), cells(THROWS)],
  getlanguage: [(api) => api.getlanguage(), cells(THROWS)],
  getqzcourse: [
    (api) => api.getqzcourse('48213', 'QV48213', '103', 'hi'),
    cells(THROWS, refused(a(ContentCreationCoursesModal))),
  ],
  getqzcontentCoursedetail: [
    (api) => api.getqzcontentCoursedetail('48213', '215', 'hi', '31'),
    cells(NOTHING, { ...refused(a(QzCoursePreviewModal)), 'wrong kind': THROWS }),
  ],
  qzgetcoursehomework: [(api) => api.qzgetcoursehomework('31', '48213'), cells(THROWS)],
  qzsubmithomework: [
    (api) => api.qzsubmithomework('48213', 'QV48213', 'uploads/hw/qz-9.pdf', '9'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(Commentlistmodel) }),
  ],
  getquartzationzenithresourese: [(api) => api.getquartzationzenithresourese('215'), cells(THROWS)],
  qzBookMarkPost: [
    (api) => api.qzBookMarkPost('103', '48213', '512', '1'),
    cells(THROWS, { 'wrong kind': value(true) }),
  ],
  getMonetizationBookMarkData: [
    (api) => api.getMonetizationBookMarkData('103', '48213'),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  qzprogress: [
    (api) => api.qzprogress('48213', 103),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  getCalenderData: [
    (api) => api.getCalenderData('103'),
    cells(value(null, { shows: expect.any(String) }), {
      ...refused(value(null, { shows: 'Something went wrong Please Try again !' })),
    }),
  ],
});
