/*
 * Turns a request plan into the address, headers and body that `send` passes on. Service plans use
 * their own address and headers, and the other kinds go under the app's API base, with the stored
 * token unless the plan asks for no headers. Each result also keeps a `path`, which error reports
 * can use instead of the full address.
 */
import type { Api } from '../Api';
import type { CarriedQuery } from '../request/carriedQuery';
import { namedQuery } from '../request/namedQuery';
import type { RequestPlan } from '../request/plans';
import { writeMembers } from '../request/writeMembers';
import { getHeader, getMultiPartHeader } from './headers';

/** A request ready to send. */
export interface Prepared {
  readonly method: 'GET' | 'POST';
  /**
   * The address as sent, already percent-encoded where it carries a request object.
   */
  readonly url: string;
  /** The address without its query. */
  readonly path: string;
  /** The address with the request object's JSON text as written, before percent-encoding. */
  readonly unencoded?: string;
  readonly headers: Record<string, string>;
  readonly body?: string | FormData;
  /**
   * Makes `send` decode the reply as UTF-8 whatever its Content-Type says.
   */
  readonly multipart: boolean;
}

/**
 * '/tmp/a/photo.jpg' gives 'photo.jpg'. Without a slash, lastIndexOf gives -1 and the whole text
 * is kept.
 */
const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The address with its request object, percent-encoded as sent and unencoded for reports. */
function carried(path: string, query: CarriedQuery | undefined) {
  if (query === undefined) return { url: path, path };
  // Written once and used for both addresses, so a report shows the very text that was sent.
  // Encoding keeps an & or # inside a value from cutting the parameter short.
  const json = writeMembers(query.members);
  return {
    url: `${path}?${query.carrier}=${encodeURIComponent(json)}`,
    path,
    unencoded: `${path}?${query.carrier}=${json}`,
  };
}

async function form(api: Api, plan: Extract<RequestPlan, { kind: 'multipart' }>) {
  const body = new FormData();
  for (const [name, members] of Object.entries(plan.fields)) {
    body.append(name, typeof members === 'string' ? members : writeMembers(members));
  }
  // A file that can't be added fails the call here, before anything is sent.
  for (const file of plan.files) {
    // Awaited one by one, so the files are added in the plan's order. Only a missing name falls
    // back to the file's own; an empty one is kept.
    await api.deps.appendFile(body, file.field, file.path, file.name ?? lastSegment(file.path));
  }
  return body;
}

export async function prepare(api: Api, plan: RequestPlan): Promise<Prepared> {
  // No token goes to these addresses. The plan's headers are spread last, so a 'Content-Type' of
  // its own replaces the JSON one.
  if (plan.kind === 'service') {
    const { method, url, json } = plan;
    return json === undefined
      ? { method, url, path: url, headers: { ...plan.headers }, multipart: false }
      : {
          method,
          url,
          path: url,
          headers: { 'Content-Type': 'application/json', ...plan.headers },
          body: writeMembers(json),
          multipart: false,
        };
  }
  // Nothing is put between the two parts, so `apiBase` has to end with a slash.
  const path = `${api.settings.apiBase}api/${plan.action}`;
  const store = api.deps.store;
  switch (plan.kind) {
    // Both kinds carry their data in the address; the POST has no body.
    case 'get':
    case 'postQuery':
      return {
        method: plan.kind === 'get' ? 'GET' : 'POST',
        ...carried(path, plan),
        headers: plan.headers === 'none' ? {} : await getHeader(store),
        multipart: false,
      };
    case 'named': {
      const query = namedQuery(plan.params);
      return {
        method: 'GET',
        url: query === '' ? path : `${path}?${query}`,
        path,
        headers: await getHeader(store),
        multipart: false,
      };
    }
    case 'postBody':
      return {
        method: 'POST',
        url: path,
        path,
        headers: await getHeader(store),
        body: writeMembers(plan.members),
        multipart: false,
      };
    // The body goes out exactly as given, while an optional request object still travels in the
    // address.
    case 'textBody':
      return {
        method: 'POST',
        ...carried(path, plan.query),
        headers: await getHeader(store),
        body: plan.body,
        multipart: false,
      };
    case 'multipart':
      return {
        method: 'POST',
        ...carried(path, plan.query),
        headers: await getMultiPartHeader(store),
        body: await form(api, plan),
        multipart: true,
      };
  }
}
