/*
 * Pins down how the intensive programme's calls end when the server or the reply fails. Each entry
 * pairs a sample call with its expected outcomes: `cells` takes the usual outcome first, then the
 * exceptions by failure kind. The table follows the rows' settings: guarded rows expect NOTHING,
 * unguarded ones THROWS, and the unguarded rows that read one record also expect a model when
 * refused. Changing a row's `status`, `reply` or `guard` therefore means changing its entry here.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { ContentCourseDetailModal } from '@/models/programmes/ContentCourseDetailModal';
import { ContentCreationCoursesModal } from '@/models/programmes/ContentCreationCoursesModal';
import { IntensiveProgModal } from '@/models/programmes/IntensiveProgModal';
import { Vpxcoursedata } from '@/models/programmes/Vpxcoursedata';

import type { intensiveRows } from './intensive';
import { describeFailures, NOTHING, THROWS, a, cells, refused } from './testing/failureTable';

// Where `'wrong kind': THROWS` follows the spread of `refused(...)`, it replaces any value the
// spread gave that key, so the order matters. `submithomework` names 404 alone because its status
// rule reads that reply too.
describeFailures<typeof intensiveRows>('intensive', {
  getintansiveprogramhomemodal: [
    (api) => api.getintansiveprogramhomemodal('92'),
    cells(THROWS, refused(a(IntensiveProgModal))),
  ],
  getintensiveintrodata: [(api) => api.getintensiveintrodata('6', '103'), cells(THROWS)],
  getinstructors: [(api) => api.getinstructors('6'), cells(THROWS)],
  getintansiveprogramcourse: [
    (api) =>
      api.getintansiveprogramcourse('bindcoursesummaryNewbatch', '93', '48213', 'en', 'QV48213'),
    cells(THROWS, refused(a(ContentCreationCoursesModal))),
  ],
  reviewpost: [
    (api) => api.reviewpost('48213', 'Clear & "useful"', 'asha@example.com'),
    cells(THROWS, refused(a(CommonModel))),
  ],
  getcontentCoursedetail: [
    (api) => api.getcontentCoursedetail('210'),
    cells(NOTHING, { ...refused(a(ContentCourseDetailModal)), 'wrong kind': THROWS }),
  ],
  getcoursedata: [
    (api) => api.getcoursedata('48213', '210', '92'),
    cells(NOTHING, { ...refused(a(Vpxcoursedata)), 'wrong kind': THROWS }),
  ],
  getcoursehomework: [(api) => api.getcoursehomework(null, '210', '48213'), cells(THROWS)],
  submithomework: [
    (api) => api.submithomework('48213', 'QV48213', 'uploads/hw/48213-1.pdf', '17', '1'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(Commentlistmodel) }),
  ],
  getintansiveprogramresourese: [
    (api) => api.getintansiveprogramresourese('17', '48213'),
    cells(THROWS),
  ],
  vpxprojects: [(api) => api.vpxprojects('92', '48213'), cells(THROWS)],
  postvpxproject: [
    (api) => api.postvpxproject('uploads/p/3.zip', 'Brand kit', 'Design', '3', '48213', '8', '92'),
    cells(THROWS, refused(a(CommonModel))),
  ],
});
