/*
 * Sets out what the free-course methods give when a request goes wrong, with the expectations
 * keyed by the rows of `freeCoursesRows`.
 */
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';

import type { freeCoursesRows } from './freeCourses';
import {
  describeFailures,
  THROWS,
  a,
  cells,
  refused,
  unanswered,
  value,
} from './testing/failureTable';

// `AddCourse` has no guard and throws throughout. `addfreecourseapi` and `deletefreecoursesapi`
// guard the reply alone, so a bad reply gives an empty list while an unanswered request still
// throws.
describeFailures<typeof freeCoursesRows>('freeCourses', {
  getAddedFreeCourseListData: [
    (api) => api.getAddedFreeCourseListData('asha@example.com'),
    cells(THROWS, refused(a(FreeCourseModel))),
  ],
  getFreeMyCourseCourseListData: [
    (api) => api.getFreeMyCourseCourseListData('9876543210', 'MOB'),
    cells(THROWS, refused(a(FreeCourseModel))),
  ],
  AddCourse: [(api) => api.AddCourse('g-108', 2, '77', 'SID'), cells(THROWS)],
  addfreecourseapi: [
    (api) => api.addfreecourseapi('77', 'asha@example.com', '1', 30, 'GML'),
    cells(value([]), unanswered(THROWS)),
  ],
  deletefreecoursesapi: [
    (api) => api.deletefreecoursesapi('77', 'asha@example.com', '1', 'GML'),
    cells(value([]), unanswered(THROWS)),
  ],
});
