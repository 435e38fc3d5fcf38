/*
 * Runs the development backend in this process against a temporary folder of fixtures, media,
 * pictures and a tiny web build, and checks its replies over real HTTP. Most tests share one
 * backend: a test steers it through its methods or the control routes, sends requests with fetch
 * or the raw helper, then looks at the reply and at the log of recorded requests. Overrides,
 * failures and the log live in that shared backend, so they are cleared after each test. The
 * starter fixture tests start backends of their own, and the last test runs the command line as a
 * child process.
 */
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startDevBackend } from './server';
import type { DevBackend, ReceivedRequest } from './server';

/**
 * Parsing this and writing it out again would turn 83.0 into 83 and 1999.50 into 1999.5, and lose
 * the spacing and the final newline. Equality with this text therefore shows that the fixture is
 * sent as stored.
 */
const PRICE_FIXTURE = '{ "price": 83.0, "count": 5, "rate": 1999.50 }\n';
const SECRET = 'outside-the-web-build';
/**
 * The text is 25 bytes long, with ftyp at offsets 4 to 7 and clip at 21 to 24. The range tests
 * spell out these numbers, so a change here must be carried over to them.
 */
const CLIP = Buffer.from('....ftypisom-a-short-clip');
const PICTURE = Buffer.from('\x89PNG-a-small-picture');

let work: string;
/**
 * Assigned in beforeAll, which runs after the describe bodies and their it.each tables have been
 * evaluated. Code in a table must therefore reach it through a function, not read it directly.
 */
let backend: DevBackend;

beforeAll(async () => {
  work = await fs.mkdtemp(path.join(os.tmpdir(), 'dev-backend-'));
  const fixtures = path.join(work, 'fixtures');
  const web = path.join(work, 'web');
  await fs.mkdir(path.join(fixtures, 'Catalogue'), { recursive: true });
  await fs.mkdir(path.join(fixtures, '_vimeo'), { recursive: true });
  await fs.mkdir(path.join(fixtures, '_media'), { recursive: true });
  await fs.writeFile(path.join(fixtures, '_media', 'clip.mp4'), CLIP);
  await fs.writeFile(path.join(fixtures, '_media', 'talk.wav'), CLIP);
  await fs.mkdir(path.join(fixtures, '_images', 'cards'), { recursive: true });
  await fs.writeFile(path.join(fixtures, '_images', 'cards', '1.png'), PICTURE);
  await fs.mkdir(path.join(web, 'assets'), { recursive: true });
  await fs.writeFile(path.join(fixtures, 'Catalogue', 'Price.json'), PRICE_FIXTURE);
  await fs.writeFile(path.join(fixtures, '_vimeo', 'default.json'), '{"files":[]}');
  // Three files serve one endpoint: Day.json is the plain answer, Day.cases.json picks another by
  // the query, and Day.today.json is the answer that the case names.
  const day = path.join(fixtures, 'Catalogue', 'Day');
  await fs.writeFile(`${day}.json`, '"another day"');
  await fs.writeFile(`${day}.today.json`, '"today"');
  // The date is a placeholder that the backend has to work out, so the case matches on whatever
  // day the tests run.
  const dated = { cases: [{ when: { date: '{{today+0 yyyy-MM-dd}}' }, answer: 'today' }] };
  await fs.writeFile(`${day}.cases.json`, JSON.stringify(dated));
  // The file lies beside the fixtures and web folders, inside neither. The confinement tests try
  // to climb to it, and its text must not turn up in a reply.
  await fs.writeFile(path.join(work, 'secret.txt'), SECRET);
  await fs.writeFile(
    path.join(web, 'index.html'),
    '<!doctype html><head><title>app</title></head>',
  );
  await fs.writeFile(path.join(web, 'assets', 'app.js'), 'console.log(1);');
  await fs.writeFile(path.join(web, 'assets', 'sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
  // The link's own path is inside the web folder while its target is outside, so a check of the
  // path text alone would let it through. The confinement tests expect 404 for it.
  await fs.symlink(path.join(work, 'secret.txt'), path.join(web, 'assets', 'link.txt'));
  // Port 0 asks the system for a free port, so the tests must take addresses from backend.url and
  // backend.siteUrl.
  backend = await startDevBackend({ port: 0, fixturesDir: fixtures, staticDir: web });
});

afterAll(async () => {
  // The backend is closed before its folders are removed, so it is not left serving from a folder
  // that is gone.
  await backend.close();
  await fs.rm(work, { recursive: true, force: true });
});

// Without this, an override or an unlimited failure would leak into the next test, and the helper
// that expects exactly one recorded request would count earlier ones.
afterEach(() => {
  backend.clearRequests();
  backend.clearFailures();
  backend.clearFixtures();
});

/**
 * A reply read to its end: the header names are in lower case, as Node gives them, and the body is
 * decoded as UTF-8 text.
 */
interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * A request with the path and headers exactly as written: fetch would resolve `..` and `%2e`
 * first, and would not send a Host of its own choosing.
 */
function raw(
  rawPath: string,
  {
    method = 'GET',
    headers = {},
    base = backend.url,
  }: { method?: string; headers?: http.OutgoingHttpHeaders; base?: string } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${base}${rawPath}`, { path: rawPath, method, headers });
    request.on('response', (res) => {
      let body = '';
      // With an encoding set, the stream holds back a character split between two chunks; decoding
      // each chunk alone would garble it.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      // Node types statusCode as optional, hence the fallback to 0, which would fail a status
      // check.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Returns the sole recorded request and fails on none or several, so a test using it also proves
 * that nothing was logged twice. It relies on the log being empty when the test starts.
 */
function only(requests: ReceivedRequest[]): ReceivedRequest {
  expect(requests).toHaveLength(1);
  return requests[0];
}

describe('fixture routes', () => {
  it('answers the fixture text byte for byte, reals and spacing kept', async () => {
    const res = await fetch(`${backend.url}/api/Catalogue/Price`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.text()).toBe(PRICE_FIXTURE);
  });

  it('takes a case that names a day near today as the fixtures write it', async () => {
    const day = (date: string) =>
      fetch(`${backend.url}/api/Catalogue/Day?date=${date}`).then((res) => res.json());
    const today = new Date();
    // Built from local date parts, with 1 added because getMonth counts from 0. Padding turns 5
    // March into 03 and 05 and leaves the four-digit year alone; toISOString would give the UTC
    // day instead, which can differ.
    const text = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    expect(await day(text)).toBe('today');
    // No case matches this date, so the answer falls back to Day.json.
    expect(await day('2001-01-01')).toBe('another day');
  });

  it('answers an override until fixtures are cleared, then the file again', async () => {
    // The override is handed over as text, so 42.0 keeps its decimal; passing a parsed value would
    // lose it.
    backend.setFixture('Catalogue/Price', '{"price":42.0}');
    expect(await (await fetch(`${backend.url}/api/Catalogue/Price`)).text()).toBe('{"price":42.0}');
    backend.clearFixtures();
    expect(await (await fetch(`${backend.url}/api/Catalogue/Price`)).text()).toBe(PRICE_FIXTURE);
  });

  it('refuses an override that is not JSON or names a bad endpoint', () => {
    // Both refusals are thrown at the call itself, not later when the endpoint is requested.
    expect(() => backend.setFixture('Catalogue/Price', '{price:')).toThrow('JSON');
    expect(() => backend.setFixture('../Catalogue', '{}')).toThrow('endpoint');
  });

  it('answers 404 with a JSON body for an endpoint without a fixture', async () => {
    const res = await fetch(`${backend.url}/api/Catalogue/Missing`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ status: 404, message: 'No fixture for Catalogue/Missing' });
  });

  it.each([
    ['/vimeo/videos/42', '_vimeo/default'],
    ['/tpstreams/api/v1/org/assets/abc/', '_tpstreams/default'],
    ['/fcm/send', '_fcm/send'],
  ])('stands in for %s with fixture %s and records it', async (url, endpoint) => {
    backend.setFixture(endpoint as `${string}/${string}`, '{"standIn":true}');
    const res = await fetch(`${backend.url}${url}`, { method: 'POST', body: '{"to":"x"}' });
    expect(await res.text()).toBe('{"standIn":true}');
    // The log keeps the path as requested, including the trailing slash of the second row, next to
    // the fixture name it was mapped to.
    expect(only(backend.requests())).toMatchObject({ path: url, endpoint, body: '{"to":"x"}' });
  });

  it('records a visit to the sign-in bridge', async () => {
    // With manual redirects fetch makes just this one request. Following a redirect could lead to
    // a further request and upset the count below.
    await fetch(`${backend.siteUrl}/site/MobAppAuthLog.aspx?val=abc&path=Zet%2Fterms&fma=1`, {
      redirect: 'manual',
    });
    // The query is recorded decoded, so Zet%2Fterms reads Zet/terms. The endpoint is null because
    // no fixture answers this path.
    expect(only(backend.requests())).toMatchObject({
      path: '/site/MobAppAuthLog.aspx',
      endpoint: null,
      query: { val: 'abc', path: 'Zet/terms', fma: '1' },
    });
  });

  it("writes the backend's own address where a fixture names the fixture host", async () => {
    // The fixture host is a placeholder that is replaced when the reply is written, which is why
    // the same override gives different addresses to the callers below.
    backend.setFixture('Catalogue/Price', '{"img":"http://dev-backend.invalid/images/a/1.png"}');
    const url = `${backend.url}/api/Catalogue/Price`;
    expect(await (await fetch(url)).text()).toBe(`{"img":"${backend.url}/images/a/1.png"}`);
    // The Android emulator reaches the backend by another name.
    const fromEmulator = await raw('/api/Catalogue/Price', { headers: { host: '10.0.2.2:8090' } });
    // The address follows the request's Host header, port included, even though the backend really
    // listens on another port here.
    expect(fromEmulator.body).toBe('{"img":"http://10.0.2.2:8090/images/a/1.png"}');
    // A quote in the Host would end the JSON string early if copied into the reply, so a malformed
    // Host is ignored and the backend's own address is used.
    const forged = await raw('/api/Catalogue/Price', { headers: { host: 'a"b' } });
    expect(forged.body).toBe(`{"img":"${backend.url}/images/a/1.png"}`);
  });

  it("writes the stand-in site's own origin where a fixture names a page of the site", async () => {
    backend.setFixture('Catalogue/Price', '{"url":"http://dev-backend.invalid/site/pay?o=1"}');
    const sitePort = new URL(backend.siteUrl).port;
    expect(await (await fetch(`${backend.url}/api/Catalogue/Price`)).text()).toBe(
      `{"url":"${backend.siteUrl}/site/pay?o=1"}`,
    );
    const fromEmulator = await raw('/api/Catalogue/Price', { headers: { host: '10.0.2.2:8090' } });
    expect(fromEmulator.body).toBe(`{"url":"http://10.0.2.2:${sitePort}/site/pay?o=1"}`);
  });
});

describe('the starter fixtures', () => {
  // These are the fixtures kept beside this test, not the temporary ones written in beforeAll.
  const fixtures = path.join(__dirname, 'fixtures');

  it('are all JSON', async () => {
    const files = (await fs.readdir(fixtures, { recursive: true })).filter((f) =>
      f.endsWith('.json'),
    );
    // With no files found the loop below would check nothing and the test would still pass.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const text = await fs.readFile(path.join(fixtures, file), 'utf8');
      expect(() => JSON.parse(text)).not.toThrow();
    }
  });

  it('point every rendition at a video the backend serves', async () => {
    // Started without fixturesDir, so it answers from the starter fixtures instead of the
    // temporary folder. Each such backend must be closed in a finally block, or its server would
    // stay open after a failed expectation.
    const starter = await startDevBackend({ port: 0 });
    try {
      const vimeo = (await (await fetch(`${starter.url}/vimeo/videos/1`)).json()) as {
        files: { rendition: string; link: string }[];
      };
      const streaming = (await (
        await fetch(`${starter.url}/tpstreams/api/v1/a/assets/1`)
      ).json()) as {
        video: { playback_url: string };
      };
      // Only renditions whose name ends in p, such as 720p, are taken from the first reply; other
      // kinds are left out of the check.
      const links = [
        ...vimeo.files.filter((file) => file.rendition.endsWith('p')).map((file) => file.link),
        streaming.video.playback_url,
      ];
      // The set fetches a link shared by several renditions only once. Resolving against the
      // starter's address accepts relative and absolute links alike.
      for (const link of new Set(links)) {
        const res = await fetch(new URL(link, starter.url));
        expect(res.headers.get('content-type')).toBe('video/mp4');
        // An MP4 opens with its file-type box.
        expect(
          Buffer.from(await res.arrayBuffer())
            .subarray(4, 8)
            .toString(),
        ).toBe('ftyp');
      }
    } finally {
      await starter.close();
    }
  });

  it('give a token list whose first element holds user_token', async () => {
    const starter = await startDevBackend({ port: 0 });
    try {
      const reply: unknown = await (await fetch(`${starter.url}/api/Bypass/GetjwtToken`)).json();
      // The array has one entry, so toEqual also demands that the list hold exactly one element;
      // that element may have further properties.
      expect(reply).toEqual([expect.objectContaining({ user_token: expect.any(String) })]);
    } finally {
      await starter.close();
    }
  });
});

describe('recorded requests', () => {
  it.each(['obj', 'Obj', 'objd'])(
    'decodes the %s parameter and keeps the query as sent',
    async (name) => {
      // The value has a space and a plus sign, which are easily confused in a query. Encoded they
      // become %20 and %2B, so correct decoding gives back both, and 1999.0 stays as written
      // because obj is kept as text.
      const obj = `{"req":"gettoken","user_id":"a b+c","price":1999.0}`;
      const rawQuery = `${name}=${encodeURIComponent(obj)}&page=2`;
      await fetch(`${backend.url}/api/Catalogue/Price?${rawQuery}`, {
        headers: { Authorization: 'Bearer t0k', Accept: 'application/json' },
      });
      // The whole record is compared, so an unexpected extra field with a value fails the test.
      // Only the headers are matched in part, as fetch adds some of its own.
      expect(only(backend.requests())).toEqual({
        method: 'GET',
        path: '/api/Catalogue/Price',
        endpoint: 'Catalogue/Price',
        controller: 'Catalogue',
        action: 'Price',
        rawQuery,
        query: { [name]: obj, page: '2' },
        obj,
        headers: expect.objectContaining({
          authorization: 'Bearer t0k',
          accept: 'application/json',
        }),
        body: null,
        multipart: null,
      });
    },
  );

  it('keeps a JSON body as text', async () => {
    const body = '{"amount":83.0}';
    await fetch(`${backend.url}/api/Catalogue/Price`, { method: 'POST', body });
    expect(only(backend.requests())).toMatchObject({ method: 'POST', body, obj: null });
  });

  it('summarises a multipart upload by fields and files', async () => {
    // No Content-Type is set by hand: fetch has to write it itself, with the boundary that
    // separates the parts.
    const form = new FormData();
    form.append('user_id', '17');
    form.append('photo', new Blob([new Uint8Array(10)], { type: 'image/png' }), 'me.png');
    await fetch(`${backend.url}/api/Catalogue/Price`, { method: 'POST', body: form });
    // A multipart upload leaves body null and is described instead: the file appears by its size,
    // here the 10 bytes of the array, and not by its content.
    expect(only(backend.requests())).toMatchObject({
      body: null,
      multipart: {
        fields: [{ name: 'user_id', value: '17' }],
        files: [{ field: 'photo', filename: 'me.png', contentType: 'image/png', size: 10 }],
      },
    });
  });

  it('records a refused name without an endpoint', async () => {
    // The encoded slashes decode to a path that climbs out of the fixtures. The request is still
    // logged, but all three name fields are null, so a refused name never looks like an endpoint.
    await raw('/api/Catalogue/..%2F..%2Fsecret');
    expect(only(backend.requests())).toMatchObject({
      endpoint: null,
      controller: null,
      action: null,
    });
  });
});

describe('failure injection', () => {
  const price = () => fetch(`${backend.url}/api/Catalogue/Price`);

  // The rows show the defaults: an empty failure still fails, with 500, and a body alone keeps
  // that 500. When no body is given, the JSON one repeats the status in use. A status of 200 with
  // an HTML body imitates an error page sent as a success.
  it.each([
    [{ status: 503 }, 503, '{"status":503,"message":"Injected failure"}'],
    [{}, 500, '{"status":500,"message":"Injected failure"}'],
    [{ status: 200, body: '<html>Runtime Error</html>' }, 200, '<html>Runtime Error</html>'],
    [{ body: 'oops' }, 500, 'oops'],
  ])('answers %j with status %i and body %s', async (failure, status, body) => {
    backend.fail('Catalogue/Price', failure);
    const res = await price();
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  it('lapses after `times` requests, and only on its endpoint', async () => {
    backend.fail('Catalogue/Price', { status: 500, times: 2 });
    // This request goes to another endpoint and must not use up one of the two failures, so both
    // are still there for the calls after it.
    expect((await fetch(`${backend.url}/api/Catalogue/Missing`)).status).toBe(404);
    expect((await price()).status).toBe(500);
    expect((await price()).status).toBe(500);
    const res = await price();
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(PRICE_FIXTURE);
  });

  it('with only a delay, answers the fixture late, recorded on arrival', async () => {
    // A delay without status, body or drop is not an error: the usual fixture follows once the
    // time is over.
    backend.fail('Catalogue/Price', { delayMs: 300 });
    const started = Date.now();
    const reply = price();
    // At 100 ms the reply is still being held back, so finding the request in the log proves that
    // it was recorded on arrival.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(backend.requests()).toHaveLength(1);
    const res = await reply;
    // The bound lies 10 ms below the delay because timers and the clock are rounded differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await res.text()).toBe(PRICE_FIXTURE);
  });

  it('drops the connection without a reply, after the delay when one is given', async () => {
    // With times at 1 the dropped request uses up the failure, so the second call gets a normal
    // reply.
    backend.fail('Catalogue/Price', { drop: true, delayMs: 200, times: 1 });
    const started = Date.now();
    await expect(price()).rejects.toThrow('fetch failed');
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect((await price()).status).toBe(200);
  });

  it('stops failing when failures are cleared', async () => {
    backend.fail('Catalogue/Price', { status: 500 });
    backend.clearFailures();
    expect((await price()).status).toBe(200);
  });

  // The rows cover a status below the valid range, a fractional one, a count that would never
  // apply, a negative delay, a drop combined with a status that could not be sent, and two
  // malformed endpoint names.
  it.each([
    ['Catalogue/Price', { status: 99 }],
    ['Catalogue/Price', { status: 200.5 }],
    ['Catalogue/Price', { times: 0 }],
    ['Catalogue/Price', { delayMs: -1 }],
    ['Catalogue/Price', { drop: true, status: 500 }],
    ['Catalogue/../Price', {}],
    ['Catalogue', {}],
  ])('refuses %s %j', (endpoint, failure) => {
    expect(() => backend.fail(endpoint as `${string}/${string}`, failure)).toThrow();
  });
});

describe('the media route', () => {
  it('serves a video of the media folder as it is, and its length to HEAD', async () => {
    const res = await fetch(`${backend.url}/media/clip.mp4`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(CLIP);
    // A HEAD reply has no body, so the length and the support for ranges must be read from its
    // headers.
    const head = await fetch(`${backend.url}/media/clip.mp4`, { method: 'HEAD' });
    expect(head.headers.get('content-length')).toBe(String(CLIP.length));
    expect(head.headers.get('accept-ranges')).toBe('bytes');
  });

  it('serves an audio of the media folder as audio', async () => {
    const res = await fetch(`${backend.url}/media/talk.wav`);
    expect(res.headers.get('content-type')).toBe('audio/wav');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(CLIP);
  });

  // Range ends are inclusive and the clip's last index is 24. So 21- runs to 24, -4 means the last
  // four bytes, 25 - 4 = 21 onwards, and an end of 99 is cut back to 24.
  it.each([
    ['bytes=4-7', 'ftyp', 'bytes 4-7/25'],
    ['bytes=21-', 'clip', 'bytes 21-24/25'],
    ['bytes=-4', 'clip', 'bytes 21-24/25'],
    ['bytes=21-99', 'clip', 'bytes 21-24/25'],
  ])(
    'answers the range %s with those bytes, so a player can seek',
    async (range, part, content) => {
      const res = await fetch(`${backend.url}/media/clip.mp4`, { headers: { range } });
      expect(res.status).toBe(206);
      expect(res.headers.get('content-range')).toBe(content);
      expect(await res.text()).toBe(part);
    },
  );

  it('refuses a range past the end', async () => {
    const res = await fetch(`${backend.url}/media/clip.mp4`, { headers: { range: 'bytes=30-' } });
    // Position 30 lies beyond index 24, so no byte can be sent. The reply names the total length
    // in place of a range, which tells the client what it may ask for.
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe('bytes */25');
  });

  it('answers 404 for a video that is not there, and keeps no request', async () => {
    expect((await fetch(`${backend.url}/media/none.mp4`)).status).toBe(404);
    // Media requests stay out of the log, which would otherwise mix a player's many range requests
    // with the calls under test.
    expect(backend.requests()).toEqual([]);
  });
});

describe('path confinement', () => {
  it.each([
    '/api/..%2F..%2Fsecret',
    '/api/Catalogue/..%2F..%2F..%2Fsecret',
    '/api/Catalogue/Price.json',
    '/api/Catalogue/Price/extra',
    '/api/_vimeo/default',
    '/api/../secret.txt',
    '/../secret.txt',
    '/..%2Fsecret.txt',
    '/..%2F..%2Fsecret',
    '/assets/..%2F..%2Fsecret.txt',
    '/assets/link.txt',
    '/media/..%2F..%2Fsecret.txt',
    '/media/../../secret.txt',
    '/images/..%2F..%2Fsecret.txt',
    '/images/avatars/..%2F..%2F..%2Fsecret.txt',
    '/images/../../secret.txt',
  ])('refuses %s', async (rawPath) => {
    const res = await raw(rawPath);
    expect(res.status).toBe(404);
    // The status alone would not show what was sent. The three checks rule out the secret, the
    // price fixture and the app's page as the body of the 404.
    expect(res.body).not.toContain(SECRET);
    expect(res.body).not.toContain('"price"');
    expect(res.body).not.toContain('<title>app</title>');
  });
});

describe('the web build', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/assets/sqlite.wasm', 200, 'application/wasm'],
    ['/missing.js', 404, 'application/json; charset=utf-8'],
    ['/api/Catalogue/Price', 200, 'application/json; charset=utf-8'],
    ['/api/Catalogue/Price/', 200, 'application/json; charset=utf-8'],
    ['/__dev/requests', 200, 'application/json; charset=utf-8'],
  ])('answers %s with %i, %s and both isolation headers', async (url, status, type) => {
    const res = await fetch(`${backend.url}${url}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    // Browsers grant a page cross-origin isolation, which SharedArrayBuffer depends on, only with
    // this pair of headers. The 404 row shows that they are sent with errors too.
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
  });

  it("names the stand-in site's base in the app's page, on an origin of its own", async () => {
    const page = await (await fetch(`${backend.url}/`)).text();
    // The tag is written just before the closing head tag when the page is served; index.html on
    // disk does not contain it.
    expect(page).toContain(`<meta name="qv-site-base" content="${backend.siteUrl}/site/"></head>`);
    expect(new URL(backend.siteUrl).origin).not.toBe(new URL(backend.url).origin);
    const fromEmulator = await raw('/', { headers: { host: '10.0.2.2:8090' } });
    const sitePort = new URL(backend.siteUrl).port;
    expect(fromEmulator.body).toContain(`content="http://10.0.2.2:${sitePort}/site/"`);
  });

  // The base is a function because the addresses are not known yet when this table is built.
  it.each([
    ['the app origin', () => backend.url, '/site/Zet/terms'],
    ['the app origin', () => backend.url, '/site/images/cards/1.png'],
    ['the site origin', () => backend.siteUrl, '/'],
    ['the site origin', () => backend.siteUrl, '/api/Catalogue/Price'],
    ['the site origin', () => backend.siteUrl, '/__dev/requests'],
  ])('keeps the app and the site apart: %s answers 404 for %s', async (_origin, base, url) => {
    expect((await fetch(`${base()}${url}`)).status).toBe(404);
  });

  it('serves the site with the headers that let the app frame it', async () => {
    const res = await fetch(`${backend.siteUrl}/site/Zet/terms`);
    expect(res.status).toBe(200);
    // A page that requires embedder policy can frame only documents that send the policy
    // themselves. The resource policy below additionally lets the other origin load what the site
    // serves.
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect((await fetch(`${backend.siteUrl}/images/cards/1.png`)).status).toBe(200);
  });

  it('serves the files as written', async () => {
    const wasm = await fetch(`${backend.url}/assets/sqlite.wasm`);
    expect(Buffer.from(await wasm.arrayBuffer())).toEqual(Buffer.from([0, 97, 115, 109]));
  });

  // A frame given a wrong address must not load a second copy of the app.
  it.each(['/home', '/course/12/lesson', '/assets', '/Zet/terms'])(
    'answers 404 rather than the app for %s',
    async (url) => {
      const res = await fetch(`${backend.url}${url}`);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('<title>app</title>');
    },
  );

  it('lets a page of another local port call the API, the bundler serving the app there', async () => {
    const res = await fetch(`${backend.url}/api/Catalogue/Price`, {
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(res.status).toBe(200);
    // The API reply is open to pages of other origins, unlike the control routes, which send no
    // such header.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the pictures route', () => {
  it('serves a picture of the pictures folder, and 404 for one that is not there', async () => {
    const res = await fetch(`${backend.url}/images/cards/1.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(PICTURE);
    expect((await fetch(`${backend.url}/images/cards/2.png`)).status).toBe(404);
  });

  it('serves them at a path of the site too, as the backend names some pictures', async () => {
    const base = backend.siteUrl;
    // The second address has a doubled slash, which must lead to the same picture.
    for (const address of ['/site/images/cards/1.png', '/site//images/cards/1.png']) {
      const res = await raw(address, { base });
      expect([res.status, res.headers['content-type']]).toEqual([200, 'image/png']);
      expect(res.headers['cross-origin-resource-policy']).toBe('cross-origin');
    }
    // The path would resolve to a picture that exists, yet it is refused for its dot segment. The
    // raw helper is needed because fetch would tidy the path first.
    expect((await raw('/site/images/cards/../cards/1.png', { base })).status).toBe(404);
  });
});

describe('the control API', () => {
  // Calls a control route with an optional JSON body. Without one, no body is sent at all, as a
  // GET request may not carry one.
  const control = (method: string, url: string, body?: unknown) =>
    fetch(`${backend.url}/__dev/${url}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('steers failures, fixtures and the request log over HTTP', async () => {
    expect(
      (await control('POST', 'fail', { endpoint: 'Catalogue/Price', status: 502, times: 1 }))
        .status,
    ).toBe(204);
    // This request uses up the single failure, so the next one can show the override. Its query
    // decodes to {}, which is checked in the log further down.
    expect((await fetch(`${backend.url}/api/Catalogue/Price?obj=%7B%7D`)).status).toBe(502);

    expect(
      (await control('PUT', 'fixture', { endpoint: 'Catalogue/Price', body: '[1.0]' })).status,
    ).toBe(204);
    expect(await (await fetch(`${backend.url}/api/Catalogue/Price`)).text()).toBe('[1.0]');

    const log = (await (await control('GET', 'requests')).json()) as ReceivedRequest[];
    // The log is in order of arrival and holds the failed request as well as the answered one; the
    // second has no obj parameter, hence null.
    expect(log.map((r) => [r.endpoint, r.obj])).toEqual([
      ['Catalogue/Price', '{}'],
      ['Catalogue/Price', null],
    ]);

    expect((await control('DELETE', 'requests')).status).toBe(204);
    expect(await (await control('GET', 'requests')).json()).toEqual([]);
    expect((await control('DELETE', 'fixture')).status).toBe(204);
    expect(await (await fetch(`${backend.url}/api/Catalogue/Price`)).text()).toBe(PRICE_FIXTURE);

    await control('POST', 'fail', { endpoint: 'Catalogue/Price' });
    expect((await control('DELETE', 'fail')).status).toBe(204);
    expect((await fetch(`${backend.url}/api/Catalogue/Price`)).status).toBe(200);
  });

  // Wrong types are refused, not converted: delayMs as the string 5, drop as yes, or a fixture
  // body given as an object instead of JSON text. An unknown route, or a known one with the wrong
  // method, gives 404 instead of 400.
  it.each([
    ['POST', 'fail', { endpoint: '../../secret', status: 500 }, 400],
    ['POST', 'fail', { endpoint: 'Catalogue/Price', delayMs: '5' }, 400],
    ['POST', 'fail', { endpoint: 'Catalogue/Price', drop: 'yes' }, 400],
    ['POST', 'fail', ['Catalogue/Price'], 400],
    ['PUT', 'fixture', { endpoint: 'Catalogue/Price', body: 'not json' }, 400],
    ['PUT', 'fixture', { endpoint: 'Catalogue/Price', body: { price: 1 } }, 400],
    ['GET', 'fail', undefined, 404],
    ['POST', 'restart', {}, 404],
  ])('answers %s %s %j with %i', async (method, url, body, status) => {
    expect((await control(method, url, body)).status).toBe(status);
  });

  it('forgets failures, fixtures and requests at once on reset', async () => {
    backend.fail('Catalogue/Price', { status: 500 });
    backend.setFixture('Catalogue/Missing', '{}');
    await fetch(`${backend.url}/api/Catalogue/Price`);
    expect((await control('POST', 'reset')).status).toBe(204);
    expect(backend.requests()).toEqual([]);
    expect(await (await fetch(`${backend.url}/api/Catalogue/Price`)).text()).toBe(PRICE_FIXTURE);
    // Missing had an answer only through the override, so 404 shows that the override is gone.
    expect((await fetch(`${backend.url}/api/Catalogue/Missing`)).status).toBe(404);
  });

  describe('answers tools on this machine only', () => {
    const port = () => new URL(backend.url).port;

    // The headers are built by functions because the port is known only once the backend runs.
    it.each([
      ['no Origin, as a tool sends', () => ({ host: `127.0.0.1:${port()}` })],
      ['the name localhost', () => ({ host: `localhost:${port()}` })],
      [
        'its own origin',
        () => ({ host: `localhost:${port()}`, origin: `http://localhost:${port()}` }),
      ],
    ])('takes a request with %s', async (_case, headers) => {
      const res = await raw('/__dev/requests', { headers: headers() });
      expect(res.status).toBe(200);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    });

    // The first two rows change the Host; the others keep the right one and add a foreign Origin,
    // so each header is tested by itself. A sandboxed page sends the word null as its origin.
    it.each([
      // A name of another site that its owner pointed at this machine.
      ['a Host that is not a loopback name', () => ({ host: `quorvane.example:${port()}` })],
      ['a loopback Host at another port', () => ({ host: '127.0.0.1:1' })],
      ['a page of another local port', () => ({ origin: 'http://127.0.0.1:8081' })],
      ['a page of another site', () => ({ origin: 'https://quorvane.example' })],
      ['a sandboxed page', () => ({ origin: 'null' })],
    ])('refuses %s, and changes nothing', async (_case, headers) => {
      // Set directly on the backend so that the refused DELETE has something to remove. The 500 at
      // the end proves that it is still in place.
      backend.fail('Catalogue/Price', { status: 500 });
      const changes = await raw('/__dev/fail', { method: 'DELETE', headers: headers() });
      const read = await raw('/__dev/requests', { headers: headers() });
      // This is what a browser sends ahead of a cross-origin PUT. Refusing it without an allowing
      // header keeps the browser from sending the PUT itself.
      const preflight = await raw('/__dev/fixture', { method: 'OPTIONS', headers: headers() });
      for (const res of [changes, read, preflight]) {
        expect(res.status).toBe(403);
        expect(res.headers['access-control-allow-origin']).toBeUndefined();
        expect(res.headers['cross-origin-resource-policy']).toBe('same-origin');
      }
      expect((await fetch(`${backend.url}/api/Catalogue/Price`)).status).toBe(500);
    });
  });

  it('refuses a body over its limit', async () => {
    // The body is not valid JSON text either, so 413 instead of 400 shows that the size is checked
    // first.
    const res = await control('PUT', 'fixture', {
      endpoint: 'Catalogue/Price',
      body: 'x'.repeat(5e6),
    });
    expect(res.status).toBe(413);
  });

  it("serves the push form, and sends its message as a page of the app's origin", async () => {
    const form = await control('GET', 'push');
    expect(form.status).toBe(200);
    expect(await form.text()).toContain('<form method="post" action="/__dev/push">');
    const sent = await fetch(`${backend.url}/__dev/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ mob_class: 'Ticket</script>', url: 'T-1' }).toString(),
    });
    const page = await sent.text();
    expect(page).toContain('new BroadcastChannel(channel)');
    expect(page).toContain('"data":{"mob_class":"Ticket\\u003c/script>","url":"T-1"}');
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    const empty = await fetch(`${backend.url}/__dev/push`, { method: 'POST', body: 'url=1' });
    expect(empty.status).toBe(400);
  });

  it('leaves no request in the log', async () => {
    await control('GET', 'requests');
    expect(backend.requests()).toEqual([]);
  });
});

describe('the command line', () => {
  // Starting a separate process takes longer than a call within this one, so the test has a limit
  // of 20 seconds.
  it('prints the one address line and serves there', async () => {
    const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
    // The environment sets PORT to 1 while the option asks for port 0, so the run also shows that
    // the option wins over the variable.
    const child = spawn(tsx, [path.join(__dirname, 'main.ts'), '--port', '0'], {
      env: { ...process.env, PORT: '1' },
    });
    try {
      const output = await new Promise<string>((resolve, reject) => {
        let text = '';
        child.stdout.setEncoding('utf8');
        child.stdout.on('data', (chunk: string) => {
          text += chunk;
          // Output may arrive in pieces, so it is collected until a line is complete. Later calls
          // of resolve have no effect.
          if (text.includes('\n')) resolve(text);
        });
        // Without this, a child that stops before printing would leave the promise waiting until
        // the test times out. After the line has arrived, the rejection is ignored.
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      expect(output).toMatch(/^Development backend: http:\/\/127\.0\.0\.1:\d+\n/);
      const url = output.split('\n')[0].replace('Development backend: ', '');
      expect((await fetch(`${url}/api/Common/InsertGlobalError`)).status).toBe(200);
    } finally {
      // The listener is added before the signal is sent so that the exit cannot be missed, and
      // waiting for it keeps the child from outliving the test.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
  }, 20_000);
});
