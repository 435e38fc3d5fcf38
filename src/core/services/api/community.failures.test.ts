/*
 * Checks what callers of the community API get when the backend refuses, answers with something
 * unreadable or cannot be reached. Tests arrange a failure on the development backend, make the
 * call through a fresh client, then look at the result and at the error reports the backend
 * received. `settled` comes before the reports are counted or read. The table at the end runs the
 * list rows through the shared failure cases, and the tests above it cover the details that table
 * does not show.
 */
import { logger } from '@/core/logger';

import type { Api } from './Api';
import { ApiError } from './ApiError';
import { TestClient, calls, devBackendForFile, reports, settled } from './testing/harness';
import type { communityRows } from './community';
import {
  describeFailures,
  NOTHING,
  REPORTED,
  THROWS,
  cells,
  refused,
} from './testing/failureTable';

const server = devBackendForFile();
// Nothing listens there: the connection is refused.
const UNREACHABLE = 'http://127.0.0.1:9';
/**
 * A body that is not JSON, for cases where the status is fine but reading fails.
 */
const HTML = '<!doctype html><title>Error</title>';
/**
 * Valid JSON on purpose: a null result then comes from the status rule and not from a parsing
 * error.
 */
const REFUSED = '{"status":500,"message":"Internal error"}';

/**
 * The default is evaluated at each call, so the backend's address is read while a test runs and
 * not when the module loads.
 */
const api = (origin = server.backend.url): Api => new TestClient(origin).api;

/**
 * Turns a rejection into a value, so that a test can inspect both the error and its `cause`.
 */
async function failure(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // This stands outside the `try`. Inside it, the error would be caught and returned as if the
  // call itself had failed.
  throw new Error('The call did not fail');
}

/**
 * The report's fields travel as JSON in `obj`. If that is absent, the empty string makes
 * `JSON.parse` throw, so the test fails instead of comparing nothing.
 */
const reportFields = (index = 0) =>
  JSON.parse(reports(server.backend)[index].obj ?? '') as { path: string; error: string };

// Removes the logger spy, so its recorded calls do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('a refused community call', () => {
  // The learner's and the affiliate's answers share one endpoint, so two rows are needed to cover
  // both methods.
  it.each<[string, `${string}/${string}`, (api: Api) => Promise<unknown>]>([
    [
      'a quiz answer',
      'Community/submitCommPollQuizResponse',
      (a) => a.learnerCom_QuizOp_PostApi(1, 2, 3),
    ],
    [
      'a poll answer',
      'Community/submitCommPollQuizResponse',
      (a) => a.affiliateCom_QuizOp_PostApi(1, 2, 3, '11', 10),
    ],
    [
      'a comment deletion',
      'Community/DeleteCommunityComment',
      (a) => a.affiliateDeleteComment(3, 880),
    ],
  ])('fails with "failed!" for %s, unreported', async (_, endpoint, call) => {
    server.backend.fail(endpoint, { status: 500, body: REFUSED });

    const error = await failure(call(api()));

    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).cause).toEqual(new Error('failed!'));
    await settled(server.backend, 0);
    expect(reports(server.backend)).toHaveLength(0);
  });

  // The number is the count of reports expected. Rows ruled by `okElseNothing` or `okElseLog` send
  // 0, and those ruled by `okElseReport` send 1, though the caller sees null in both cases.
  it.each<[string, number, `${string}/${string}`, (api: Api) => Promise<unknown>]>([
    ['the stories', 0, 'Affiliate/getAffCommStory', (a) => a.getaffiliatestories()],
    [
      'the comments',
      0,
      'Community/GetCommunityAllComment',
      (a) => a.AffiliatePanelGetAllComments(3, 4),
    ],
    ['the forum comments', 0, 'QuartzZenith/GetQZComment', (a) => a.QZGetAllComments('3', '4')],
    ['the live sessions', 1, 'LiveSession/get_live_app_session', (a) => a.getLearnerWebinarData()],
    [
      'the feed',
      1,
      'Community/GetCommunityAllPost',
      (a) => a.AffiliatePanelGetAllPost(3, 0, 8, 'U', 10),
    ],
  ])('gives nothing for %s, with %d reports', async (_, count, endpoint, call) => {
    server.backend.fail(endpoint, { status: 500, body: REFUSED });

    expect(await call(api())).toBeNull();

    await settled(server.backend, count);
    expect(reports(server.backend)).toHaveLength(count);
  });

  it('writes the status of a refused comment list', async () => {
    // The spy must be in place before the call. It still passes messages on to the real logger.
    const debug = jest.spyOn(logger, 'debug');
    server.backend.fail('Community/GetCommunityAllComment', { status: 503, body: REFUSED });

    await api().AffiliatePanelGetAllComments('48213', '5521');

    expect(debug).toHaveBeenCalledWith('Api Response Status Code 503');
  });

  it('reports a forum comment under the address it was posted to', async () => {
    server.backend.fail('QuartzZenith/QzCommentPost', { status: 500, body: REFUSED });

    expect(await api().qzCommentPost('48213', 'Hi', '7710', '1', '0', 'QV48213')).toBeNull();

    await settled(server.backend, 1);
    // The expected path has no query, because this comment is posted in the request body.
    expect(reportFields()).toEqual(
      expect.objectContaining({
        error: REFUSED,
        path: `${server.backend.url}/api/QuartzZenith/QzCommentPost`,
      }),
    );
  });

  it('reports a learner-community save with the request it sent', async () => {
    server.backend.fail('Community/submitCommSavedPost', { status: 500, body: REFUSED });

    await api().saveCommunityPostApi('5521', '48213', '4', '1', 'QV48213', '9');

    await settled(server.backend, 1);
    // The first recorded call is the save itself, which is then compared with what the report says
    // about it.
    const [sent] = calls(server.backend);
    expect(sent.obj).toContain('"comm_type_id":"9"');
    // This request travels in the query, so the reported path must include the query exactly as
    // sent.
    expect(reportFields().path).toBe(`${server.backend.url}${sent.path}?${sent.rawQuery}`);
  });
});

describe('a community reply that cannot be read', () => {
  it('fails the link list when it is an object instead of a list', async () => {
    // The body parses as JSON, so the rejection comes from its shape: `recordList` needs a list.
    server.backend.setFixture('Community/getCommunityLink', '{"id":1}');
    await expect(api().getCommunity()).rejects.toBeInstanceOf(ApiError);
  });

  it('leaves out of a feed page the post whose date cannot be read, and keeps the rest', async () => {
    // `date` is inserted as raw JSON, so a text date must bring its own quotes, while `null` stays
    // a real null.
    const post = (id: number, date: string) => `{"cmp_id":${id},"create_date":${date}}`;
    const page = `[${post(1, '"2024-03-05T18:42:10"')},${post(2, '"05 Mar 2024"')},${post(3, 'null')},${post(4, '"2024-03-06T08:00:00"')}]`;
    server.backend.setFixture('Community/GetCommunityAllPost', page);

    const posts = await api().AffiliatePanelGetAllPost(3, 0, 8, 'A', 10);

    // Post 2 has a date in another format and post 3 has none, so of four posts 1 and 4 remain, in
    // their order.
    expect(posts?.map((each) => each.cmp_id)).toEqual([1, 4]);
  });

  it('fails an unguarded feed that is not JSON', async () => {
    // Status 200 passes the status rule, so the failure arises when the body is read, and this row
    // has no guard to turn it into null.
    server.backend.fail('Community/GetCommunityAllPost', { status: 200, body: HTML });
    await expect(api().GetAllCreatedPost(3, 0, 8, 10)).rejects.toBeInstanceOf(ApiError);
  });

  it('gives no webinar for a failed connection or a body that is not JSON', async () => {
    // The first call fails before any reply arrives, the second after a 200. The webinar's guard
    // gives null for both.
    expect(await api(UNREACHABLE).getAffiliateComWebinarrData()).toBeNull();
    server.backend.fail('Affiliate/getAffiliateCommunityWebinar', { status: 200, body: HTML });
    expect(await api().getAffiliateComWebinarrData()).toBeNull();
  });

  it('fails the webinar when its JSON has the wrong shape', async () => {
    // `[1]` is valid JSON but no webinar record. The guard lets this failure through, so the call
    // rejects.
    server.backend.fail('Affiliate/getAffiliateCommunityWebinar', { status: 200, body: '[1]' });
    await expect(api().getAffiliateComWebinarrData()).rejects.toBeInstanceOf(ApiError);
  });
});

it('sends no new post when a picked file cannot be read', async () => {
  const post = api().AffiliatePanelNewPost('T', 'D', ['/no/such/file.png'], 'QV1', '1', 4, 10);
  await expect(post).rejects.toBeInstanceOf(ApiError);
  // The files are read before anything is sent, so an unreadable one leaves no half-made post on
  // the backend.
  expect(calls(server.backend)).toHaveLength(0);
});

// The first argument of `cells` is the usual outcome, and later ones replace it for particular
// failures. The two guarded rows differ: the webinar still throws for the wrong kind of JSON,
// while the guideline gives nothing there too.
describeFailures<typeof communityRows>('community', {
  AffiliatePanelGetAllPost: [
    (api) => api.AffiliatePanelGetAllPost('48213', 0, 8, 'A', 10),
    cells(THROWS, refused(REPORTED)),
  ],
  GetAllCreatedPost: [
    (api) => api.GetAllCreatedPost('48213', 0, 8, 10),
    cells(THROWS, refused(REPORTED)),
  ],
  GetCommunityAllSavedPosts: [
    (api) => api.GetCommunityAllSavedPosts('48213', 0, 8, 9),
    cells(THROWS, refused(REPORTED)),
  ],
  getaffiliatestories: [(api) => api.getaffiliatestories(), cells(THROWS, refused(NOTHING))],
  getAffiliateComWebinarrData: [
    (api) => api.getAffiliateComWebinarrData(),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  getLearnerWebinarData: [(api) => api.getLearnerWebinarData(), cells(THROWS, refused(REPORTED))],
  getAffiliateLearnerData: [
    (api) => api.getAffiliateLearnerData(),
    cells(THROWS, refused(REPORTED)),
  ],
  getCommunity: [(api) => api.getCommunity(), cells(THROWS)],
  gidelineapi: [(api) => api.gidelineapi(), cells(NOTHING, refused(REPORTED))],
  AffiliatePanelGetAllComments: [
    (api) => api.AffiliatePanelGetAllComments('48213', '5521'),
    cells(THROWS, refused(NOTHING)),
  ],
  QZGetAllComments: [
    (api) => api.QZGetAllComments('48213', '7710'),
    cells(THROWS, refused(NOTHING)),
  ],
});
