import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Api, HttpFunction } from '@/core/services/api';
import { newAppApi } from '@/core/services/api/appApi';
import { resolveSettings } from '@/core/settings/resolveSettings';
import { RecordingNavigation } from '@/ui/shared/testing/fakes';

const FIXTURES = path.resolve(__dirname, '../../../../../dev-backend/fixtures');

/** The text of a development-backend fixture file, e.g. "Login/LoginUser.trainer.json". */
export const fixture = (file: string): string => readFileSync(path.join(FIXTURES, file), 'utf8');

/** One request as the backend would have received it. */
export interface SentRequest {
  endpoint: string;
  method: string;
  /** The decoded `obj`, `Obj` or `objd` query parameter, when one came. */
  obj: string | null;
  body: string | null;
  /** The text fields of a multipart body. */
  fields: Record<string, string>;
}

interface Reply {
  status: number;
  body: string;
  /** Never settles: a request that is still on its way. */
  pending?: boolean;
  /** How many more requests it answers. */
  left: number;
}

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

interface RnFormData {
  getParts(): { fieldName: string; string?: string }[];
}

interface WebFormData {
  forEach(visit: (value: unknown, name: string) => void): void;
}

function formFields(body: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (typeof (body as RnFormData | null)?.getParts === 'function') {
    for (const part of (body as RnFormData).getParts()) {
      if (typeof part.string === 'string') fields[part.fieldName] = part.string;
    }
  } else if (typeof (body as WebFormData | null)?.forEach === 'function') {
    (body as WebFormData).forEach((value, name) => {
      if (typeof value === 'string') fields[name] = value;
    });
  }
  return fields;
}

/**
 * The development backend's fixtures behind an HTTP function, for screen tests: every action
 * answers its fixture file unless a test gives it another reply, and every request is kept.
 */
export class FixtureBackend {
  readonly sent: SentRequest[] = [];
  private readonly replies = new Map<string, Reply[]>();

  /** The next `times` requests to `endpoint` get this reply instead of the fixture file. */
  reply(endpoint: string, body: string, status = 200, times = Number.POSITIVE_INFINITY): void {
    this.replies.set(endpoint, [
      ...(this.replies.get(endpoint) ?? []),
      { status, body, left: times },
    ]);
  }

  /** Requests to `endpoint` stay unanswered. */
  hold(endpoint: string): void {
    this.replies.set(endpoint, [{ status: 200, body: '', pending: true, left: Infinity }]);
  }

  reset(): void {
    this.sent.length = 0;
    this.replies.clear();
  }

  to(endpoint: string): SentRequest[] {
    return this.sent.filter((request) => request.endpoint === endpoint);
  }

  readonly http: HttpFunction = async (input, init) => {
    const url = new URL(input);
    const endpoint = /\/api\/([^/]+\/[^/]+?)\/?$/.exec(url.pathname)?.[1] ?? url.pathname;
    const objParam = ['obj', 'Obj', 'objd'].find((name) => url.searchParams.has(name));
    this.sent.push({
      endpoint,
      method: init?.method ?? 'GET',
      obj: objParam === undefined ? null : url.searchParams.get(objParam),
      body: typeof init?.body === 'string' ? init.body : null,
      fields: formFields(init?.body),
    });
    const queue = this.replies.get(endpoint) ?? [];
    const given = queue[0];
    if (given !== undefined) {
      given.left -= 1;
      if (given.left <= 0) queue.shift();
    }
    if (given?.pending) return new Promise<Response>(() => {});
    if (given) return new Response(given.body, { status: given.status, headers: JSON_HEADERS });
    try {
      return new Response(fixture(`${endpoint}.json`), { status: 200, headers: JSON_HEADERS });
    } catch {
      return new Response(`No fixture for ${endpoint}`, { status: 404 });
    }
  };

  /** A client of this backend with the app's own store, connectivity check and feedback. */
  api(): Api {
    return newAppApi(resolveSettings({}, 'http://backend.test'), this.http);
  }
}

/** A recording navigator that also answers whether the page on top can pop. */
export class SigninNavigation extends RecordingNavigation {
  canGoBack = true;
  readonly navigatorKey = {
    isReady: () => true,
    canGoBack: () => this.canGoBack,
  };
}
