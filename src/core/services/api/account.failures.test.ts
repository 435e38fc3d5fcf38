/*
 * Makes the account, ticket and invoice calls fail and checks what the caller is left with: a
 * null, an empty list, a record, a toast, an error report or an ApiError. Requests go to one
 * backend shared by the file, which is told per address how to refuse; an unreachable origin
 * covers lost connections. Each client is made inside its test, so its recorded toasts start
 * empty. The closing table states the outcomes of getencriptdata by kind of failure.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CommonModel } from '@/models/common/CommonModel';

import { ApiError } from './ApiError';
import { TestClient, calls, devBackendForFile, reports, settled } from './testing/harness';
import type { accountRows } from './account';
import { describeFailures, THROWS, cells, unanswered, value } from './testing/failureTable';

const server = devBackendForFile();
/**
 * Counts on nothing listening at this loopback port, so the connection itself fails and no reply
 * arrives.
 */
const UNREACHABLE = 'http://127.0.0.1:9';
const HTML = '<!doctype html><title>Error</title>';

let folder: string;
let photo: string;
// The four bytes written here are the size 4 that the upload tests expect.
beforeAll(async () => {
  folder = await fs.mkdtemp(path.join(os.tmpdir(), 'account-uploads-'));
  photo = path.join(folder, 'IMG_0042.jpg');
  await fs.writeFile(photo, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
});
afterAll(() => fs.rm(folder, { recursive: true, force: true }));

/**
 * The default is evaluated at each call, so the backend's address is read when a test runs, and an
 * undefined origin from a test table falls back to it.
 */
const client = (origin = server.backend.url) => new TestClient(origin);
const uploaded = () => calls(server.backend)[0].multipart;

describe('uploads', () => {
  // The JSON says "xyc.jpg" although the file is IMG_0042.jpg; the real name travels in the file
  // part alone.
  it('send the profile photo as the "file" part under its own name', async () => {
    expect(await client().api.updateuserprofileimage(photo, '48213')).toBeInstanceOf(CommonModel);
    expect(uploaded()).toEqual({
      fields: [
        { name: 'obj', value: '{"req":"updateprofileImage","ProfileImg":"xyc.jpg","id":"48213"}' },
      ],
      files: [
        {
          field: 'file',
          filename: 'IMG_0042.jpg',
          contentType: 'application/octet-stream',
          size: 4,
        },
      ],
    });
  });

  it('send a ticket document and a reply attachment as the "file" part', async () => {
    await client().api.postticket('Refund', 'Twice charged', photo, 'QV48213', 12, 2, '48213');
    await client().api.postticketconversaction('Receipt', photo, 'QV48213', '48213', 'TK-1042');

    // A ticket without a document sends an empty text field called "file". With a document that
    // field has to be gone, leaving the name to the file part.
    for (const request of calls(server.backend)) {
      expect(request.multipart?.fields.map((field) => field.name)).not.toContain('file');
      expect(request.multipart?.files).toEqual([
        expect.objectContaining({ field: 'file', size: 4 }),
      ]);
    }
  });

  // An unreadable document rejects, unlike a failed request, which gives an empty list and a
  // toast. The file is read while the form is built, hence no request and no toast.
  it('fail before sending a ticket whose document can not be read', async () => {
    const test = client();
    const missing = path.join(folder, 'gone.pdf');

    await expect(
      test.api.postticket('Refund', 'Twice charged', missing, 'QV48213', 12, 2, '48213'),
    ).rejects.toBeInstanceOf(ApiError);
    expect(calls(server.backend)).toHaveLength(0);
    expect(test.toasts).toEqual([]);
  });

  // Each row sets one cause: the first changes the origin and programs no failure, the second
  // keeps the default origin and programs a 500.
  it.each([
    ['unreachable', UNREACHABLE, undefined],
    ['refused with a page', undefined, { status: 500, body: HTML }],
  ])(
    'give no records and show the toast when ticket creation is %s',
    async (_, origin, failure) => {
      if (failure !== undefined) server.backend.fail('Affiliate/CreateTicket', failure);
      const test = client(origin);

      expect(await test.api.postticket('Refund', 'x', null, 'QV48213', 12, 2, '48213')).toEqual([]);
      expect(test.toasts).toEqual(['Something Went Wrong']);
    },
  );
});

describe('profile', () => {
  it('gives a refused mobile change as its record, not as success', async () => {
    server.backend.fail('Login/ModifyMobile', {
      status: 404,
      body: '{"status":404,"message":"Mobile already registered"}',
      times: 1,
    });
    const refused = await client().api.NewMobieNoUpdate('48213', '9123456780');
    expect(refused).toMatchObject({ status: 404, message: 'Mobile already registered' });

    // Same status, but a page in place of JSON: with no record to read, the result is null. The
    // body decides here, not the 404.
    server.backend.fail('Login/ModifyMobile', { status: 404, body: HTML });
    expect(await client().api.NewMobieNoUpdate('48213', '9123456780')).toBeNull();
  });

  it('shows the short toast when the occupation lists are refused', async () => {
    server.backend.fail('Login/getoccupationandlanguage', { status: 500 });
    const test = client();

    expect(await test.api.getOccupLang()).toBeNull();
    expect(test.shortToasts).toEqual(['Something went wrong Please Try again !']);
  });

  it('reports a refused push sign-out under its own address, and never fails the sign-out', async () => {
    server.backend.fail('Login/Removefcm', { status: 500, body: 'down' });
    expect(await client().api.deletefcmapi('48213')).toBeNull();
    // Reports are read after this wait, because the call's own result says nothing about whether
    // its report has arrived.
    await settled(server.backend, 1);
    const fields = JSON.parse(reports(server.backend)[0].obj ?? '') as { path: string };
    expect(fields.path).toBe(
      `${server.backend.url}/api/Login/Removefcm?obj=${encodeURIComponent('{"req":"del_fcm_detail","status":"0","user_id":"48213"}')}`,
    );

    // A lost connection ends in null as well, so signing out can go on without the push service.
    expect(await client(UNREACHABLE).api.deletefcmapi('48213')).toBeNull();
  });
});

describe('invoices', () => {
  // The id is sent as a JSON number, so it must be a whole one that a double holds exactly. The
  // last value is above 9007199254740991 and would round to 100000000000000000, a different
  // invoice.
  it.each(['70a1', '7001.5', '', '99999999999999999'])(
    'refuse the invoice id "%s" without sending anything',
    async (invoiceId) => {
      await expect(client().api.InvoiceDetails(invoiceId, '48213')).rejects.toBeInstanceOf(
        ApiError,
      );
      expect(calls(server.backend)).toHaveLength(0);
    },
  );

  it('give nothing, unreported, for a refused list', async () => {
    server.backend.fail('Invoices/getUserInvoiceList', { status: 500 });

    expect(await client().api.InvoiceList('48213', 'QV48213')).toBeNull();
    // Waiting first gives a stray report the chance to show up before the count of zero is
    // checked.
    await settled(server.backend, 0);
    expect(reports(server.backend)).toHaveLength(0);
  });
});

// The guard of this row starts at the reply: a refused or unreadable answer becomes "failed",
// while a request that gets no answer throws to the caller.
describeFailures<typeof accountRows>('account', {
  getencriptdata: [
    (api) => api.getencriptdata('48213'),
    cells(value('failed'), unanswered(THROWS)),
  ],
});
