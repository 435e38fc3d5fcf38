import type { IncomingMessage, ServerResponse } from 'node:http';

import { checkEndpoint, checkFailure, checkJsonText } from './failures';
import { InvalidInput, JSON_TYPE, readBody, send, sendStatus } from './http';
import { pushFormPage, pushSentPage, readPushForm } from './pushPage';
import type { DevBackend } from './server';

export const CONTROL_PREFIX = '/__dev/';

const MAX_CONTROL_BYTES = 4 * 1024 * 1024;
const HTML_TYPE = 'text/html; charset=utf-8';
const LOOPBACK_NAME = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** `http://<host>` when `host` names this machine's loopback at `port`; null otherwise. */
export function loopbackOrigin(host: string | undefined, port: number): string | null {
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec((host ?? '').toLowerCase());
  if (match === null || !LOOPBACK_NAME.test(match[1])) return null;
  return Number(match[2] ?? 80) === port ? `http://${match[0]}` : null;
}

/**
 * The recorded requests hold passwords and the fixtures steer the app, so only this machine's
 * own tools may use the control API. A page of another site is refused two ways: reaching here
 * through a name it owns, its Host is not a loopback one; reaching 127.0.0.1 directly, it sends
 * an Origin that is not this backend's.
 */
export function isOwnControlRequest(req: IncomingMessage, port: number): boolean {
  const own = loopbackOrigin(req.headers.host, port);
  const origin = req.headers.origin;
  return own !== null && (origin === undefined || origin.toLowerCase() === own);
}

async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req, MAX_CONTROL_BYTES)).toString('utf8');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new InvalidInput('The body must be a JSON object');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new InvalidInput('The body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

/** Answers one request of the control API; `rawPath` starts with `CONTROL_PREFIX`. */
export async function answerControl(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  backend: DevBackend,
  port: number,
): Promise<void> {
  if (!isOwnControlRequest(req, port)) {
    sendStatus(res, 403, 'The control API answers tools on this machine only');
    return;
  }
  switch (`${req.method} ${rawPath}`) {
    case 'GET /__dev/requests':
      send(res, 200, JSON_TYPE, JSON.stringify(backend.requests()));
      return;
    case 'DELETE /__dev/requests':
      backend.clearRequests();
      break;
    case 'POST /__dev/fail': {
      const input = await readJsonObject(req);
      backend.fail(checkEndpoint(input.endpoint), checkFailure(input));
      break;
    }
    case 'DELETE /__dev/fail':
      backend.clearFailures();
      break;
    case 'PUT /__dev/fixture': {
      const input = await readJsonObject(req);
      backend.setFixture(checkEndpoint(input.endpoint), checkJsonText(input.body));
      break;
    }
    case 'DELETE /__dev/fixture':
      backend.clearFixtures();
      break;
    case 'GET /__dev/push':
      send(res, 200, HTML_TYPE, pushFormPage());
      return;
    case 'POST /__dev/push': {
      const form = readPushForm((await readBody(req, MAX_CONTROL_BYTES)).toString('utf8'));
      if (form.mobClass === '') throw new InvalidInput('A push message needs its mob_class');
      send(res, 200, HTML_TYPE, pushSentPage(form));
      return;
    }
    case 'POST /__dev/reset':
      backend.clearFailures();
      backend.clearFixtures();
      backend.clearRequests();
      break;
    default:
      sendStatus(res, 404, `No control action ${req.method} ${rawPath}`);
      return;
  }
  res.writeHead(204).end();
}
