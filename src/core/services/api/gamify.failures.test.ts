/*
 * Pins what the gamify calls do when a request fails: the first argument of `cells` is the usual
 * outcome, and the second overrides it for particular failures. Posting a comment alone accepts a
 * wrong-shaped reply, because its row reads any JSON.
 */
import type { gamifyRows } from './gamify';
import { describeFailures, REPORTED, THROWS, cells, refused, value } from './testing/failureTable';

describeFailures<typeof gamifyRows>('gamify', {
  GamifyHome_Api: [(api) => api.GamifyHome_Api('48213'), cells(THROWS, refused(REPORTED))],
  GamifyLearning_Get_Data: [
    (api) => api.GamifyLearning_Get_Data('hi', '48213'),
    cells(THROWS, refused(REPORTED)),
  ],
  Gamify_Learning_Get_AllCommentsData: [
    (api) => api.Gamify_Learning_Get_AllCommentsData('505'),
    cells(THROWS, refused(REPORTED)),
  ],
  Gamify_Learning_Comment_Post_Api: [
    (api) => api.Gamify_Learning_Comment_Post_Api('Tip', '0', 1, '1', 'QV1', '505'),
    cells(THROWS, { ...refused(REPORTED), 'wrong kind': value(true) }),
  ],
});
