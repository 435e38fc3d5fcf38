import { act, screen } from '@testing-library/react-native';

import { Api } from '@/core/services/api';
import { fakeApi } from '@/core/services/api/testing/fakeApi';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { RecordingNavigation, installFake } from '@/ui/shared/testing/fakes';
import { appRoutes } from '@/ui/shared/testing/routes';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { PageErrorBoundary } from './PageErrorBoundary';

jest.mock('@/core/platform/gallery', () => ({ gallery: { saveImage: jest.fn() } }));

// Every call fails: a screen must show its own error state, not the page's crash view.
installFake(Api, fakeApi());
installFake(NavigationService, new RecordingNavigation().asService());
installFake(Connectivity, { isOnline: () => Promise.resolve(true) });

/** Routes the backend names (programme tiles) and the homes that hand them their arguments. */
const OUTSIDE_ROUTES = [
  'Intensive Programming',
  'monetization Programming',
  'freelancinghomelist',
  'Introduction',
  'course',
  'live_training',
  'project',
  'QzIntro',
  'QzCourse',
  'Qz_live_training',
  'QzProgress',
  'QTWIntro',
  'QTWTraining',
  'freelancingcertificate',
  'Freelancing_video_View',
];

/** The keys those screens read, each with a value of a type no caller sends. */
const WRONG_TYPES = Object.fromEntries(
  [
    'id',
    'name',
    'course_id',
    'concatid',
    'courseid',
    'language',
    'sbnplanid',
    'quizID',
    'type',
    'planid',
    'courseId',
    'coursename',
    'videoType',
    'isbundle',
  ].map((key, index) => [key, index % 2 === 0 ? { nested: true } : 'not-a-number']),
);

describe.each([
  ['no arguments', {}],
  ['wrong-typed arguments', WRONG_TYPES],
])('a route named by outside data, opened with %s', (_case, args) => {
  // A screen's code loads on its first page: the first test of each waits for it.
  it.each(OUTSIDE_ROUTES)(
    '%s does not crash its page',
    async (name) => {
      const page = appRoutes.generateRoute({ name, arguments: args });
      await showScreen(<PageErrorBoundary render={page.build} />);
      await act(async () => {});
      expect(screen.queryByTestId('page-error')).toBeNull();
      expect(screen.queryByTestId('route-placeholder')).toBeNull();
    },
    20_000,
  );
});
