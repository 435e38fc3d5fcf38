/*
 * Pins down three rules of the My Courses page as tables of cases: where a tapped card leads, how
 * many courses the free row shows, and how an offer's remaining time is read and split. Courses
 * are built through their `fromJson`, so the rules see models made the way a reply makes them. The
 * countdown cases pass plain numbers for both the end and the present, so no clock is involved.
 */
import { FreeCourses } from '@/models/freeCourse/FreeCourseModel';
import { Courses } from '@/models/home/Homecourses';

import { courseTapAction, freeRowCourses, type MyCourseTap } from './courseTap';
import { countdownParts, offerRemainingMs } from './offerCountdown';

const course = (keys: Record<string, number>) => Courses.fromJson({ id: 7, name: 'X', ...keys });
const UPGRADE: MyCourseTap = {
  kind: 'purchase',
  path: 'Zet/members/upgradeplan',
  title: 'MyCourse',
};

// The rows fix an order of precedence. `taskType` 1 gives `sunday` even when the course is bought,
// its plan is 2009 and an offer runs. Otherwise a bought course opens by its plan, and for a
// locked one a running offer beats the plan's own purchase page: plan 2009 leads to `UPGRADE` with
// the offer and to the workshop page without it.
describe('a My Courses card leads', () => {
  it.each<[string, Record<string, number>, boolean, MyCourseTap]>([
    [
      'Sunday special, not bought',
      { taskType: 1, is_purchased: 0, planId: 3 },
      false,
      { kind: 'sunday' },
    ],
    [
      'Sunday special, bought, freelancing plan',
      { taskType: 1, is_purchased: 1, planId: 2009 },
      true,
      { kind: 'sunday' },
    ],
    [
      'bought freelancing',
      { taskType: 2, is_purchased: 1, planId: 2009 },
      true,
      { kind: 'freelancing' },
    ],
    [
      'bought other plan',
      { taskType: 2, is_purchased: 1, planId: 3 },
      true,
      { kind: 'courseList' },
    ],
    ['locked, offer running, freelancing plan', { is_purchased: 0, planId: 2009 }, true, UPGRADE],
    [
      'locked freelancing, no offer',
      { is_purchased: 0, planId: 2009 },
      false,
      {
        kind: 'purchase',
        path: 'Zet/members/zetpro/qtwupgradeplan',
        title: 'Quill Trade Workshop',
      },
    ],
    [
      'locked other plan, no offer',
      { is_purchased: 0, planId: 3 },
      false,
      { kind: 'purchase', path: 'Zet/members/Upgrade_Plan_Spl', title: 'MyCourse' },
    ],
  ])('%s', (_case, keys, offer, expected) => {
    expect(courseTapAction(course(keys), offer)).toEqual(expected);
  });
});

describe('the free course row', () => {
  const list = (...ids: (number | null)[]) =>
    ids.map((id) => FreeCourses.fromJson({ id, coursename: `c${String(id)}` }));
  // `undefined` and `[]` differ for the shell list: the first means not fetched yet and hides the
  // row, the second lets the own courses fill it. A null id in first place hides the row even
  // though course 5 follows.
  it.each<[string, FreeCourses[] | undefined, FreeCourses[] | null, number]>([
    ['the shell has not fetched: no row, even with own courses', undefined, list(1, 2, 3), 0],
    ['the shell list wins when it has entries', list(4), list(1, 2, 3), 1],
    ['an empty shell list falls back on the own three', [], list(1, 2, 3), 3],
    ['a first course without an id: no row', list(null, 5), null, 0],
    ['nothing anywhere: no row', [], null, 0],
  ])('%s', (_case, added, own, shown) => {
    expect(freeRowCourses(added, own)).toHaveLength(shown);
  });
});

describe('the offer countdown', () => {
  // 2:5:30:12 is 53 hours, 30 minutes and 12 seconds, so 192612000 ms. A spent offer reads as 0,
  // not null, so callers must test for null and not for falsiness.
  it.each<[string, number | null]>([
    ['2:5:30:12', ((2 * 24 + 5) * 3600 + 30 * 60 + 12) * 1000],
    ['0:0:0:5', 5000],
    ['0:0:0:0', 0],
    ['2026-12-31', null],
    ['1:2:3', null],
    ['1:2:x:4', null],
    ['', null],
  ])('reads %j', (message, ms) => {
    expect(offerRemainingMs(message)).toBe(ms);
  });

  it('splits the time left and stops at zero', () => {
    expect(countdownParts(5000, 0)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 5 });
    // 90061 seconds are 86400 + 3600 + 60 + 1, one of each unit, so a unit that fails to wrap
    // shows up here.
    expect(countdownParts(90061000, 0)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
    expect(countdownParts(1000, 4000)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});
