/*
 * Pins how the affiliate panel calls behave when the backend refuses, sends a page instead of
 * JSON, sends JSON of the wrong shape or cannot be reached. The calls do not share one policy:
 * some catch the failure and give null, some of those also report it, and others throw an
 * ApiError. Single tests cover the cases that need a closer look at the report or the parsed
 * refusal. The table at the end sets out the expected outcome per call for a shared runner.
 */
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { AffiliatePanalnewModal } from '@/models/affiliate/AffiliatePanalnewModal';
import { DynamicAffiliatemenuModal } from '@/models/affiliate/DynamicAffiliatemenuModal';
import { WebinarModal } from '@/models/webinar/WebinarModal';

import { ApiError } from './ApiError';
import { TestClient, calls, devBackendForFile, reports, settled } from './testing/harness';
import type { affiliatePanelRows } from './affiliatePanel';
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

/**
 * Status 200 with a body that is no JSON, so a check of the status alone would take it for a
 * success.
 */
const HTML = { status: 200, body: '<!doctype html><title>Error</title><h1>Server Error</h1>' };
const SERVER_ERROR = { status: 500, body: '{"status":500,"message":"Internal error"}' };

describe('affiliate panel calls on failure', () => {
  const server = devBackendForFile();
  // A new client for each use, so nothing kept on one client carries over; the backend and the
  // requests it recorded are shared within the block.
  const client = () => {
    const test = new TestClient(server.backend.url);
    test.token = 'tok-1';
    return test;
  };

  it('reports a refused bundle link under its own address and gives nothing', async () => {
    server.backend.fail('Affiliate/getBundleLink', SERVER_ERROR);

    expect(await client().api.getbundleLink('RAVI01', '12', 48213, '7')).toBeNull();

    await settled(server.backend, 1);
    const [report] = reports(server.backend);
    // The address lists PlanId before refCode although the call takes them the other way round.
    // The error field carries the refusal's body as raw text, and other fields of the report are
    // left open.
    expect(JSON.parse(report.obj ?? '')).toMatchObject({
      path: `${server.backend.url}/api/Affiliate/getBundleLink?PlanId=12&refCode=RAVI01&userid=48213&expid=7`,
      error: SERVER_ERROR.body,
    });
  });

  it('gives nothing for a refused link page, and reports nothing', async () => {
    server.backend.fail('Affiliate/GetAffRefferalLink', SERVER_ERROR);

    expect(await client().api.ReffralLinkGet(48213)).toBeNull();

    // Settling with a count of 0 comes before the look at the reports, so that the empty list is
    // not read too early.
    await settled(server.backend, 0);
    expect(reports(server.backend)).toEqual([]);
  });

  it('reads a feedback refusal sent as 404, and gives nothing for 500', async () => {
    server.backend.fail('Affiliate/primeFeedback', {
      status: 404,
      body: '{"response":"Failed","message":"Message is required","errorMessage":null}',
      times: 1,
    });
    // This local name hides the imported helper refused inside the test; the table further down
    // uses the helper.
    const refused = await client().api.postfeedback('Ravi', 'r@x.in', '', '9876543210');
    expect(refused).toBeInstanceOf(Commentlistmodel);
    expect(refused).toMatchObject({ message: 'Message is required' });

    // The same endpoint now answers 500, whose body is JSON too, yet the caller gets null. The
    // status decides here, not whether the body can be read.
    server.backend.fail('Affiliate/primeFeedback', SERVER_ERROR);
    expect(await client().api.postfeedback('Ravi', 'r@x.in', 'Hi', '9876543210')).toBeNull();
    await settled(server.backend, 0);
    expect(reports(server.backend)).toEqual([]);
  });

  it('reads an empty earnings list, and fails on an amount sent as text', async () => {
    server.backend.setFixture('Affiliate/getSalesDetailsByDay', '[]');
    expect(await client().api.getaffiliate_earning_list('r@x.in', 'today')).toEqual([]);

    // The amount is the text "250" where a number is expected. One such entry fails the whole
    // call; it is neither converted nor skipped.
    server.backend.setFixture(
      'Affiliate/getSalesDetailsByDay',
      '[{"name":"Meera","comm_amt":"250","plan_name":"Prime","odate":"2024-05-14"}]',
    );
    await expect(client().api.getaffiliate_earning_list('r@x.in', 'today')).rejects.toThrow(
      ApiError,
    );
  });

  it('gives nothing for a page that is no JSON only where failures are caught', async () => {
    server.backend.fail('Affiliate/getDashboardData', HTML);
    server.backend.fail('Affiliate/getAffiliateList', HTML);

    // Both endpoints send the same page, but this call catches the parse failure while
    // getaffiliatelist lets it through as an ApiError.
    expect(await client().api.getAffiliatepanal('QV48213')).toBeNull();
    await expect(client().api.getaffiliatelist('QV48213', '', '', '', 1, 50, '')).rejects.toThrow(
      ApiError,
    );
  });

  it('gives nothing when the connection fails, where failures are caught', async () => {
    // Nothing is expected to listen on port 1 of the local machine, so the connection itself fails
    // and there is no reply to read.
    const offline = new TestClient('http://127.0.0.1:1');

    expect(await offline.api.seprateleaderboard('week')).toBeNull();
    expect(await offline.api.GenFreelancingLink('RAVI01', 12, 48213)).toBeNull();
    await expect(offline.api.getoffer()).rejects.toThrow(ApiError);
  });

  // Caught failures are those of the connection and of the JSON text, never of its shape.
  it.each([
    ['getAffiliatepanal', 'Affiliate/getDashboardData', '[1]'],
    ['getbundlelimit', 'Affiliate/getAffiliatereffExpirein', '"soon"'],
    ['AffiliateFilterGraph', 'Affiliate/getsaledetailsgraphs', '{"comm_amt":1}'],
  ] as const)('%s fails on a reply of the wrong shape', async (method, endpoint, body) => {
    // The three bodies are valid JSON, so parsing succeeds and the failure comes later, when the
    // value is read into a model. That step is not caught even in calls that otherwise give null.
    server.backend.setFixture(endpoint, body);
    const api = client().api;
    // The entries are functions, so only the chosen method sends a request. Calling them directly
    // in the object would send three and break the count below.
    const call = {
      getAffiliatepanal: () => api.getAffiliatepanal('QV48213'),
      getbundlelimit: () => api.getbundlelimit(),
      AffiliateFilterGraph: () => api.AffiliateFilterGraph(null, 'QV48213'),
    }[method];

    await expect(call()).rejects.toThrow(ApiError);
    // One recorded call shows that the request did go out and was not repeated after the bad
    // reply.
    expect(calls(server.backend)).toHaveLength(1);
  });
});

// A row pairs a call with its outcomes: the first argument of cells is the general one, and the
// object after it holds exceptions by kind of failure. Where refused is spread in, a 'wrong kind'
// written after it wins over a key of the same name, so that order matters. The row type comes
// from a type-only import, which loads nothing at run time.
describeFailures<typeof affiliatePanelRows>('affiliatePanel', {
  getAffiliatepanal: [
    (api) => api.getAffiliatepanal('QV48213'),
    cells(NOTHING, { ...refused(a(AffiliatePanalnewModal)), 'wrong kind': THROWS }),
  ],
  getaffiliate_earning_list: [
    (api) => api.getaffiliate_earning_list('ravi@example.com', 'week'),
    cells(THROWS),
  ],
  AffiliateFilterGraph: [
    (api) => api.AffiliateFilterGraph('0', 'QV48213'),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  AffiliatePanel: [
    (api) => api.AffiliatePanel(48213),
    cells(THROWS, { ...refused(a(Object)), 'wrong kind': value(true) }),
  ],
  getdynamicaffiliatemenu: [
    (api) => api.getdynamicaffiliatemenu(48213, '1'),
    cells(THROWS, refused(a(DynamicAffiliatemenuModal))),
  ],
  postfeedback: [
    (api) => api.postfeedback('Ravi', 'ravi@example.com', 'Great "panel"\nthanks', '9876543210'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(Commentlistmodel) }),
  ],
  getwebinar: [(api) => api.getwebinar(), cells(THROWS, refused(a(WebinarModal)))],
  getoffer: [(api) => api.getoffer(), cells(THROWS)],
  getmarketingtool: [(api) => api.getmarketingtool(), cells(THROWS)],
  gettraininglink: [(api) => api.gettraininglink(0), cells(THROWS)],
});
