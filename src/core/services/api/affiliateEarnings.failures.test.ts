/*
 * Sets the wallet, OTP, payout, coupon and KYC calls against a test backend that refuses or
 * garbles its replies, and pins what the caller then gets: null, an empty list, a parsed refusal
 * or a thrown ApiError. A test first sets a failure or fixture for an endpoint, then makes the
 * call through a fresh client, then looks at the result, the toasts, the requests or the error
 * reports. The backend is shared by the whole describe block, while token and toasts belong to one
 * client.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { KycSharedData_Modal } from '@/models/kyc/KycSharedData_Modal';

import { ApiError } from './ApiError';
import { TestClient, calls, devBackendForFile, reports, settled } from './testing/harness';

const SERVER_ERROR = { status: 500, body: '{"status":500,"message":"Internal error"}' };

/**
 * Hands back the error a call rejects with, so a test can look at its cause as well as its class.
 * The throw at the end stands outside the try block; inside it, the catch would return it as if
 * the call had failed.
 */
async function failure(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

describe('earnings and KYC calls on failure', () => {
  const server = devBackendForFile();
  // The type of the overrides is taken from the second constructor parameter of TestClient, so it
  // follows that class when it changes.
  const client = (overrides: ConstructorParameters<typeof TestClient>[1] = {}) => {
    const test = new TestClient(server.backend.url, overrides);
    test.token = 'tok-1';
    return test;
  };
  const reportedPaths = async (count: number) => {
    await settled(server.backend, count);
    // A report without an obj becomes an empty text, on which JSON.parse throws, so a malformed
    // report fails the test instead of slipping through.
    return reports(server.backend).map((report) => JSON.parse(report.obj ?? '').path);
  };

  it('gives an empty redemption list for a refused one, unreported', async () => {
    server.backend.fail('Affiliate/getUserWalletpaidlist', SERVER_ERROR);

    // The 2 selects the paid list, whose endpoint was just made to fail. With 1 the call would go
    // to the in-progress list and miss that failure.
    expect(await client().api.WalletPreviousDetailListAPICall(48213, 2)).toEqual([]);
    expect(await reportedPaths(0)).toEqual([]);
  });

  it('reports a refused redemption under the address as built, its object unencoded', async () => {
    server.backend.fail('Affiliate/getCommissionSingleRedeem', SERVER_ERROR);

    expect(await client().api.WalletReedemDeatilsAPI(48213, 9071)).toBeNull();
    // Braces and quotes stand raw in this expected address, unlike the wallet case that follows,
    // where the same kind of object appears percent-encoded.
    expect(await reportedPaths(1)).toEqual([
      `${server.backend.url}/api/Affiliate/getCommissionSingleRedeem?obj={"req":"get_sel_comm_mob","affiliate_id":48213,"id":9071}`,
    ]);
  });

  it('reports a refused wallet under the address as sent', async () => {
    server.backend.fail('Affiliate/getUserWalletdata', SERVER_ERROR);

    expect(await client().api.WalletGetApi(48213)).toBeNull();
    expect(await reportedPaths(1)).toEqual([
      `${server.backend.url}/api/Affiliate/getUserWalletdata?obj=${encodeURIComponent('{"req":"getcomm","affiliate_id":48213}')}`,
    ]);
  });

  it('reads a code refusal sent as 404; gives nothing for 500 or no connection', async () => {
    // The 404 body is still JSON with a message, so it is read into a model for the caller to
    // show, whereas the 500 further down gives null.
    server.backend.fail('Common/generateOTP', {
      status: 404,
      body: '{"status":404,"message":"Mobile number not registered"}',
      times: 1,
    });
    expect(await client().api.generateOtpApi('9876543210')).toBeInstanceOf(CommonModel);

    server.backend.fail('Common/generateOTP', SERVER_ERROR);
    expect(await client().api.kycSendOTP('9876543210')).toBeNull();
    expect(await new TestClient('http://127.0.0.1:1').api.generateOtpApi('98')).toBeNull();
  });

  it('shows "OTP sent" once a 200 reply was read, whatever JSON it holds', async () => {
    const sent = client();
    expect(await sent.api.WalletTRresendOTP(48213, '9876543210')).toMatchObject({ status: 200 });
    expect(sent.toasts).toEqual(['OTP sent']);

    // A bare JSON text is a valid reply: it comes back as the string 'sent', and the toast still
    // appears.
    server.backend.fail('Affiliate/ResendOtp', { status: 200, body: '"sent"', times: 1 });
    const plain = client();
    expect(await plain.api.WalletTRresendOTP(48213, '9876543210')).toBe('sent');
    expect(plain.toasts).toEqual(['OTP sent']);

    server.backend.fail('Affiliate/ResendOtp', { ...SERVER_ERROR, times: 1 });
    const refused = client();
    expect(await refused.api.WalletTRresendOTP(48213, '9876543210')).toBeNull();
    expect(refused.toasts).toEqual([]);

    // A page of HTML under status 200 cannot be parsed, so the call throws before the toast. A
    // plain 500 also shows no toast but gives null instead of throwing.
    server.backend.fail('Affiliate/ResendOtp', { status: 200, body: '<html>Bad gateway</html>' });
    const unread = client();
    await expect(unread.api.WalletTRresendOTP(48213, '9876543210')).rejects.toBeInstanceOf(
      ApiError,
    );
    expect(unread.toasts).toEqual([]);
  });

  it('fails a refused payout or coupon transfer as an error of the call', async () => {
    server.backend.fail('Affiliate/postCommissionSingleRedeem', SERVER_ERROR);
    server.backend.fail('Affiliate/updateTransferCoupon', SERVER_ERROR);
    const api = client().api;

    expect(
      await failure(api.WalletTransferNow('1', '98', '9071', 'IFSC', 1, '1', 48213, 'e', 'R', '0')),
    ).toBeInstanceOf(ApiError);
    const transfer = await failure(api.TransferCouponPostApiCall(14, 'm@x.in', 1, 'e', 'QV1', 1));
    expect(transfer).toBeInstanceOf(ApiError);
    // The ApiError wraps the original failure, so both layers are pinned: the class the caller
    // catches and the message of the error beneath it.
    expect((transfer as ApiError).cause).toEqual(new Error('failed!'));
  });

  it('sends no payout when the device information cannot be read', async () => {
    // The override resolves with a sentence instead of rejecting, so the call has to see from the
    // value itself that it holds no device information.
    const api = client({ deviceInfo: async () => 'Failed to get platform version.' }).api;

    await expect(
      api.WalletTransferNow('1', '98', '9071', 'IFSC', 1, '1', 48213, 'e', 'R', '0'),
    ).rejects.toThrow(ApiError);
    expect(calls(server.backend)).toEqual([]);
  });

  it('sends no KYC upload when an image cannot be read', async () => {
    const form = KycSharedData_Modal.fromJson({});

    await expect(
      client().api.kycuplordapi(form, 'QV1', '1', '/no/such/front.jpg', '/b', '/c', '/d'),
    ).rejects.toThrow(ApiError);
    // An empty list shows that the images are read before the request is sent, so a missing file
    // cannot leave a half-made upload behind.
    expect(calls(server.backend)).toEqual([]);
  });

  it('sends an absent KYC value as null, upper-cased where the field is', async () => {
    // Any readable file will do for the images.
    const file = `${__dirname}/testing/harness.ts`;

    await client().api.kycuplordapi(
      KycSharedData_Modal.fromJson({}),
      'QV1',
      '1',
      file,
      file,
      file,
      file,
    );

    // If the request had no multipart body, the map would be built from undefined and stay empty,
    // and the comparison would fail on undefined values.
    const fields = new Map(
      calls(server.backend)[0].multipart?.fields.map(({ name, value }) => [name, value]),
    );
    // City is turned into text first and upper-cased after, so null becomes "null" and then
    // "NULL". State and adharno keep the lower-case word.
    expect([fields.get('city'), fields.get('state'), fields.get('adharno')]).toEqual([
      'NULL',
      'null',
      'null',
    ]);
  });

  it('reads a KYC confirmation sent as one object or as a list of one', async () => {
    server.backend.setFixture('Affiliate/insert_KYC_Confirm_Post', '{"status":200,"message":"ok"}');
    expect(await client().api.KycInserUser('r@x.in', '482913')).toMatchObject({ status: 200 });

    // The refusal is told by the status inside the single list element, which has to be unwrapped
    // before it is read.
    server.backend.setFixture(
      'Affiliate/insert_KYC_Confirm_Post',
      '[{"status":400,"message":"Wrong OTP"}]',
    );
    expect(await client().api.KycInserUser('r@x.in', '482913')).toMatchObject({ status: 400 });
  });
});
