/*
 * Checks what API calls give when the server refuses, answers nonsense or drops the connection,
 * and which reports and toasts follow. A table names for each case the action, the call, the
 * failure and the expected outcome, and one shared test runs it: it arms the failure, makes the
 * call, waits for reports and compares. Two further groups look at the content of the reports and
 * at calls made while the client is offline. The development backend records the requests that
 * these checks read back.
 */
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { CommonModel } from '@/models/common/CommonModel';

import type { Endpoint } from '../../../../dev-backend/server';
import { Api } from './Api';
import { ApiError } from './ApiError';
import type { FaultyServer } from './testing/faultyServer';
import { faultyServer } from './testing/faultyServer';
import { TestClient, calls, devBackendForFile, reports, settled } from './testing/harness';

/**
 * Everything but "dropped" is an answer with a status and a body; "dropped" means the connection
 * ends without one.
 */
type Failure = 'not json' | 'wrong shape' | '400' | '404' | '500' | 'dropped';

/**
 * The first two have status 200, so they get past a status check and fail in the reading: one is
 * not JSON at all, the other parses to true, which is neither an object nor a list. The three
 * refusals carry well-formed JSON objects, so a row that accepts their status can still read them.
 * The type demands a body for each failure except "dropped".
 */
const BODIES: Record<Exclude<Failure, 'dropped'>, { status: number; body: string }> = {
  'not json': { status: 200, body: '<!doctype html><title>Error</title><h1>Server Error</h1>' },
  'wrong shape': { status: 200, body: 'true' },
  '400': { status: 400, body: '{"response":"Failed","message":"Already registered"}' },
  '404': { status: 404, body: '{"status":404,"message":"Not found"}' },
  '500': { status: 500, body: '{"status":500,"message":"Internal error"}' },
};

/** What a call gives: a value, a class of value, or an ApiError. */
type Gives = null | 'THROWS' | [] | (abstract new (...args: never[]) => unknown);

interface Case {
  /**
   * Must be the action that the call really reaches, since the failure is armed for this name
   * alone. It plays no part when the connection is dropped.
   */
  endpoint: Endpoint;
  call: (api: Api) => Promise<unknown>;
  failure: Failure;
  /**
   * A class is checked with instanceof and anything else by equality, so [] means an empty list
   * and not null.
   */
  gives: Gives;
  /**
   * Left out, it means zero, and the test then insists that no report was sent.
   */
  reports?: number;
  shortToasts?: string[];
}

/**
 * The id decides the action: 1 goes to the intensive programme and 7 to the monetization one, so
 * the cases using it must name the matching endpoint.
 */
const webinar = (id: number | string) => (api: Api) =>
  api.SetRegLivewebinar('48213', 'Asha', 'asha@example.com', '9876543210', '', id);
const freelancingWebinar = (api: Api) =>
  api.SetfreelancingRegLivewebinar('48213', 'Asha', 'asha@example.com', '9876543210', '', 4);
const bookmark = (api: Api) => api.VexobookmarkPost('48213', '77');
const calendar = (api: Api) => api.getfreelancingCalenderData('105');
const survey = (api: Api) => api.getMonetizeSurveyData('48213', '14');

const cases: Record<string, Case> = {
  'an unguarded lesson list ends in an error on a reply that is no list': {
    endpoint: 'Course/GetAllCourseVideo',
    // The 500 body parses to an object, which is not the list this call needs.
    call: (api) => api.getcoursesvideolist('12', '31', '1', 'hi', 'VDO', '48213'),
    failure: '500',
    gives: 'THROWS',
  },
  'a rating refused with 404 is still read': {
    endpoint: 'Course/getRating',
    // Object accepts an instance of any model, so this case shows that something was read but not
    // which class; null would fail.
    call: (api) => api.getrating('48213', '905'),
    failure: '404',
    gives: Object,
  },
  'a rating that is not JSON gives nothing': {
    endpoint: 'Course/insertRating',
    call: (api) => api.postrating(4, '48213', '905', 'VDO'),
    failure: 'not json',
    gives: null,
  },
  'a refused free-course rating gives an empty list and no report': {
    endpoint: 'FreeCourse/insertUpdateRating',
    call: (api) => api.freecoursePostrating(5, 'asha@example.com', '7', 2, 'GML'),
    failure: '500',
    gives: [],
  },
  'a refused paid watch-time report gives nothing and no report': {
    endpoint: 'Common/Watchvideoins',
    call: (api) => api.postvideotime('Asha', '48213', '12', 'VDO', '905', 95, '31', 600, '0'),
    failure: '500',
    gives: null,
  },
  'a refused watched-amount check is reported': {
    endpoint: 'FreeCourse/CheckWatchTime',
    // In contrast to the watch-time report above, the same status must leave one report here
    // besides giving null.
    call: (api) => api.watchpercentapi('asha@example.com', 'en', '7', 2),
    failure: '500',
    gives: null,
    reports: 1,
  },
  'a short-video feed that is not JSON gives nothing': {
    endpoint: 'Vexomedia/getVexoData',
    call: (api) => api.getvexolist('48213'),
    failure: 'not json',
    gives: null,
  },
  'a short-video feed without a connection fails with the connection error': {
    endpoint: 'Vexomedia/getVexoData',
    // The same call gives null for an unreadable reply in the case above, so a caller has to
    // handle both null and an error.
    call: (api) => api.getvexolist('48213'),
    failure: 'dropped',
    gives: 'THROWS',
  },
  'a free watch-time report without a connection fails with the connection error': {
    endpoint: 'FreeCourse/freewatchvideo',
    call: (api) => api.freepostvideotime('asha@example.com', '7', '301', 42, 300),
    failure: 'dropped',
    gives: 'THROWS',
  },
  'a refused short-video post is reported': {
    endpoint: 'Vexomedia/InsertBookMarkVexoPost',
    call: bookmark,
    failure: '500',
    gives: null,
    reports: 1,
  },
  'an unreadable short-video post ends in an error': {
    endpoint: 'Vexomedia/insertLikeVexoPost',
    // Unlike the bookmark above, which gives null when refused, this failure is in the body of a
    // 200 answer and must surface as an error.
    call: (api) => api.VexoLikePost('48213', '77', 'asha@example.com'),
    failure: 'not json',
    gives: 'THROWS',
  },
  'a refused bookmark of the monetization programme ends in an error': {
    endpoint: 'Course/PostBookMarksQZ',
    call: (api) => api.qzBookMarkPost('103', '48213', '512', '1'),
    failure: '500',
    gives: 'THROWS',
  },
  'refused monetization bookmarks are reported': {
    endpoint: 'Course/GetQZBookmark',
    call: (api) => api.getMonetizationBookMarkData('103', '48213'),
    failure: '500',
    gives: null,
    reports: 1,
  },
  'refused monetization progress is reported': {
    endpoint: 'QuartzZenith/getQZProgressData',
    call: (api) => api.qzprogress('48213', 103),
    failure: '404',
    gives: null,
    reports: 1,
  },
  'course content that is not JSON gives nothing': {
    endpoint: 'IntensiveProg/GetIntensiveProgramCourseContent',
    call: (api) => api.getcontentCoursedetail('210'),
    failure: 'not json',
    gives: null,
  },
  'course content of the wrong shape ends in an error': {
    endpoint: 'IntensiveProg/GetIntensiveProgramCourseContent',
    // Together with the case above, this pins down two kinds of bad reply: text that does not
    // parse gives null, while true parses and then ends in an error.
    call: (api) => api.getcontentCoursedetail('210'),
    failure: 'wrong shape',
    gives: 'THROWS',
  },
  'an intensive registration refused with 400 is read': {
    endpoint: 'IntensiveProg/UserRegLiveWebinar',
    call: webinar(1),
    failure: '400',
    gives: Commentlistmodel,
  },
  'a monetization registration refused with 400 gives nothing': {
    endpoint: 'QuartzZenith/RegisterforQZLive',
    call: webinar(7),
    failure: '400',
    gives: null,
  },
  'a freelancing registration refused with 400 is read': {
    endpoint: 'Course/QWTUserRegLiveWebinar',
    call: freelancingWebinar,
    failure: '400',
    gives: Commentlistmodel,
  },
  'a freelancing registration refused with 500 gives nothing and no report': {
    endpoint: 'Course/QWTUserRegLiveWebinar',
    call: freelancingWebinar,
    failure: '500',
    gives: null,
  },
  'a certificate refused with 404 gives nothing and no report': {
    endpoint: 'Entity/GetQTWUserCertificate',
    call: (api) => api.getfreelancingcirtificate('Asha Rao', '3', '48213'),
    failure: '404',
    gives: null,
  },
  'a certificate check of any status is read': {
    endpoint: 'Course/GETqtwTC',
    // The status is ignored here, so even the 500 body becomes a CommonModel; the certificate call
    // above gives null when refused.
    call: (api) => api.getfreelancingcirtificatedata('48213', '3'),
    failure: '500',
    gives: CommonModel,
  },
  'a refused calendar says so': {
    endpoint: 'Entity/GetQTWCalander',
    call: calendar,
    failure: '500',
    gives: null,
    shortToasts: ['Something went wrong Please Try again !'],
  },
  'a calendar that is not JSON says so, without what failed': {
    endpoint: 'Entity/GetQTWCalander',
    call: calendar,
    failure: 'not json',
    gives: null,
    shortToasts: ['Something went wrong Please Try again !'],
  },
  'a calendar without a connection says so, without what failed': {
    endpoint: 'Entity/GetQZCalander',
    // A lost connection shows the same toast as a refusal. Being offline from the start has a
    // different text, checked at the end.
    call: (api) => api.getCalenderData('103'),
    failure: 'dropped',
    gives: null,
    shortToasts: ['Something went wrong Please Try again !'],
  },
  'a refused survey gives nothing': {
    endpoint: 'QuartzZenith/getQZSurveyData',
    call: survey,
    failure: '500',
    gives: null,
  },
  'a survey of the wrong shape gives nothing': {
    endpoint: 'QuartzZenith/getQZSurveyData',
    call: survey,
    failure: 'wrong shape',
    gives: null,
  },
};

/**
 * Turns a call into a plain value, so results and errors can be compared in the same way.
 */
async function outcome(call: Promise<unknown>): Promise<unknown> {
  try {
    // The await is needed: returning the bare promise would let its rejection pass by the catch.
    return await call;
  } catch (error) {
    // Another kind of error is handed back as a value, so a case that expects "THROWS" fails and
    // shows that error.
    return error instanceof ApiError ? 'THROWS' : error;
  }
}

describe('failed replies give what each method promises', () => {
  const server = devBackendForFile();
  // One dropping server serves the whole group; it starts before the tests and is closed after
  // them.
  let dropping: FaultyServer;
  beforeAll(async () => {
    dropping = await faultyServer('drop');
  });
  afterAll(() => dropping.close());

  it.each(Object.entries(cases))('%s', async (_, test) => {
    // Dropped cases talk to the other server, so the backend needs no failure armed for them and
    // sees no request from this client.
    const client = new TestClient(test.failure === 'dropped' ? dropping.url : server.backend.url);
    client.token = 'tok-1';
    // Has to come before the call, which would otherwise get the backend's normal answer.
    if (test.failure !== 'dropped') server.backend.fail(test.endpoint, BODIES[test.failure]);

    const result = await outcome(test.call(client.api));

    if (typeof test.gives === 'function') expect(result).toBeInstanceOf(test.gives);
    else expect(result).toEqual(test.gives);
    // The call can give its result before its report has arrived, so the count below is taken only
    // after this wait.
    await settled(server.backend, test.reports ?? 0);
    expect(reports(server.backend)).toHaveLength(test.reports ?? 0);
    expect(client.shortToasts).toEqual(test.shortToasts ?? []);
    // No case here expects an ordinary toast; messages may appear only as short ones.
    expect(client.toasts).toEqual([]);
  });
});

describe('reports', () => {
  const server = devBackendForFile();

  it('of a short-video post name the address that was sent, with its request object', async () => {
    server.backend.fail('Vexomedia/InsertBookMarkVexoPost', BODIES['500']);
    const client = new TestClient(server.backend.url);
    await bookmark(client.api);
    await settled(server.backend, 1);
    const [sent] = calls(server.backend);
    const report = JSON.parse(reports(server.backend)[0].obj ?? '');
    // The raw query is compared, so the reported address must match the sent one down to its
    // encoding.
    expect(report.path).toBe(`${server.backend.url}${sent.path}?${sent.rawQuery}`);
    expect(report.error).toBe(BODIES['500'].body);
  });

  it('of an unsent freelancing registration carry a fixed text and the address', async () => {
    const client = new TestClient(server.backend.url);
    // The replaced fetch compares the whole input with this text, so it must be the exact address,
    // which for this form has no query.
    const action = `${server.backend.url}/api/Course/QWTUserRegLiveWebinar`;
    // Only the registration's connection fails; its report reaches the backend.
    const api = new Api(
      client.api.settings,
      (input, init) =>
        input === action ? Promise.reject(new TypeError('fetch failed')) : fetch(input, init),
      client.api.deps,
    );
    // The rejected fetch does not reach the caller; the call gives null and leaves the report as
    // the only trace.
    expect(await freelancingWebinar(api)).toBeNull();
    await settled(server.backend, 1);
    const report = JSON.parse(reports(server.backend)[0].obj ?? '');
    // The report holds the fixed text and not the "fetch failed" of the thrown error.
    expect(report).toMatchObject({ path: action, error: 'Some thing went wrong' });
  });
});

describe('without a connection', () => {
  const server = devBackendForFile();

  it.each<[string, (api: Api) => Promise<unknown>, string[]]>([
    [
      'the calendar says so and sends nothing',
      calendar,
      ['Please check your Internet Connection and Try again!'],
    ],
    ['the survey sends nothing', survey, []],
    ['the survey answers send nothing', (api) => api.qZSurveryPostApi(48213, 'Asha', 14, []), []],
  ])('%s', async (_, call, shortToasts) => {
    const client = new TestClient(server.backend.url);
    // The backend keeps running and only the client is told that it is offline. Zero recorded
    // requests therefore show that the calls stop before sending, rather than failing on the way.
    // Only the calendar tells the user; the two survey calls give null silently.
    client.online = false;
    expect(await call(client.api)).toBeNull();
    expect(client.shortToasts).toEqual(shortToasts);
    expect(server.backend.requests()).toHaveLength(0);
  });
});
