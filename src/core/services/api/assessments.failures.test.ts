/*
 * Checks how the quiz and gamified-learning calls behave when replies are refused, malformed or
 * incomplete. Each test sets a canned answer for one path on the file's shared backend, makes the
 * call through a new client, and looks at the result and at any error report the backend received.
 */
import { TestResultModal } from '@/models/quiz/TestResultModal';

import { ApiError } from './ApiError';
import { TestClient, devBackendForFile, reports, settled } from './testing/harness';

const server = devBackendForFile();
const api = () => new TestClient(server.backend.url).api;

describe('gamified learning', () => {
  it('reports a refused dashboard under the address it asked, and gives nothing', async () => {
    server.backend.fail('Gamify/getGamifyDashboard', { status: 500, body: '{"message":"down"}' });

    expect(await api().GamifyHome_Api('48213')).toBeNull();

    // The report is a request of its own, so the test waits for it before reading the list.
    await settled(server.backend, 1);
    const [report] = reports(server.backend);
    // If obj is missing, the empty text makes JSON.parse throw and the test fails here.
    const fields = JSON.parse(report.obj ?? '') as { path: string; error: string };
    expect(fields.error).toBe('{"message":"down"}');
    // The report holds the full address with its encoded query, so a change to the request's
    // members or their order breaks this too.
    expect(fields.path).toBe(
      `${server.backend.url}/api/Gamify/getGamifyDashboard?obj=${encodeURIComponent('{"req":"get_gamify_dashboard_mob","gm_id":"0","user_id":"48213"}')}`,
    );
  });

  it('fails on a 200 reply that is not JSON', async () => {
    // Status 200 gets past the status check, so the failure has to come from reading the body.
    server.backend.fail('Gamify/insertGamifyComment', { status: 200, body: '<html></html>' });

    await expect(
      api().Gamify_Learning_Comment_Post_Api('Nice', '0', 1, '48213', 'QV48213', '505'),
    ).rejects.toBeInstanceOf(ApiError);
    expect(reports(server.backend)).toHaveLength(0);
  });
});

describe('programme quiz results', () => {
  // Returns the promise without awaiting it, so a test can either take the answers or expect a
  // rejection. The backend's fail also serves for 200 replies.
  const results = (body: unknown[]) => {
    server.backend.fail('IntensiveProg/GetIntProgquizresult', {
      status: 200,
      body: JSON.stringify(body),
    });
    return api().vpxquizresult('48213', '17');
  };

  it('leave out what an answer lacks', async () => {
    // right_ans is absent from the reply and must come out as null, not as undefined or an error.
    const [answer] = await results([{ name: 'Q1', useranswer: 'B', total_ques: 5 }]);
    expect(answer).toMatchObject({ name: 'Q1', useranswer: 'B', right_ans: null, total_ques: 5 });
  });

  it('fail on a count of another type', async () => {
    // The text '4' is not converted to a number: a missing count is tolerated, a mistyped one
    // rejects the whole call.
    await expect(results([{ name: 'Q1', right_ans: '4' }])).rejects.toBeInstanceOf(ApiError);
  });
});

// The 404 neither throws nor gives null, so callers must read the message or status in the model.
it('reads a refused test result like any other, for the caller to judge', async () => {
  server.backend.fail('Login/GetUserTestResult', {
    status: 404,
    body: '{"status":404,"message":"Result not found"}',
  });

  const result = await api().testresultapi('48213', '61', 'course', '9001');
  expect(result).toBeInstanceOf(TestResultModal);
  expect(result?.message).toBe('Result not found');
});
