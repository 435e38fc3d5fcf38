/*
 * States the expected outcome of each kind of failure for the course calls. Only mycourses has a
 * guard in its row, so it alone defaults to NOTHING and still reads a refusal as a Homecourses;
 * the list calls throw throughout.
 */
import { Homecourses } from '@/models/home/Homecourses';

import type { coursesRows } from './courses';
import { describeFailures, NOTHING, THROWS, a, cells, refused } from './testing/failureTable';

describeFailures<typeof coursesRows>('courses', {
  mycourses: [
    (api) => api.mycourses('QV48213', '3'),
    cells(NOTHING, { ...refused(a(Homecourses)), 'wrong kind': THROWS }),
  ],
  checkoffer: [(api) => api.checkoffer('asha@example.com'), cells(THROWS)],
  getallcoursesdetail: [
    (api) => api.getallcoursesdetail(31, '5', '1', '48213', 'QV48213'),
    cells(THROWS),
  ],
  getfreelancing: [(api) => api.getfreelancing(31, '5', '1', '48213', 'QV48213'), cells(THROWS)],
  getalltrainercoursesdetail: [(api) => api.getalltrainercoursesdetail(5, 'TR7781'), cells(THROWS)],
  freelancinglink: [(api) => api.freelancinglink('902', '48213'), cells(THROWS)],
  freecourselink: [(api) => api.freecourselink(77), cells(THROWS)],
});
