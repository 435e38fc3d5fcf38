/**
 * The local development backend: answers `/api/<Controller>/<Action>` from fixture files, stands
 * in for the video services, the push service and the web site (under `/site/` of an origin of its
 * own, a second port, with its sign-in bridge), serves the videos and audios of `fixtures/_media` at `/media/<name>`, the pictures of
 * `fixtures/_images` at `/images/<kind>/<name>`, documents made from their names at `/files/`
 * and the web build, and keeps every request it answered for tests to inspect. It remembers the
 * free courses each user adds or removes (`enrolments.ts`) and the orders paid on the stand-in site
 * (`purchases.ts`). A fixture may choose its answer by the request's parameters:
 * see `requestCases.ts`; and write dates near today: see `dates.ts`.
 *
 * Browser tests run in another process and steer it over HTTP, from this machine only:
 *   GET    /__dev/requests   the requests received, oldest first
 *   DELETE /__dev/requests   forget them
 *   POST   /__dev/fail       {endpoint, status?, body?, delayMs?, drop?, times?}: see `Failure`
 *   DELETE /__dev/fail       remove every failure
 *   PUT    /__dev/fixture    {endpoint, body}: answer `body` (JSON text) instead of the file
 *   DELETE /__dev/fixture    remove every such override, and forget the free courses added
 *   POST   /__dev/reset      all three DELETEs at once
 *   GET    /__dev/push       a form that sends a push message to the app's tabs in this browser
 *   POST   /__dev/push       the form's message (mob_class, url, title, body, kind), sent
 */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import { CONTROL_PREFIX, answerControl } from './control';
import { withDatesNear } from './dates';
import { Enrolments } from './enrolments';
import { Purchases } from './purchases';
import { FAVICON_PATH, faviconPng } from './favicon';
import { FILE_PATH, answerFile } from './files';
import {
  checkEndpoint,
  checkFailure,
  checkJsonText,
  type Endpoint,
  type Failure,
} from './failures';
import { BodyTooLarge, InvalidInput, JSON_TYPE, readBody, send, sendStatus } from './http';
import { PICTURE_PATH, answerPicture, originsFor, withOwnOrigin } from './pictures';
import {
  CASES_SUFFIX,
  chooseCase,
  readCases,
  cutAnswer,
  requestParams,
  type Window,
} from './requestCases';
import { SIGN_IN_BRIDGE, SITE_PATH, answerSite } from './site';
import { contentTypeOf, readIfPresent, serveStatic } from './static';

export type { Endpoint, Failure } from './failures';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface MultipartSummary {
  fields: { name: string; value: string }[];
  files: UploadedFile[];
}

export interface ReceivedRequest {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /** The fixture key that answered it; null for the sign-in bridge and refused names. */
  endpoint: Endpoint | null;
  controller: string | null;
  action: string | null;
  /** The query text as sent, without `?`. */
  rawQuery: string;
  /** Each query parameter, decoded, as text. */
  query: Record<string, string>;
  /** The decoded text of `obj`, `Obj` or `objd`, whichever came. */
  obj: string | null;
  /** Lower-case names; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The body as text; null when empty or multipart. */
  body: string | null;
  multipart: MultipartSummary | null;
}

export interface DevBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The stand-in site's port, so that no page of it shares the app's origin; 0 picks a free one. */
  sitePort?: number;
  host?: '127.0.0.1';
  fixturesDir?: string;
  /** The web export folder; without it only the fixture routes answer. */
  staticDir?: string;
}

export interface DevBackend {
  /** e.g. `http://127.0.0.1:8090`, no trailing slash. */
  readonly url: string;
  /** The stand-in site's origin, e.g. `http://127.0.0.1:8091`; its pages are under `/site/`. */
  readonly siteUrl: string;
  requests(): ReceivedRequest[];
  clearRequests(): void;
  fail(endpoint: Endpoint, failure: Failure): void;
  clearFailures(): void;
  /**
   * Answers `jsonText` for `endpoint` until `clearFixtures`: verbatim, or with its list cut to the
   * rows each request asks for when a `window` is given (as a case's window cuts a fixture).
   */
  setFixture(endpoint: Endpoint, jsonText: string, window?: Window): void;
  /** Removes every override and forgets the free courses users added or removed. */
  clearFixtures(): void;
  close(): Promise<void>;
}

const DEFAULT_PORT = 8090;
/** The page's head names the site's base here, where the app's settings look for it. */
export const SITE_BASE_META = 'qv-site-base';
const MAX_UPLOAD_BYTES = 32 * 1024 * 1024;
/** Older requests are dropped so a long development session does not grow without bound. */
const MAX_KEPT_REQUESTS = 1000;
// Controllers starting with `_` belong to the stand-ins' fixtures, never to /api.
// A few actions are called with a trailing slash; they answer the same fixture.
const API_PATH = /^\/api\/([A-Za-z0-9][A-Za-z0-9_]*)\/([A-Za-z0-9_]+)\/?$/;
const STAND_INS: readonly { path: RegExp; endpoint: Endpoint }[] = [
  { path: /^\/vimeo\/./, endpoint: '_vimeo/default' },
  { path: /^\/tpstreams\/./, endpoint: '_tpstreams/default' },
  { path: /^\/fcm\/send$/, endpoint: '_fcm/send' },
];
// The site keeps the instructors' photos here; the app puts the site's address before the name.
const INSTRUCTOR_PHOTO = /^\/site\/Zet\/Subscription\/img\/instructor_img\/([a-z0-9-]+\.png)$/;
// Pictures the backend names by a path on the site (a recent sale's buyer), as `../images/...`.
const SITE_PICTURE = /^\/site\/+images\/([a-z]+)\/([a-z0-9-]+\.png)$/;
// The site's fixed pictures the app names by their place on the site, drawn as one of ours.
const SITE_FIXED_PICTURES: Readonly<Record<string, readonly [kind: string, name: string]>> = {
  '/site/cpic/targets_banner.jpg': ['banners', '1.png'],
};
// One plain file name, so the path stays inside the media folder.
const MEDIA_PATH = /^\/media\/([A-Za-z0-9_-]+\.(?:mp4|wav))$/;
const OBJ_PARAMS = ['obj', 'Obj', 'objd'];

const ISOLATION_HEADERS: Record<string, string> = {
  // The web build's SQLite runs as wasm on shared memory, which needs an isolated page.
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
const OPEN_HEADERS: Record<string, string> = {
  ...ISOLATION_HEADERS,
  // Lets a web app served from another local port (the bundler's) call this one.
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
};
// No page of another site may read the control API's replies, nor load them at all.
const CONTROL_HEADERS: Record<string, string> = {
  ...ISOLATION_HEADERS,
  'Cross-Origin-Resource-Policy': 'same-origin',
};

interface Route {
  endpoint: Endpoint | null;
  controller: string | null;
  action: string | null;
}

/** The fixture route a path belongs to; null when it is not one. */
function fixtureRoute(rawPath: string): Route | null {
  if (rawPath.startsWith('/api/')) {
    const match = API_PATH.exec(rawPath);
    if (match === null) return { endpoint: null, controller: null, action: null };
    const [, controller, action] = match;
    return { endpoint: `${controller}/${action}`, controller, action };
  }
  const standIn = STAND_INS.find((entry) => entry.path.test(rawPath));
  return standIn ? { endpoint: standIn.endpoint, controller: null, action: null } : null;
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** What Node's FormData offers; the app's React Native typings replace the global FormData type. */
interface NodeFormData {
  forEach(visit: (value: string | File, name: string) => void): void;
}

async function readMultipart(body: Buffer, contentType: string): Promise<MultipartSummary | null> {
  const reply = new Response(new Uint8Array(body), { headers: { 'Content-Type': contentType } });
  const form = (await reply.formData().catch(() => null)) as NodeFormData | null;
  if (form === null) return null;
  const summary: MultipartSummary = { fields: [], files: [] };
  form.forEach((value, name) => {
    if (typeof value === 'string') summary.fields.push({ name, value });
    else {
      summary.files.push({
        field: name,
        filename: value.name,
        contentType: value.type,
        size: value.size,
      });
    }
  });
  return summary;
}

async function receivedRequest(
  req: IncomingMessage,
  rawPath: string,
  rawQuery: string,
  route: Route,
): Promise<ReceivedRequest> {
  const params = new URLSearchParams(rawQuery);
  const bytes = await readBody(req, MAX_UPLOAD_BYTES);
  const contentType = req.headers['content-type'] ?? '';
  const multipart = contentType.startsWith('multipart/form-data')
    ? await readMultipart(bytes, contentType)
    : null;
  const objParam = OBJ_PARAMS.find((name) => params.has(name));
  return {
    method: req.method ?? 'GET',
    path: rawPath,
    ...route,
    rawQuery,
    query: Object.fromEntries(params),
    obj: objParam === undefined ? null : params.get(objParam),
    headers: headersOf(req),
    body: multipart !== null || bytes.length === 0 ? null : bytes.toString('utf8'),
    multipart,
  };
}

/** One `bytes=a-b`, `a-` or `-n` range; null for none or a form this server does not take. */
function byteRange(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (match === null || (match[1] === '' && match[2] === '')) return null;
  const [from, to] = [match[1], match[2]];
  const start = from === '' ? Math.max(size - Number(to), 0) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : [start, end];
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const fixturesDir = path.resolve(options.fixturesDir ?? path.join(__dirname, 'fixtures'));
  // Resolved once so that confinement compares real paths.
  const staticRoot =
    options.staticDir === undefined ? null : await fs.realpath(path.resolve(options.staticDir));
  const received: ReceivedRequest[] = [];
  const failures = new Map<Endpoint, Failure>();
  const overrides = new Map<Endpoint, { text: string; window?: Window }>();
  const closing = new AbortController();
  const favicon = faviconPng();
  const enrolments = new Enrolments();
  const purchases = new Purchases();

  /** The failure for this request, counting it against `times`. */
  function takeFailure(endpoint: Endpoint): Failure | undefined {
    const failure = failures.get(endpoint);
    if (failure?.times !== undefined) {
      if (failure.times <= 1) failures.delete(endpoint);
      else failures.set(endpoint, { ...failure, times: failure.times - 1 });
    }
    return failure;
  }

  async function fixtureText(
    endpoint: Endpoint,
    request: ReceivedRequest,
  ): Promise<Buffer | string | null> {
    const params = () => requestParams({ ...request, formFields: request.multipart?.fields ?? [] });
    const override = overrides.get(endpoint);
    if (override !== undefined) {
      return cutAnswer(override.text, override, params());
    }
    // `endpoint` is confined to two plain names, so the path stays inside fixturesDir.
    const base = path.join(fixturesDir, ...endpoint.split('/'));
    const casesFile = `${base}${CASES_SUFFIX}.json`;
    const casesText = await readIfPresent(casesFile);
    // A case may name a day near today as its fixture writes it, e.g. a sale row's date.
    const cases =
      casesText === null ? [] : readCases(withDatesNear(casesText).toString(), casesFile);
    const chosen = chooseCase(cases, params());
    const variant = purchases.variant(endpoint, params()) ?? chosen?.answer;
    const text = await readIfPresent(variant ? `${base}.${variant}.json` : `${base}.json`);
    if (text === null) return null;
    // Dates are written first, so that a case can keep the rows of a range of days.
    const answer = cutAnswer(withDatesNear(text).toString(), chosen ?? {}, params());
    enrolments.note(endpoint, params(), answer);
    return purchases.applied(endpoint, enrolments.applied(endpoint, params(), answer));
  }

  async function answerFixtureRoute(
    req: IncomingMessage,
    res: ServerResponse,
    endpoint: Endpoint,
    request: ReceivedRequest,
  ): Promise<void> {
    const failure = takeFailure(endpoint);
    if (failure?.delayMs) await delay(failure.delayMs, undefined, { signal: closing.signal });
    if (failure?.drop) {
      req.socket.destroy();
      return;
    }
    const lateOnly = failure?.delayMs && failure.status === undefined && failure.body === undefined;
    if (failure && !lateOnly) {
      const status = failure.status ?? 500;
      if (failure.body === undefined) sendStatus(res, status, 'Injected failure');
      else send(res, status, JSON_TYPE, failure.body);
      return;
    }
    const text = await fixtureText(endpoint, request);
    if (text === null) sendStatus(res, 404, `No fixture for ${endpoint}`);
    else send(res, 200, JSON_TYPE, withOwnOrigin(withDatesNear(text), origins(req)));
  }

  // Browsers seek a video only when its server answers byte ranges.
  async function answerMedia(req: IncomingMessage, res: ServerResponse, name: string) {
    const body = await readIfPresent(path.join(fixturesDir, '_media', name));
    if (body === null) return sendStatus(res, 404, `No media ${name}`);
    const range = byteRange(req.headers.range, body.length);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { 'Content-Range': `bytes */${body.length}` }).end();
      return;
    }
    const [start, end] = range ?? [0, body.length - 1];
    res.writeHead(range ? 206 : 200, {
      'Content-Type': contentTypeOf(name),
      'Accept-Ranges': 'bytes',
      'Content-Length': end - start + 1,
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${body.length}` } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
  }

  function keep(request: ReceivedRequest): void {
    received.push(request);
    if (received.length > MAX_KEPT_REQUESTS) received.shift();
  }

  const origins = (req: IncomingMessage) =>
    originsFor(req.headers.host, sitePort, { app: backend.url, site: backend.siteUrl });

  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    rawPath: string,
    rawQuery: string,
    onSite: boolean,
  ): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // The site's origin serves its pages and the pictures and media they show; the app's the rest.
    const ofSite = rawPath.startsWith(SITE_PATH);
    const shared =
      MEDIA_PATH.test(rawPath) || PICTURE_PATH.test(rawPath) || rawPath === FAVICON_PATH;
    if (onSite ? !ofSite && !shared : ofSite) {
      sendStatus(res, 404, onSite ? 'Not a page of the site' : `The site is at ${backend.siteUrl}`);
      return;
    }
    const fixture = fixtureRoute(rawPath);
    if (fixture !== null) {
      const request = await receivedRequest(req, rawPath, rawQuery, fixture);
      keep(request);
      if (fixture.endpoint === null) sendStatus(res, 404, 'Unknown endpoint');
      else await answerFixtureRoute(req, res, fixture.endpoint, request);
      return;
    }
    const readOnly = req.method === 'GET' || req.method === 'HEAD';
    if (rawPath === FAVICON_PATH && readOnly) {
      send(res, 200, 'image/png', favicon);
      return;
    }
    const media = MEDIA_PATH.exec(rawPath);
    if (media !== null && readOnly) {
      await answerMedia(req, res, media[1]);
      return;
    }
    const file = FILE_PATH.exec(rawPath);
    if (file !== null && readOnly) {
      answerFile(res, file[1], file[2]);
      return;
    }
    const picture = PICTURE_PATH.exec(rawPath);
    if (picture !== null && readOnly) {
      await answerPicture(res, fixturesDir, picture[1], picture[2]);
      return;
    }
    const sitePath = rawPath.replace(/^\/site\/+/, '/site/');
    const sitePicture = Object.hasOwn(SITE_FIXED_PICTURES, sitePath)
      ? SITE_FIXED_PICTURES[sitePath]
      : SITE_PICTURE.exec(rawPath)?.slice(1, 3);
    if (sitePicture !== undefined && readOnly) {
      await answerPicture(res, fixturesDir, sitePicture[0], sitePicture[1]);
      return;
    }
    const photo = INSTRUCTOR_PHOTO.exec(rawPath);
    if (photo !== null && readOnly) {
      await answerPicture(res, fixturesDir, 'avatars', photo[1]);
      return;
    }
    if (rawPath.startsWith(SITE_PATH)) {
      if (rawPath === SIGN_IN_BRIDGE) {
        const none: Route = { endpoint: null, controller: null, action: null };
        keep(await receivedRequest(req, rawPath, rawQuery, none));
      }
      answerSite(req, res, rawPath, rawQuery, (order) => purchases.paid(order));
      return;
    }
    if (staticRoot === null) sendStatus(res, 404, 'Not found');
    else {
      // The web build learns where the site is from its page: the port is known only here.
      const meta = `<meta name="${SITE_BASE_META}" content="${origins(req).site}${SITE_PATH}">`;
      await serveStatic(staticRoot, rawPath, req.method ?? 'GET', res, meta);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse, onSite: boolean) {
    const [rawPath, rawQuery = ''] = (req.url ?? '/').split(/\?(.*)/s, 2);
    const isControl = rawPath.startsWith(CONTROL_PREFIX);
    const headers = isControl ? CONTROL_HEADERS : OPEN_HEADERS;
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    try {
      if (isControl && onSite) sendStatus(res, 404, 'Not a page of the site');
      else if (isControl) await answerControl(req, res, rawPath, backend, port);
      else await route(req, res, rawPath, rawQuery, onSite);
    } catch (error) {
      if (closing.signal.aborted || res.headersSent) return;
      if (error instanceof InvalidInput) sendStatus(res, 400, error.message);
      else if (error instanceof BodyTooLarge) {
        res.setHeader('Connection', 'close');
        sendStatus(res, 413, error.message);
      } else {
        console.error('Development backend:', error);
        sendStatus(res, 500, 'Development backend error');
      }
    }
  }

  const server = http.createServer((req, res) => void handle(req, res, false));
  const siteServer = http.createServer((req, res) => void handle(req, res, true));
  const port = await listen(server, options.port ?? DEFAULT_PORT, host);
  const sitePort = await listen(siteServer, options.sitePort ?? 0, host).catch(async (error) => {
    await closeServer(server);
    throw error;
  });

  const backend: DevBackend = {
    url: `http://${host}:${port}`,
    siteUrl: `http://${host}:${sitePort}`,
    requests: () => [...received],
    clearRequests: () => {
      received.length = 0;
    },
    fail: (endpoint, failure) => {
      failures.set(checkEndpoint(endpoint), checkFailure({ ...failure }));
    },
    clearFailures: () => failures.clear(),
    setFixture: (endpoint, jsonText, window) => {
      overrides.set(checkEndpoint(endpoint), { text: checkJsonText(jsonText), window });
    },
    clearFixtures: () => {
      overrides.clear();
      enrolments.clear();
      purchases.clear();
    },
    close: async () => {
      closing.abort();
      await Promise.all([closeServer(server), closeServer(siteServer)]);
    },
  };
  return backend;
}

/** Listens at `port` (0: a free one) and gives the port it got. */
async function listen(server: http.Server, port: number, host: string): Promise<number> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return (server.address() as AddressInfo).port;
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}
