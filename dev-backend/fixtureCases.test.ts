/*
 * Asks a running backend the questions the app would ask and compares chosen fields of its replies
 * with the expected records. Requests go over HTTP with their parameters as JSON in the query, and
 * the wanted fields are then picked out of the reply. Some tests compare one reply with another,
 * so figures shown on different screens have to agree. The backend is shared and remembers course
 * additions and payments, so the tests that make them start from the untouched state and end by
 * clearing it.
 */
import { withDatesNear } from './dates';
import { startDevBackend } from './server';
import type { DevBackend } from './server';

// The fixtures' own cases, asked as the app asks: a wrong case would show another record.
let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});

afterAll(() => backend.close());

/**
 * The HTTP status is not looked at, but a reply that is not JSON rejects and so fails the test.
 */
async function answer(endpoint: string, obj: object): Promise<unknown> {
  const query = `obj=${encodeURIComponent(JSON.stringify(obj))}`;
  return (await fetch(`${backend.url}/api/${endpoint}?${query}`)).json();
}

/**
 * Reads a key from a record, or from each row of a list, keeping the nesting: rows with id 14 and
 * 15 give [14, 15], and an empty list gives an empty list. A row without the key gives undefined,
 * which then shows up in the comparison.
 */
const pick = (value: unknown, key: string): unknown =>
  Array.isArray(value)
    ? value.map((row) => pick(row, key))
    : (value as Record<string, unknown>)[key];

describe('answers that follow what was tapped', () => {
  // Each row gives a title, the endpoint, the request's parameters, the key to pick and the value
  // wanted. A wanted array means that the reply is a list, with one element per row: course 102
  // has two lessons, hence [102, 102]. A single value means that the reply is one record.
  it.each([
    [
      'a course preview',
      'FreeUser/FreeUserCourseDetail',
      { isBundle: 0, con_cat_id: 980 },
      'courseName',
      'Phone Photography',
    ],
    [
      'a bundle course preview',
      'FreeUser/FreeUserCourseDetail',
      { isBundle: 1, con_cat_id: 1601 },
      'courseName',
      'Short Video Creation',
    ],
    [
      'a free course\u2019s lessons',
      'FreeCourse/GetFreeCoursesDetails',
      { course_id: 102 },
      'courseId',
      [102, 102],
    ],
    [
      'a search hit\u2019s plan',
      'GlobalSearch/getGlobalSearchDatabyRefid',
      { type: 'bundle', ref_id: 14 },
      'plan_id',
      14,
    ],
    [
      'a search',
      'GlobalSearch/getGlobalSearch',
      { req: 'get_list', keyword: 'Excel' },
      'ref_id',
      [402],
    ],
    [
      'a search for a category the screen offers',
      'GlobalSearch/getGlobalSearch',
      { req: 'get_list', keyword: 'photo' },
      'ref_id',
      [33],
    ],
    [
      'a search for a chip the screen offers',
      'GlobalSearch/getGlobalSearch',
      { req: 'get_list', keyword: 'Sunday' },
      'ref_id',
      [102],
    ],
    [
      'that chip\u2019s plan',
      'GlobalSearch/getGlobalSearchDatabyRefid',
      { type: 'course', ref_id: 102 },
      'sbn_planid',
      102,
    ],
    [
      'a bundle\u2019s own courses',
      'Course/GetAllCourse',
      { req: 'getCourse', sbn_plan_id: '14' },
      'name',
      [
        'SEO Basics',
        'Google Ads in Practice',
        'Email Campaigns that Convert',
        'Analytics for Marketers',
      ],
    ],
    [
      'a course\u2019s own lessons',
      'Course/GetAllCourseVideo',
      { req: 'getData', id: 1401 },
      'courseId',
      [1401, 1401, 1401],
    ],
    [
      'a certificate test\u2019s own questions',
      'Login/GetUserTestResult',
      { req: 'bindquestion', quiz_id: '413' },
      'resultMsg',
      'You scored 2 out of 3.',
    ],
    [
      'the free user\u2019s own certificates',
      'Login/GetUserCertificateResult',
      { user_id: 'FU20931' },
      'name_certificate',
      ['Meera Iyer'],
    ],
    ['an affiliate\u2019s own KYC', 'Affiliate/getKyc', { id: 60624 }, 'bankname', 'HDFC Bank'],
    [
      'a search that matches nothing',
      'GlobalSearch/getGlobalSearch',
      { req: 'get_list', keyword: 'zzqx' },
      'ref_id',
      [],
    ],
    [
      'a programme quiz\u2019s submission',
      'CreateCourses/SubmitTest',
      { type: 'B' },
      'message',
      'Quiz submitted Successfuly',
    ],
    [
      'a cancelled payment\u2019s save',
      'PlanUpgrade/SaveUpgradePayment',
      { trid: 'FAILED-MOJOUPG-15' },
      'response',
      'Failed',
    ],
    [
      'a coupon transfer',
      'Affiliate/updateTransferCoupon',
      { req: 'transfer_coupon', coupon_id: '12', user_id: 'QV50001', trans_qty: '2' },
      'response',
      ['sucess'],
    ],
    [
      'a coupon transfer to oneself',
      'Affiliate/updateTransferCoupon',
      { req: 'transfer_coupon', coupon_id: '12', user_id: 'QV48213', trans_qty: '2' },
      'response',
      ['Failed'],
    ],
    [
      'the member picked in the Google chooser',
      'SocialUserLogin/LoginWithGoogle',
      { req: 'googleuserinsert', email: 'asha.rao@example.com' },
      'user_login_id',
      'QV48213',
    ],
    [
      'a paid one\u2019s',
      'PlanUpgrade/SaveUpgradePayment',
      { trid: 'MOJOUPG-15' },
      'response',
      'Success',
    ],
  ])('%s', async (_, endpoint, obj, key, wanted) => {
    // toEqual compares the length and the order of a list too, so an extra, missing or moved row
    // fails.
    expect(pick(await answer(endpoint, obj), key)).toEqual(wanted);
  });

  describe('an affiliate\u2019s figures that agree with each other', () => {
    // The earnings come as text, so each test turns them into numbers before comparing.
    const dashboard = async () =>
      (await answer('Affiliate/getDashboardData', { userid: 'QV48213' })) as {
        UserEarnings: Record<string, string>[];
        UserProgressDetail: {
          currrentweek: number;
          prevweek: number;
          getweekly_progress: number;
        }[];
      };

    // Each duration the list is asked for is paired with the dashboard field that must show its
    // sum; month goes with day30comm.
    it.each([
      ['today', 'todaycom'],
      ['week', 'weekcomm'],
      ['month', 'day30comm'],
    ])('the %s tile is the sum of its list', async (duration, field) => {
      const list = await answer('Affiliate/getSalesDetailsByDay', {
        req: 'strp_getdashdata_user_mob',
        user_id: 'ravi@example.com',
        duration,
      });
      // comm_amt has to be a number in each row: text would be joined on instead of added, and the
      // exact comparison below would fail.
      const sum = (pick(list, 'comm_amt') as number[]).reduce((all, one) => all + one, 0);
      expect(sum).toBe(Number((await dashboard()).UserEarnings[0][field]));
    });

    it('the referred users\u2019 all-time commission is the all-time tile', async () => {
      const referred = await answer('Affiliate/getAffiliateList', {
        req: 'getbydate_mob',
        startfrom: 1,
        endto: 10,
      });
      const allTime = Number((await dashboard()).UserEarnings[0].overallcomm);
      // Each row repeats the same all-time total, so the set shrinks to one value. An empty list
      // fails as well, since its set has no members.
      expect(new Set(pick(referred, 'alltotalComm') as number[])).toEqual(new Set([allTime]));
    });

    it('last week\u2019s sales, this week\u2019s and the progress between them', async () => {
      const { UserEarnings, UserProgressDetail } = await dashboard();
      const lastWeek = Number(UserEarnings[0].weekcomm);
      const { currrentweek, prevweek, getweekly_progress } = UserProgressDetail[0];
      expect(prevweek).toBe(lastWeek);
      // Were both weeks equal, the progress would be 0 and the formula below would hardly be
      // tested.
      expect(currrentweek).not.toBe(lastWeek);
      // The progress is a percentage of last week's figure: going from 400 to 500 would be 25.
      // toBeCloseTo allows for rounding, by default to two decimals.
      expect(getweekly_progress).toBeCloseTo(((currrentweek - lastWeek) / lastWeek) * 100);
    });
  });

  // The member list is the reference here: both counts must equal its length, and each expiring
  // plan must repeat what the list says of that member.
  it('gives the partner\u2019s members, their count and their expiring plans alike', async () => {
    const { totalMembers, primeCutmers } = (await answer('Prime/GetPrimeCustomers', {
      req: 'getby_sponsorid',
      sponsor_id: '50177',
    })) as { totalMembers: number; primeCutmers: Record<string, unknown>[] };
    const { primeUserEarnings, primeUserExpiring } = (await answer('Prime/PrimeDashboard', {
      req: 'getdata',
      user_id: '50177',
    })) as { primeUserEarnings: { total_user: number }[]; primeUserExpiring: typeof primeCutmers };
    expect([totalMembers, primeUserEarnings[0].total_user]).toEqual([
      primeCutmers.length,
      primeCutmers.length,
    ]);
    // Keyed by user_id, so an expiring entry finds its member wherever it stands in the list.
    const members = new Map(primeCutmers.map((member) => [member.user_id, member]));
    const shared = ['rem_days', 'total_days', 'per', 'name', 'mobile', 'email'];
    for (const entry of primeUserExpiring) {
      // An entry for someone outside the list finds no member, and its values are then compared
      // with undefined and fail.
      const member = members.get(entry.user_id);
      expect(shared.map((key) => entry[key])).toEqual(shared.map((key) => member?.[key]));
    }
    const left = primeUserExpiring.map((entry) => Number(entry.rem_days));
    // The plans that run out soonest come first. The copy matters, because sort works in place and
    // would otherwise leave the list being compared with itself.
    expect(left).toEqual([...left].sort((a, b) => a - b));
  });

  // Each row gives how many days back the range starts and ends, then the total and the number of
  // rows wanted. The year-long range counts 12 sales but sends 5 rows, the request having offset 0
  // and next 5.
  it.each([
    ['after the newest sale to today', 1, 0, [0, 0]],
    ['a week back to today', 7, 0, [1, 1]],
    ['a year back to today', 365, 0, [12, 5]],
    ['three weeks back to ten days back', 21, 10, [12, 2]],
  ])(
    'answers the trainer\u2019s sales of a range from %s with the sales in it',
    async (_, daysBack, endBack, [total, rows]) => {
      // The template is filled in relative to the current day, so day(7) is the date a week ago
      // and the ranges move along with the calendar.
      const day = (back: number) => String(withDatesNear(`{{today-${back} yyyy-MM-dd}}`));
      const sales = (await answer('Trainer/TrainerSalesWithPaging', {
        req: 'getdatamob',
        start_date: day(daysBack),
        end_date: day(endBack),
        inst_id: 51720,
        offset: '0',
        next: '5',
      })) as { totalSales: number; salesDetals: unknown[] };
      expect([sales.totalSales, sales.salesDetals.length]).toEqual([total, rows]);
    },
  );

  it('gives each bundle its own page', async () => {
    // The plan is sent twice, as text in plan_id and as a number in sbn_plan_id.
    const creator = await answer('UserHome/GetHomeBundleCoursesData', {
      plan_id: '16',
      sbn_plan_id: 16,
    });
    const { bundlecoursedata, venture_Kit_Bundles } = creator as Record<string, unknown>;
    expect(pick(bundlecoursedata, 'course_count')).toEqual([6, 6]);
    // The bundles offered beside plan 16 are the other two, not the one asked for.
    expect(pick(venture_Kit_Bundles, 'id')).toEqual([14, 15]);
  });

  it.each([
    ['IntensiveProg/GetCommunityAllPost', { srch: 'client', fltv: '' }, [4105, 4110]],
    ['IntensiveProg/GetCommunityAllPost', { srch: 'zzzz', fltv: '' }, []],
    ['IntensiveProg/GetMoniCommunityAllPost', { srch: 'reel', fltv: 'cc' }, [4201]],
    ['Course/GetCommunityQTWAllPost', { srch: '', user_type: 'A' }, [4301, 4306, 4311]],
  ])(
    'answers a search or a topic chip of %s by what was asked: %j',
    async (endpoint, asked, ids) => {
      // Both feeds share the paging fields, and each row adds its own search text and filter. The
      // ids are compared in order, and a search without a match must give an empty list, not an
      // error.
      const feed = { req: 'get_allcommunity_posts', skp: '0', gtv: '10', ...asked };
      expect(pick(await answer(endpoint, feed), 'cmp_id')).toEqual(ids);
    },
  );

  it('filters a programme forum by who posted, and a post counted with none has no thread', async () => {
    const feed = { req: 'get_allcommunity_posts', skp: '0', gtv: '10', srch: '' };
    const admins = await answer('IntensiveProg/GetCommunityAllPost', { ...feed, fltv: 'cc' });
    // Exactly three posts are wanted for cc, each by a user of type A.
    expect(pick(admins, 'user_type')).toEqual(['A', 'A', 'A']);
    const students = await answer('IntensiveProg/GetCommunityAllPost', {
      ...feed,
      fltv: 'customer',
    });
    // The number of posts is left open here, but there must be at least one and none by another
    // type.
    expect(new Set(pick(students, 'user_type') as string[])).toEqual(new Set(['U']));
    const quiet = (students as { cmp_id: number; total_comment: number }[]).filter(
      (post) => post.total_comment === 0,
    );
    // A post's total_comment and its thread come from different endpoints, so a count of 0 has to
    // open on an empty list.
    for (const { cmp_id } of quiet) {
      expect(await answer('IntensiveProg/GetCommunitySPPost', { cmp_id })).toEqual([]);
    }
  });

  it('answers a free course added by "Add Course" as added, for that user only, until a reset', async () => {
    // Gives undefined when course 101 is not in the list, so a wanted 0 also proves that the
    // course is there.
    const status = async (user_id: string) => {
      const obj = { req: 'getfreecourse', user_id, status: 0 };
      const reply = (await answer('FreeCourse/GetFreeCourseData', obj)) as {
        freeCourses: { id: number; status: number }[];
      };
      return reply.freeCourses.find((course) => course.id === 101)?.status;
    };
    const add = { req: 'addfreecourse', user_id: 'QV48213', course_id: 101, status: 1 };
    // The starting point, without which the 1 further down could have been there before the
    // addition.
    expect(await status('QV48213')).toBe(0);
    await answer('FreeCourse/AddFreeCourseUser', add);
    expect(await status('QV48213')).toBe(1);
    // Additions are kept per user, so another user's list still has the course as not added.
    expect(await status('QV60412')).toBe(0);
    // Drops the noted additions, which also leaves the shared backend as the other tests expect
    // it.
    backend.clearFixtures();
    expect(await status('QV48213')).toBe(0);
  });

  // The steps build on each other: a failed payment changes nothing, a paid enrolment makes the
  // user a member but leaves courses locked, a paid upgrade opens them, and a reset locks them
  // again.
  it('counts what was paid on the site: an enrolment signs the free user in as a member, an upgrade opens the locked courses', async () => {
    const google = { req: 'googleuserinsert', email: 'meera.iyer@example.com' };
    const locked = async () => {
      const reply = (await answer('Course/GetPlan', { req: 'getplan' })) as {
        plan: { courses: { is_purchased: number }[] }[];
      };
      // Counts the courses of all plans together, so 0 means that no plan has a locked one left.
      return reply.plan.flatMap((plan) => plan.courses).filter((c) => c.is_purchased === 0).length;
    };
    // Opens the site's payment page as a return from the payment service would. Credit on ENROL-12
    // sends the id MOJOENROL-12, and any other outcome puts FAILED- before it.
    const pay = async (order: string, outcome: string) => {
      const status = `payment_id=${outcome === 'Credit' ? '' : 'FAILED-'}MOJO${order}&payment_status=${outcome}`;
      const page = await fetch(`${backend.siteUrl}/site/PaymentStatus.aspx?${status}`);
      return page.text();
    };
    expect(pick(await answer('SocialUserLogin/LoginWithGoogle', google), 'isUser')).toBe(0);
    expect(await locked()).toBeGreaterThan(0);

    // A failed payment's page must not send the browser on to the member area.
    expect(await pay('ENROL-12', 'Failed')).not.toContain('http-equiv="refresh"');
    expect(pick(await answer('SocialUserLogin/LoginWithGoogle', google), 'isUser')).toBe(0);
    // A paid one moves on to the dashboard after three seconds.
    expect(await pay('ENROL-12', 'Credit')).toContain(
      '<meta http-equiv="refresh" content="3;url=Zet/members/dashboard">',
    );
    // The same sign-in request as before the payment, so the changed answer comes from the payment
    // alone.
    const member = await answer('SocialUserLogin/LoginWithGoogle', google);
    expect([pick(member, 'isUser'), pick(member, 'First_name')]).toEqual([1, 'Meera']);
    expect(await locked()).toBeGreaterThan(0);

    // The page's text is not needed here; what counts is the effect on the plans asked for next.
    await pay('UPG-PRO', 'Credit');
    expect(await locked()).toBe(0);
    backend.clearFixtures();
    expect(await locked()).toBeGreaterThan(0);
  });
});
