/*
 * Runs the shared failure checks over the view models that load programme data. Each entry ties an
 * endpoint to the view model call expected to reach it, and `loadFails` turns that pair into a
 * case. The review is a send, so it spells out its own action and expected result.
 */
import {
  describeCallerFailures,
  FALSE_DATA,
  loadFails,
  saidWhy,
} from '@/ui/shared/testing/callerFailures';
import { Courses_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Courses_ViewModel';
import { Intensive_ProgHome_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Intensive_ProgHome_ViewModel';
import { TestResult_ViewModel } from '@/viewmodels/certificates/TestResult_ViewModel';

import { AFFILIATE } from '../affiliate/testing/affiliateFakes';

// The review's pair reads as what `review` returned, then whether a reason was shown: `[false,
// true]` means not taken, and said so.
describeCallerFailures('programme loads', AFFILIATE, FALSE_DATA, {
  'Programme home': loadFails(
    'IntensiveProg/GetIntensiveprogHeaders',
    Intensive_ProgHome_ViewModel,
    (m) => m.apiCall('5'),
  ),
  'Intensive courses': loadFails(
    'IntensiveProg/GetIntensiveProgramCourseList',
    Courses_ViewModel,
    (m) => m.apiCall(92, [{ lang_attr: 'en' }], 0),
  ),
  'Monetization courses': loadFails('QuartzZenith/getQZCourseData', Courses_ViewModel, (m) =>
    m.qzapiCall(3, 'en'),
  ),
  'Test result': loadFails('Login/GetUserTestResult', TestResult_ViewModel, (m) =>
    m.quizApi(1, 'A'),
  ),
  'Programme certificate': loadFails(
    'IntensiveProg/DownloadUserResultandCertificate',
    TestResult_ViewModel,
    (m) => m.qzquizApi(1),
  ),
  // A send: a refusal or a reply that confirms nothing is not taken, and is said so.
  'A review': [
    'IntensiveProg/SubmitReview',
    async () => [await new Courses_ViewModel().review('Clear and useful'), saidWhy()],
    [false, true],
  ],
});
