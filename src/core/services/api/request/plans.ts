import type { CarriedQuery, TextBodyPlan } from './carriedQuery';
import type { Members } from './members';
import type { NamedQueryPlan } from './namedQuery';

/** `Controller/Action` of the backend. */
export type Action = `${string}/${string}`;

/** The query parameter (or form field) that carries the request object. */
export type Carrier = 'obj' | 'Obj' | 'objd';

/** A file from the device, sent as one part of a multipart form. */
export interface FilePart {
  readonly field: string;
  readonly path: string;
  /** The part's file name; the path's last segment unless given. */
  readonly name?: string;
}

/** What one call sends, before headers and the token are added. */
export type RequestPlan =
  | {
      readonly kind: 'get' | 'postQuery';
      readonly action: Action;
      readonly carrier: Carrier;
      readonly members: Members;
      /** The token request goes out bare: it is how a token is obtained. */
      readonly headers: 'json' | 'none';
    }
  | { readonly kind: 'postBody'; readonly action: Action; readonly members: Members }
  | {
      readonly kind: 'multipart';
      readonly action: Action;
      /** Text fields by name, each holding its members' JSON text, or a text of its own. */
      readonly fields: Readonly<Record<string, Members | string>>;
      readonly files: readonly FilePart[];
      /** Some actions take their request object in the query and the form holds only parts. */
      readonly query?: CarriedQuery;
    }
  | NamedQueryPlan
  | TextBodyPlan
  | {
      /** A request to an outside service, which has its own address and authorisation. */
      readonly kind: 'service';
      readonly method: 'GET' | 'POST';
      readonly url: string;
      readonly headers: Readonly<Record<string, string>>;
      readonly json?: Members;
    };

export const get = (
  action: Action,
  carrier: Carrier,
  members: Members,
  headers: 'json' | 'none' = 'json',
): RequestPlan => ({ kind: 'get', action, carrier, members, headers });

export const postQuery = (action: Action, carrier: Carrier, members: Members): RequestPlan => ({
  kind: 'postQuery',
  action,
  carrier,
  members,
  headers: 'json',
});

export const postBody = (action: Action, members: Members): RequestPlan => ({
  kind: 'postBody',
  action,
  members,
});

export const multipart = (
  action: Action,
  fields: Readonly<Record<string, Members | string>>,
  files: readonly FilePart[] = [],
  query?: CarriedQuery,
): RequestPlan => ({ kind: 'multipart', action, fields, files, query });

export const serviceGet = (
  url: string,
  headers: Readonly<Record<string, string>>,
): RequestPlan => ({
  kind: 'service',
  method: 'GET',
  url,
  headers,
});

export const servicePost = (
  url: string,
  headers: Readonly<Record<string, string>>,
  json: Members,
): RequestPlan => ({ kind: 'service', method: 'POST', url, headers, json });
