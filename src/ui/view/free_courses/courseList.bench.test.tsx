/*
 * Measures how many cards the course list mounts for 2,000 courses and prints the share, with an
 * upper bound so that a loss of windowing shows up. It renders the real screen over a fake ads
 * module.
 */
import { screen } from '@testing-library/react-native';

import { FakeAds } from '@/core/platform/ads/testing/fakeAds';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import '@/ui/shared/testing/routes';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { FreeCourses_detail_View } from './FreeCourses_detail_View';

// A figure for `npm run bench`, not a check: the ordinary test run skips it.
const bench = process.env.QV_BENCH === '1' ? describe : describe.skip;

const mockAds = new FakeAds();
// Jest hoists this call above the imports and allows the factory to use outside variables whose
// names start with "mock".
jest.mock('@/core/platform/ads', () => ({
  BANNER_SIZE: { width: 320, height: 50 },
  // A getter delays the read until the ads are used; the factory itself runs during the imports,
  // before mockAds has its value.
  get mobileAds() {
    return mockAds;
  },
}));

const COURSES = 1000;
/**
 * Statuses alternate between 0 and 1, so both kinds of card are drawn. Starting at 1 and 5001
 * keeps the ids of the two lists apart.
 */
const courses = (first: number) =>
  Array.from({ length: COURSES }, (_, index) => ({
    id: first + index,
    coursename: `Course ${first + index}`,
    image: '',
    course_mentor: 'Nikhil Sharma',
    status: index % 2,
  }));

const mountedCards = () => screen.queryAllByTestId(/^list-(free|premium)-\d+$/).length;

bench('the free course list', () => {
  it('prints how many of 1,000 free and 1,000 premium cards are mounted', async () => {
    const page = FreeCourseModel.fromJson({
      freeCourses: courses(1),
      upskellingCourses: courses(5001),
    } as never);
    await showScreen(<FreeCourses_detail_View arguments={{ AllFreeCourses: page, isfree: 2 }} />);
    // The list renders a first window; a phone's scroll mounts and unmounts cards around it.
    const mounted = mountedCards();
    console.log(
      `Free course list: ${mounted} of ${2 * COURSES} cards mounted (1/${Math.floor((2 * COURSES) / mounted)})`,
    );
    // The bound is 2,000 / 20, so at most 100 cards may be mounted.
    expect(mounted).toBeLessThanOrEqual((2 * COURSES) / 20);
  });
});
