/*
 * Pins down how sign-up checks, codes, offers, orders and payment callbacks behave when the
 * backend refuses, answers with something unreadable or cannot be reached. The single tests set up
 * one reply, make one call and then look at the result, the error reports and the toasts; the
 * table at the end covers the plain calls for each kind of failure. The tests share one backend
 * and read its first recorded call, so they rely on its records starting empty for each test.
 */
import { Refcodemodal } from '@/models/catalogue/Refcodemodal';
import { CommonModel } from '@/models/common/CommonModel';
import { PaymentMethodsModel } from '@/models/enrolment/paymentMethodsModel';
import { GetPrimeDataModal } from '@/models/prime/GetPrimeData_Modal';

import { ApiError } from './ApiError';
import { TestClient, calls, devBackendForFile, reports, settled } from './testing/harness';
import type { enrolmentRows } from './enrolment';
import {
  describeFailures,
  NOTHING,
  REPORTED,
  THROWS,
  a,
  cells,
  refused,
  unanswered,
} from './testing/failureTable';

const server = devBackendForFile();
/**
 * A loopback address where no server is expected to listen, so the connection itself fails and no
 * status or body arrives.
 */
const UNREACHABLE = 'http://127.0.0.1:9';
const HTML = '<!doctype html><title>Error</title>';
/**
 * Valid JSON on purpose: a model can still be read from this refusal, while the HTML page above
 * cannot be parsed at all.
 */
const REFUSED = '{"status":500,"message":"Internal error"}';

/**
 * The default origin is evaluated at each call, so the backend's address is not read before a test
 * asks for a client.
 */
const client = (origin = server.backend.url) => new TestClient(origin);
/**
 * A report carries its fields as a JSON text in obj; a report without one fails in JSON.parse
 * instead of passing unnoticed.
 */
const reportFields = () =>
  reports(server.backend).map(
    (report) => JSON.parse(report.obj ?? '') as { path: string; error: string },
  );
/**
 * Rebuilds the address from the first recorded call. The raw query is used, so the comparison
 * covers the escaping as it was sent, and the helper is of use only after a call has reached the
 * backend.
 */
const sentAddress = () => {
  const [sent] = calls(server.backend);
  return `${server.backend.url}${sent.path}?${sent.rawQuery}`;
};

describe('the sign-up checks', () => {
  it('report a refusal and still read its JSON', async () => {
    server.backend.fail('Purchase/CheckMobile', { status: 500, body: REFUSED });

    const reply = await client().api.mobilenovalidate('9876543210');

    expect(reply).toBeInstanceOf(CommonModel);
    expect(reply.message).toBe('Internal error');
    // Reports are sent apart from the reply, so the test waits for the one expected before it
    // reads them.
    await settled(server.backend, 1);
    expect(reportFields()).toEqual([
      expect.objectContaining({ error: REFUSED, path: sentAddress() }),
    ]);
  });

  // The same status rule as above, with a body that is no JSON: the report is still sent, but no
  // model can be read and the call rejects.
  it('report a refused page and then fail on it', async () => {
    server.backend.fail('Purchase/CheckEmail', { status: 502, body: HTML });
    await expect(client().api.emailvalidate('a@example.com')).rejects.toBeInstanceOf(ApiError);
    await settled(server.backend, 1);
    expect(reports(server.backend)).toHaveLength(1);
  });
});

describe('the payment gateways', () => {
  it('are read from a 404 with a JSON object', async () => {
    server.backend.fail('UserHome/getPaymentGetway', { status: 404, body: '{"status":404}' });
    expect(await client().api.GetPaymentMothodsData()).toBeInstanceOf(PaymentMethodsModel);
  });

  // Contrast with the 404 above: this body is a JSON object too, yet a 500 gives null, so here the
  // status decides and not the body.
  it('give nothing, unreported, for a 500', async () => {
    server.backend.fail('UserHome/getPaymentGetway', { status: 500, body: REFUSED });
    expect(await client().api.GetPaymentMothodsData()).toBeNull();
    await settled(server.backend, 0);
    expect(reports(server.backend)).toHaveLength(0);
  });
});

describe('codes', () => {
  // An empty list is a real answer, meaning no sponsor, and has to stay distinct from the failures
  // below.
  it('give no sponsors for an empty list', async () => {
    server.backend.setFixture('Purchase/ApplyRefferalCode', '[]');
    expect(await client().api.refcode('NOPE')).toEqual([]);
  });

  // If these replies gave an empty list, the caller could not tell a code that was never checked
  // from one without a sponsor.
  it.each([
    ['not JSON', HTML],
    ['an object', '{"id":1}'],
    ['a list with an unreadable sponsor', '[{"id":"x"}]'],
  ])('fail a referral reply that is %s: the code was not checked', async (_, body) => {
    // With status 200 this only replaces the body, so the rejection comes from reading the reply
    // and not from the status.
    server.backend.fail('Purchase/ApplyRefferalCode', { status: 200, body });
    await expect(client().api.refcode('NOPE')).rejects.toBeInstanceOf(ApiError);
  });

  // The status plays no part for this call: a readable list counts even with a 500. A null id is
  // readable, whereas the "x" in the cases above is not.
  it.each([200, 404, 500])('read the sponsors of a list answered with %s', async (status) => {
    server.backend.fail('Purchase/ApplyRefferalCode', { status, body: '[{"id":null}]' });
    const [entry] = await client().api.refcode('NOPE');
    expect(entry?.id).toBeNull();
  });

  it('read a code without a sponsor as an entry without id', async () => {
    const [entry] = await client().api.refcode('NOPE');
    expect(entry).toBeInstanceOf(Refcodemodal);
    expect(entry?.id).toBeNull();
  });

  it('fail a referral look-up that cannot reach the backend', async () => {
    await expect(client(UNREACHABLE).api.refcode('QV1')).rejects.toBeInstanceOf(ApiError);
  });

  it('fail a coupon check answered with an object instead of a list', async () => {
    server.backend.setFixture('Purchase/ApplyCouponCode', '{"status":200}');
    await expect(client().api.coupon('48213', 'NEWYEAR')).rejects.toBeInstanceOf(ApiError);
  });
});

describe('the partner-tier offer', () => {
  // Two failures with different outcomes: an answer that cannot be read means no offer, but a
  // missing connection reaches the caller as an ApiError.
  it('gives nothing for a reply it cannot read, but fails without a connection', async () => {
    server.backend.fail('Prime/getPlan', { status: 200, body: HTML });
    expect(await client().api.getprimedata()).toBeNull();
    await expect(client(UNREACHABLE).api.getprimedata()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('the partner-tier order', () => {
  // Fixes every argument but the discount, so that whatever differs between the cases below comes
  // from it alone.
  const order = (discount: number | null) =>
    client().api.PayuUpgradeprimedata(
      'Asha',
      '48213',
      'a@example.com',
      '9876543210',
      18.0,
      '4',
      99.0,
      discount,
      1,
      118,
      30,
      '17',
    );

  // Halves go away from zero: -2.5 has to become -3, where Math.round would give -2. The last case
  // shows that a discount of 0 is still sent, unlike null.
  it.each([
    [12.49, 12],
    [-2.5, -3],
    [0, 0],
  ])('rounds a discount of %d to %d', async (discount, sent) => {
    await order(discount);
    // The space after the colon belongs to the expected text, and the order id '17' goes out
    // without quotes.
    expect(calls(server.backend)[0].obj).toContain(`"discount": ${sent},"orderid":17}`);
  });

  // Null stops the order before any request is made, hence the check on the recorded calls as well
  // as on the result.
  it('sends nothing and gives nothing without a discount', async () => {
    expect(await order(null)).toBeNull();
    expect(calls(server.backend)).toHaveLength(0);
  });
});

describe('after the payment', () => {
  const GATEWAY_REPLY = 'status=success&txnid=17';

  it('reports a refused free upskilling callback under its address with the fixed plan', async () => {
    server.backend.fail('PaymentCallback/ProcessPaymentCallbackUpskelling', {
      status: 500,
      body: REFUSED,
    });

    expect(await client().api.upscallingpaymentstatusfree(GATEWAY_REPLY, 'Excel', '1')).toBeNull();

    await settled(server.backend, 1);
    // The plan id 2002 does not come from the arguments; the course name 'Excel' is not sent in
    // this member either.
    expect(calls(server.backend)[0].obj).toBe('{"is_reg":"1","sbnPlanId":"2002"}');
    expect(reportFields()[0].path).toBe(sentAddress());
  });

  // The client is kept in a variable because its toasts are read afterwards. Comparing the whole
  // list proves that exactly one fixed text was shown and no detail of the parse error.
  it('says a callback reply that is not JSON went wrong, keeping what failed off the screen', async () => {
    server.backend.fail('PaymentCallback/PrimePaymentCallbackPayU', { status: 200, body: HTML });
    const test = client();

    expect(await test.api.payuprime(GATEWAY_REPLY)).toBeNull();

    expect(test.toasts).toEqual(['SomeThing went wrong']);
  });

  it('tells the user of a refused PayU upgrade order, unreported', async () => {
    server.backend.fail('PlanUpgrade/PayUbundleupgraddata', { status: 500, body: REFUSED });
    const test = client();

    const reply = await test.api.payuofferupgradeplanwithoutoffersubmit(
      '1',
      'a@example.com',
      '',
      4999,
      2,
      5,
      '0',
      '',
      '',
      '0',
      '0',
      '17',
    );

    expect(reply).toBeNull();
    expect(test.toasts).toEqual(['SomeThing went wrong']);
    // Waits with an expected count of 0, so that a report still on its way is not missed by the
    // next check.
    await settled(server.backend, 0);
    expect(reports(server.backend)).toHaveLength(0);
  });

  it('says an upgrade order without a connection went wrong', async () => {
    const test = client(UNREACHABLE);
    const reply = await test.api.offerupgradeplanwithoutoffersubmit(
      '1',
      'a@example.com',
      '',
      4999,
      2,
      5,
      '0',
      '',
      '',
      '0',
      '0',
    );
    expect(reply).toBeNull();
    expect(test.toasts).toEqual(['SomeThing went wrong']);
  });
});

// The first argument of cells is the outcome for every failure that the second does not name.
// GetPaymentMothodsData names only its 404, so a 500 falls back to NOTHING, as tested above. Among
// the rows that default to NOTHING, getprimedata alone leaves 'wrong kind' at that default and
// throws only when no answer comes.
describeFailures<typeof enrolmentRows>('enrolment', {
  mobilenovalidate: [
    (api) => api.mobilenovalidate('9876543210'),
    cells(THROWS, refused(a(CommonModel, { reports: 1 }))),
  ],
  emailvalidate: [
    (api) => api.emailvalidate('asha+1@example.com'),
    cells(THROWS, refused(a(CommonModel, { reports: 1 }))),
  ],
  checkuser: [
    (api) => api.checkuser('asha@example.com', '9876543210', 'ASHA01'),
    cells(NOTHING, { ...refused(a(CommonModel)), 'wrong kind': THROWS }),
  ],
  getstate: [(api) => api.getstate(), cells(THROWS)],
  addon: [(api) => api.addon(), cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS })],
  signupcourseapi: [
    (api) => api.signupcourseapi(),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  signupbundle: [
    (api) => api.signupbundle('48213', 1, 0, '7'),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  refcode: [(api) => api.refcode('RAVI1207'), cells(THROWS)],
  coupon: [(api) => api.coupon('48213', 'NEWYEAR'), cells(THROWS)],
  GetPaymentMothodsData: [
    (api) => api.GetPaymentMothodsData(),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(PaymentMethodsModel) }),
  ],
  planupgradeapi: [
    (api) => api.planupgradeapi('48213'),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  planupgradewithoutofferapi: [
    (api) => api.planupgradewithoutofferapi('48213', 3),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  getprimedata: [
    (api) => api.getprimedata(),
    cells(NOTHING, { ...refused(a(GetPrimeDataModal)), ...unanswered(THROWS) }),
  ],
});
