/*
 * Checks how the forum calls behave when the backend refuses, answers with an unusable body or
 * cannot be reached. The first suites set up one failure on a given action, make the call through
 * a fresh client, and look at the result, the reports sent and the requests received. The table at
 * the end then runs the programmeCommunity rows through the common kinds of failure. A failure is
 * set on an exact action path, so the call's arguments must lead to that same action.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';

import { ApiError } from './ApiError';
import { TestClient, calls, devBackendForFile, reports, settled } from './testing/harness';
import type { programmeCommunityRows } from './programmeCommunity';
import {
  describeFailures,
  NOTHING,
  REPORTED,
  THROWS,
  a,
  cells,
  refused,
} from './testing/failureTable';

const server = devBackendForFile();
const HTML = '<!doctype html><title>Error</title>';
const client = () => new TestClient(server.backend.url);

describe('a forum like or comment', () => {
  // Course 5 sends the like to IntensiveProg/InsertLikeonpost, the action the tests below make
  // fail. Course 6 would go to another action and miss the prepared failure.
  const like = () => client().api.vpxcommunitylike('3301', '48213', 'QV48213', 5);

  it('reads a 404 with a JSON body like a 200 one', async () => {
    server.backend.fail('IntensiveProg/InsertLikeonpost', {
      status: 404,
      body: '{"status":404,"message":"Post not found"}',
    });
    const reply = await like();
    expect(reply).toBeInstanceOf(CommonModel);
    expect(reply?.message).toBe('Post not found');
  });

  // The 500 carries valid JSON, so its status alone causes the null; the 200 carries HTML, so
  // there the body does. The reports are counted only after settled, since one sent late would
  // otherwise be missed.
  it('gives nothing, unreported, for any other status or a body that is not JSON', async () => {
    server.backend.fail('IntensiveProg/InsertLikeonpost', { status: 500, body: '{"status":500}' });
    expect(await like()).toBeNull();
    server.backend.fail('CreateCourses/createComment', { status: 200, body: HTML });
    expect(await client().api.sendcomment('Hi', 4410, '48213', 'video')).toBeNull();
    await settled(server.backend, 0);
    expect(reports(server.backend)).toHaveLength(0);
  });

  // The body '[1]' parses, so this is not the case of a body that isn't JSON: a list where a
  // record is expected throws instead of giving null.
  it('fails when its JSON has the wrong shape', async () => {
    server.backend.fail('CreateCourses/createSubComment', { status: 200, body: '[1]' });
    await expect(client().api.sendreply('Hi', 912, '48213')).rejects.toBeInstanceOf(ApiError);
  });

  // The caller gets null just as for the forum like, but this row's refusals also leave exactly
  // one report.
  it('reports a refused monetization like', async () => {
    server.backend.fail('QuartzZenith/QzInsertPostCommentLike', { status: 500, body: 'down' });
    expect(await client().api.QZPostlike('48213', 'QV48213', '3301')).toBeNull();
    await settled(server.backend, 1);
    expect(reports(server.backend)).toHaveLength(1);
  });
});

describe('the monetization feed', () => {
  const feed = (test: TestClient) => test.api.getMonetize_Community(48213, 'All', 0, 10);

  it('sends nothing when the device is offline', async () => {
    const test = client();
    // Must be set before the call, which is made when feed runs.
    test.online = false;
    expect(await feed(test)).toBeNull();
    expect(calls(server.backend)).toHaveLength(0);
  });

  // The refused reply has the body '[]', so it is the 500 that leads to null. The second case has
  // a good status and an object body. Here a wrong shape gives null, where a forum like would
  // throw.
  it.each([
    ['refused', { status: 500, body: '[]' }],
    ['of the wrong shape', { status: 200, body: '{"a":1}' }],
  ])('gives nothing when the reply is %s', async (_, reply) => {
    server.backend.fail('QuartzZenith/getQZCommunityData', reply);
    expect(await feed(client())).toBeNull();
  });
});

describe('forum lists and posts without a guard', () => {
  it('fail on a comment list holding a number instead of an object', async () => {
    // The outer list is fine and the fault lies in its one item, so this shows that the items are
    // checked too, not just the list around them.
    server.backend.setFixture('IntensiveProg/GetCommunitySPPost', '[1]');
    await expect(client().api.getvpxcommentlist('48213', '3301', 5)).rejects.toBeInstanceOf(
      ApiError,
    );
  });

  // The file is read before anything is sent, so a bad path leaves no post without its picture.
  // The rejection is awaited first; counting the calls earlier would prove nothing.
  it('fail before sending when the image cannot be read', async () => {
    const post = client().api.Newpostcall('T', 'D', '/no/such.jpg', 'QV1', 1, 103, false);
    await expect(post).rejects.toBeInstanceOf(ApiError);
    expect(calls(server.backend)).toHaveLength(0);
  });
});

// Where a row picks its action by course, the table uses course 6; the tests above cover the
// course 5 actions for likes and comment lists. For the guarded likes and comments a 404 still
// gives a record, except QZPostlike, which reports its refusals.
describeFailures<typeof programmeCommunityRows>('programmeCommunity', {
  getcommunity: [
    (api) => api.getcommunity('48213', '92', 'reels', 'All', '0', '10', 6),
    cells(THROWS),
  ],
  getfreelancingcommunity: [
    (api) => api.getfreelancingcommunity('48213', '114', 'gigs', 'M', '0', '10'),
    cells(THROWS),
  ],
  getMonetize_Community: [
    (api) => api.getMonetize_Community(48213, 'Answer by Mentor', 0, 10),
    cells(NOTHING),
  ],
  vpxcommunitylike: [
    (api) => api.vpxcommunitylike('3301', '48213', 'QV48213', 6),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(CommonModel) }),
  ],
  freelancingcommunitylike: [
    (api) => api.freelancingcommunitylike('3301', '48213', 'QV48213'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(CommonModel) }),
  ],
  QZPostlike: [
    (api) => api.QZPostlike('48213', 'QV48213', '3301'),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  getvpxcommentlist: [(api) => api.getvpxcommentlist('48213', '3301', 6), cells(THROWS)],
  getfreelancingcommentlist: [
    (api) => api.getfreelancingcommentlist('48213', '3301'),
    cells(THROWS),
  ],
  vpxsendcomment: [
    (api) => api.vpxsendcomment('Nice & clear', '3301', '48213', 'QV48213', 6),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(Commentlistmodel) }),
  ],
  vpxsendsubcomment: [
    (api) => api.vpxsendsubcomment('Agreed', '3301', '48213', 'QV48213', 6, '912'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(Commentlistmodel) }),
  ],
  freelancingsendcomment: [
    (api) => api.freelancingsendcomment('Thanks', '3301', '48213', 'QV48213'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(Commentlistmodel) }),
  ],
});
