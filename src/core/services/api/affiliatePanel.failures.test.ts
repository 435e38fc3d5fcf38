import { Commentlistmodel } from '@/models/forum/Commentlistmodel';

import { ApiError } from './ApiError';
import { TestClient, calls, devBackendForFile, reports, settled } from './testing/harness';

const HTML = { status: 200, body: '<!doctype html><title>Error</title><h1>Server Error</h1>' };
const SERVER_ERROR = { status: 500, body: '{"status":500,"message":"Internal error"}' };

describe('affiliate panel calls on failure', () => {
  const server = devBackendForFile();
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
    expect(JSON.parse(report.obj ?? '')).toMatchObject({
      path: `${server.backend.url}/api/Affiliate/getBundleLink?PlanId=12&refCode=RAVI01&userid=48213&expid=7`,
      error: SERVER_ERROR.body,
    });
  });

  it('gives nothing for a refused link page, and reports nothing', async () => {
    server.backend.fail('Affiliate/GetAffRefferalLink', SERVER_ERROR);

    expect(await client().api.ReffralLinkGet(48213)).toBeNull();

    await settled(server.backend, 0);
    expect(reports(server.backend)).toEqual([]);
  });

  it('reads a feedback refusal sent as 404, and gives nothing for 500', async () => {
    server.backend.fail('Affiliate/primeFeedback', {
      status: 404,
      body: '{"response":"Failed","message":"Message is required","errorMessage":null}',
      times: 1,
    });
    const refused = await client().api.postfeedback('Ravi', 'r@x.in', '', '9876543210');
    expect(refused).toBeInstanceOf(Commentlistmodel);
    expect(refused).toMatchObject({ message: 'Message is required' });

    server.backend.fail('Affiliate/primeFeedback', SERVER_ERROR);
    expect(await client().api.postfeedback('Ravi', 'r@x.in', 'Hi', '9876543210')).toBeNull();
    await settled(server.backend, 0);
    expect(reports(server.backend)).toEqual([]);
  });

  it('reads an empty earnings list, and fails on an amount sent as text', async () => {
    server.backend.setFixture('Affiliate/getSalesDetailsByDay', '[]');
    expect(await client().api.getaffiliate_earning_list('r@x.in', 'today')).toEqual([]);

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

    expect(await client().api.getAffiliatepanal('QV48213')).toBeNull();
    await expect(client().api.getaffiliatelist('QV48213', '', '', '', 1, 50, '')).rejects.toThrow(
      ApiError,
    );
  });

  it('gives nothing when the connection fails, where failures are caught', async () => {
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
    server.backend.setFixture(endpoint, body);
    const api = client().api;
    const call = {
      getAffiliatepanal: () => api.getAffiliatepanal('QV48213'),
      getbundlelimit: () => api.getbundlelimit(),
      AffiliateFilterGraph: () => api.AffiliateFilterGraph(null, 'QV48213'),
    }[method];

    await expect(call()).rejects.toThrow(ApiError);
    expect(calls(server.backend)).toHaveLength(1);
  });
});
