/*
 * Pins the edge cases of small pure functions behind the free-user screens, with no rendering:
 * where a plan row puts its ad, how learner counts are worded, when a course counts as in the
 * cart, and how a details reply is read.
 */
import { planSlots } from './home/planSlots';
import { isInCart } from './preview/BuyBar';
import { learnersText, readCourseDetails } from '@/models/freeCourse/courseDetails';

describe('the native ad slot of a plan row', () => {
  const courses = (count: number) => Array.from({ length: count }, (_, index) => index);
  // Flattens the slots to course numbers and 'ad', so the rows below read as the order on screen.
  const shape = (planId: number, count: number) =>
    planSlots(planId, courses(count)).map((slot) => (slot.kind === 'ad' ? 'ad' : slot.course));

  // Plan 5 gets its ad after six courses, or at the end when there are fewer; plan 3 gets none.
  it.each([
    [5, 6, [0, 1, 2, 3, 4, 5, 'ad']],
    [5, 10, [0, 1, 2, 3, 4, 5, 'ad', 6, 7, 8, 9]],
    [5, 2, [0, 1, 'ad']],
    [3, 7, [0, 1, 2, 3, 4, 5, 6]],
  ])('plan %i with %i courses', (planId, count, expected) => {
    expect(shape(planId, count)).toEqual(expected);
  });
});

describe('the learners fact', () => {
  // A count of 50 is withheld and 51 is shown; above 1000 the thousands are cut, not rounded, so
  // 25999 gives '25 K'.
  it.each([
    [50, null],
    [51, '51'],
    [1000, '1000'],
    [1001, '1 K'],
    [25999, '25 K'],
  ])('%i learners show %p', (count, shown) => {
    expect(learnersText(count)).toBe(shown);
  });
});

describe('the buy bar', () => {
  it('hides only for a cart entry of exactly the course name', () => {
    expect(isInCart([], 'Editing')).toBe(false);
    // Holds the match to the whole name: 'Advanced Editing' contains 'Editing' but must not count.
    expect(isInCart(['Advanced Editing'], 'Editing')).toBe(false);
    expect(isInCart([null, 'Editing'], 'Editing')).toBe(true);
  });
});

describe('course details', () => {
  it('reads the members the preview shows', () => {
    const details = readCourseDetails(
      JSON.stringify({
        showVideo: 'https://v/1',
        courseName: 'Editing',
        courseOverview: { totalRegistredUser: 1240, subtitle: 'English', totalLectures: 18 },
        learnDescription: { descriptions: [{ text: 'Plan' }] },
        faqQuestions: { frequentlyQuestions: [] },
        coursesContent: { courses: [{ preview: '', title: 'One', duration: '06:12' }] },
        saleDetail: { courseCost: 1999 },
      }),
    );
    expect(details).toMatchObject({
      courseName: 'Editing',
      learners: 1240,
      learn: ['Plan'],
      lessons: [{ preview: '', title: 'One', duration: '06:12' }],
      courseCost: '1999',
    });
    expect(details?.overview[1]).toBe('Subtitle - English');
  });

  it.each([
    ['not JSON', 'oops'],
    ['a list', '[]'],
    ['no lesson list', JSON.stringify({ learnDescription: { descriptions: [] } })],
  ])('gives null for %s, so the screen shows its error', (_case, reply) => {
    expect(readCourseDetails(reply)).toBeNull();
  });
});
