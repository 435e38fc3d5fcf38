/*
 * Sets out how the lesson calls end on failure. The list readers throw, while the two rating calls
 * give nothing on most failures.
 */
import type { lessonRows } from './lessons';
import {
  describeFailures,
  NOTHING,
  THROWS,
  a,
  cells,
  refused,
  value,
} from './testing/failureTable';

// The rating calls hand back a reply of the wrong kind as it came, here `true`, instead of
// throwing. A refused `freecoursePostrating` gives an empty list.
describeFailures<typeof lessonRows>('lessons', {
  getcoursesvideolist: [
    (api) => api.getcoursesvideolist('12', '31', '1', 'hi', 'VDO', '48213'),
    cells(THROWS),
  ],
  getfreelancingcoursesvideolist: [
    (api) => api.getfreelancingcoursesvideolist('40', '31', 'en', '48213'),
    cells(THROWS),
  ],
  getrating: [
    (api) => api.getrating('48213', '905'),
    cells(NOTHING, { 'wrong kind': value(true), '404': a(Object) }),
  ],
  postrating: [
    (api) => api.postrating(4, '48213', '905', 'VDO'),
    cells(NOTHING, { 'wrong kind': value(true), '404': a(Object) }),
  ],
  getfaq: [(api) => api.getfaq('VDO', '3'), cells(THROWS)],
  freeuservideoapiCall: [
    (api) => api.freeuservideoapiCall('en', '7', '48213', 'paid', 'GML'),
    cells(THROWS),
  ],
  freecoursePostrating: [
    (api) => api.freecoursePostrating(5, 'asha@example.com', '7', 2, 'GML'),
    cells(THROWS, refused(value([]))),
  ],
});
