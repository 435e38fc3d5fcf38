/*
 * Checks how the home and free-course calls behave when the backend is unreachable, refuses, or
 * answers with something unreadable. Written-out tests cover details such as reports, dialogs and
 * partial lists; the table at the end covers the home rows by kind of failure. The tests share one
 * fake backend, on which a test first plants a fixture or failure and then makes its call through
 * a new client. The expected outcomes are null, a model, a report, or an `ApiError`.
 */
import { UpskillingViewAllSubCatModel } from '@/models/catalogue/UpskillingViewAllModel';
import { CommonModel } from '@/models/common/CommonModel';
import { BundleCourseModal } from '@/models/home/BundleCourseModal';
import { CategoriesModal } from '@/models/home/CategoriesModal';
import { HomeModal } from '@/models/home/HomeModal';
import { StoryStatusModal } from '@/models/lessons/StoryStatusModal';

import { ApiError } from './ApiError';
import { TestClient, calls, devBackendForFile, reports, settled } from './testing/harness';
import type { homeRows } from './home';
import {
  describeFailures,
  NOTHING,
  REPORTED,
  THROWS,
  a,
  cells,
  refused,
  value,
} from './testing/failureTable';

const server = devBackendForFile();
// Nothing listens there: the connection is refused, as when the device is offline.
const UNREACHABLE = 'http://127.0.0.1:9';

/**
 * The default is evaluated at each call, not when the file loads, so the backend's address is read
 * only once a test needs it. Passing undefined also selects it.
 */
const client = (origin = server.backend.url) => new TestClient(origin);
const HTML = '<!doctype html><title>Error</title>';

describe('home lists', () => {
  it('ask for a whole upskilling category and read its courses', async () => {
    // Numbers come both whole and as a decimal literal, so that the model is read from a realistic
    // mix.
    const course = {
      inst_name: 'R. Menon',
      short_desc: 'Formulas to dashboards',
      con_cat_id: 9,
      sbn_plan_id: 31,
      title: 'Excel Mastery',
      img: 'https://cdn.example.com/c/9.png',
      cost: 799.0,
      comm_amt: 120,
      no_reff_cost: 999,
    };
    server.backend.setFixture('UserHome/getCategoryList', JSON.stringify([course]));

    const courses = await client().api.getUpskillingSubCatListAPI('31');

    expect(courses).toEqual([expect.any(UpskillingViewAllSubCatModel)]);
    // The id is passed as the text `31` but must be written as a bare 31, like the paging numbers.
    expect(calls(server.backend)[0].obj).toBe(
      '{"req":"getsubcat","sub_plan_id":31,"pg_no":1,"pg_row":1000,"is_ref":0,"concatId":1}',
    );
  });

  it('read the dollar rates from a 404 too, and give nothing unreported for a 500', async () => {
    // `times: 1` limits the failure to one call, leaving the second half of the test to plant its
    // own.
    server.backend.fail('Common/getdollarrate', {
      status: 404,
      body: '[{"doller_rate":83.5,"last_updated":"2026-12-01T09:30:00"}]',
      times: 1,
    });
    const rates = await client().api.getDollarRate();
    expect(rates?.map((rate) => rate.doller_rate)).toEqual([83.5]);

    server.backend.fail('Common/getdollarrate', { status: 500 });
    expect(await client().api.getDollarRate()).toBeNull();
    // Reports are sent apart from the call's own result, so the test waits before counting;
    // otherwise a late report could slip past the zero.
    await settled(server.backend, 0);
    expect(reports(server.backend)).toHaveLength(0);
  });

  it.each([
    ['unreachable', UNREACHABLE, undefined],
    ['not JSON', undefined, HTML],
    ['of the wrong shape', undefined, 'true'],
  ])('show the error dialog when the categories reply is %s', async (_, origin, body) => {
    // Only the two reply cases plant a body. The unreachable case brings its own origin, and the
    // others pass undefined, which makes `client` fall back to the fake backend.
    if (body !== undefined)
      server.backend.fail('UserHome/GetHomeCatogeryData', { status: 200, body });
    const test = client(origin);

    expect(await test.api.getCategoriesList('48213', '3')).toBeNull();
    // Null alone would not show that the user was told, so the dialog is counted too, and must
    // appear exactly once.
    expect(test.errorDialogs).toBe(1);
  });

  it('give nothing for a home reply that is not JSON, but fail on one of the wrong shape', async () => {
    server.backend.fail('UserHome/GetUserHomeData', { status: 200, body: HTML, times: 1 });
    expect(await client().api.gethomedata('48213', '3')).toBeNull();

    // `[1]` is valid JSON but not an object the model can be read from. That counts as a different
    // failure from HTML: the first gives null, this one rejects.
    server.backend.fail('UserHome/GetUserHomeData', { status: 200, body: '[1]' });
    await expect(client().api.gethomedata('48213', '3')).rejects.toBeInstanceOf(ApiError);
  });
});

describe('a search hit', () => {
  it('refused with 500 is reported under its own address and gives nothing', async () => {
    server.backend.fail('GlobalSearch/getGlobalSearchDatabyRefid', { status: 500, body: 'down' });

    expect(await client().api.Search_OnTap('course', '412')).toBeNull();

    // The call has already resolved to null, so the one expected report is awaited before it is
    // read.
    await settled(server.backend, 1);
    const [report] = reports(server.backend);
    const fields = JSON.parse(report.obj ?? '') as { path: string; error: string };
    expect(fields.error).toBe('down');
    // The reported path is the full address with the query encoded, and `412` appears in it as a
    // bare number.
    expect(fields.path).toBe(
      `${server.backend.url}/api/GlobalSearch/getGlobalSearchDatabyRefid?obj=${encodeURIComponent('{"type":"course","ref_id":412}')}`,
    );
  });
});

describe('adding a free course from the course page', () => {
  const add = () => client().api.addfreecourseapi('77', 'asha@example.com', '1', 30, 'GML');

  // The last column is the number of records kept. In the list case the first element reads well
  // and the second has a list as its status, so reading stops there and one record remains.
  it.each([
    ['an object', '{"status":200,"message":"Added"}', 0],
    ['not JSON', HTML, 0],
    ['a list whose second element is unreadable', '[{"status":200},{"status":[1]}]', 1],
  ])('gives the records read before a reply that is %s fails', async (_, body, kept) => {
    server.backend.fail('FreeCourse/AddFreeCourseUser', { status: 200, body });

    const records = await add();

    // The count is checked before the types, because the loop passes without checking anything
    // when the list is empty.
    expect(records).toHaveLength(kept);
    for (const record of records) expect(record).toBeInstanceOf(CommonModel);
  });

  // A partial list is given only once a reply has arrived. With no connection there is nothing to
  // keep, so the promise rejects.
  it('fails when the backend can not be reached', async () => {
    await expect(
      client(UNREACHABLE).api.deletefreecoursesapi('77', 'asha@example.com', '1', 'GML'),
    ).rejects.toBeInstanceOf(ApiError);
  });
});

// The first argument of `cells` is the default outcome; the second replaces it for refusals, a
// wrong-shaped reply or a single status. Where a refusal still gives a model, the row accepts any
// status and reads the error body. `wrong kind` is written after the spread so that it wins over
// whatever `refused` sets. For the dollar rate, 404 has its own cell because that status is read,
// not refused.
describeFailures<typeof homeRows>('home', {
  gethomedata: [
    (api) => api.gethomedata('48213', '3'),
    cells(NOTHING, { ...refused(a(HomeModal)), 'wrong kind': THROWS }),
  ],
  getCategoriesList: [
    (api) => api.getCategoriesList('48213', '3'),
    cells(value(null, { shows: 'error dialog' }), refused(a(CategoriesModal))),
  ],
  getbundledetail: [
    (api) => api.getbundledetail('3', '48213', '31'),
    cells(NOTHING, { ...refused(a(BundleCourseModal)), 'wrong kind': THROWS }),
  ],
  getUpskillingViewAllCourseListAPI: [
    (api) => api.getUpskillingViewAllCourseListAPI(),
    cells(NOTHING, { 'wrong kind': THROWS }),
  ],
  getUpskillingSubCatListAPI: [
    (api) => api.getUpskillingSubCatListAPI('31'),
    cells(NOTHING, { 'wrong kind': THROWS }),
  ],
  getstorystatus: [
    (api) => api.getstorystatus('48213'),
    cells(THROWS, refused(a(StoryStatusModal))),
  ],
  gethomenotifictionmodal: [(api) => api.gethomenotifictionmodal('48213'), cells(THROWS)],
  first_Search: [
    (api) => api.first_Search('Excel "pro" & more #1'),
    cells(NOTHING, { ...refused(THROWS), 'wrong kind': THROWS }),
  ],
  Search_OnTap: [
    (api) => api.Search_OnTap('course', '412'),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': value(true) }),
  ],
  getDollarRate: [
    (api) => api.getDollarRate(),
    cells(NOTHING, { 'wrong kind': THROWS, '404': THROWS }),
  ],
});
