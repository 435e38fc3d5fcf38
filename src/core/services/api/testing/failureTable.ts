import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Api } from '../Api';
import { ApiError } from '../ApiError';
import type { Fault, FaultyServer } from './faultyServer';
import { faultyServer } from './faultyServer';
import { TestClient, testSettings } from './harness';

/** The bad replies every method is tried with. */
export const KINDS = [
  'html page',
  'empty body',
  'wrong kind',
  '500',
  '404',
  'dropped',
  'slow',
] as const;
export type Kind = (typeof KINDS)[number];

const FAULTS: Record<Kind, Fault> = {
  'html page': { status: 200, body: '<!doctype html><title>Error</title><h1>Server Error</h1>' },
  'empty body': { status: 200, body: '' },
  // JSON of a kind that no record and no list is.
  'wrong kind': { status: 200, body: 'true' },
  '500': { status: 500, body: '{"status":500,"message":"Internal error"}' },
  '404': { status: 404, body: '{"status":404,"message":"Not found"}' },
  dropped: 'drop',
  slow: 'stall',
};

// The slow reply never comes; the call gives up after this long.
const SLOW_TIMEOUT_MS = '150';

type RecordClass = abstract new (...args: never[]) => unknown;

/**
 * What a call gives: an `ApiError` ("throws"), the reply's own text ("text"), a record of the
 * class, or a value equal to the one given.
 */
type Gives = 'throws' | 'text' | RecordClass | { readonly value: unknown };

export interface Cell {
  readonly gives: Gives;
  /** Error reports sent: none unless given. */
  readonly reports?: 1;
  /** What the client shows by itself: "error dialog" or a toast's text; nothing unless given. */
  readonly shows?: string;
}

export type Cells = Record<Kind, Cell>;

export const THROWS: Cell = { gives: 'throws' };
export const TEXT: Cell = { gives: 'text' };
export const value = (given: unknown, more: Omit<Cell, 'gives'> = {}): Cell => ({
  gives: { value: given },
  ...more,
});
export const NOTHING = value(null);
export const REPORTED = value(null, { reports: 1 });
/** A record of the class: a refusal's body read as the method's record, for its caller to judge. */
export const a = (type: RecordClass, more: Omit<Cell, 'gives'> = {}): Cell => ({
  gives: type,
  ...more,
});

/** `base` for every bad reply but those named in `except`. */
export const cells = (base: Cell, except: Partial<Cells> = {}): Cells => ({
  ...(Object.fromEntries(KINDS.map((kind) => [kind, base])) as Cells),
  ...except,
});
/** The two refusal statuses, whose JSON body says why. */
export const refused = (cell: Cell): Partial<Cells> => ({ '500': cell, '404': cell });
/** The two 200 replies that are no JSON at all. */
export const unreadable = (cell: Cell): Partial<Cells> => ({
  'html page': cell,
  'empty body': cell,
});
/** No reply: the connection dropped, or the reply did not come in time. */
export const unanswered = (cell: Cell): Partial<Cells> => ({ dropped: cell, slow: cell });

/**
 * A method's call with arguments that make a well-formed request (`file` names a readable file),
 * and its cells. The error report itself is marked, so that its own request gets the fault.
 */
export type FailureRow = readonly [
  call: (api: Api, file: string) => Promise<unknown>,
  cells: Cells,
  isReport?: 'the error report',
];

async function outcome(call: Promise<unknown>): Promise<unknown> {
  try {
    return await call;
  } catch (error) {
    if (error instanceof ApiError) return 'throws';
    throw error;
  }
}

function expectGives(result: unknown, gives: Gives, kind: Kind): void {
  if (gives === 'throws') expect(result).toBe('throws');
  else if (gives === 'text') expect(result).toBe((FAULTS[kind] as { body: string }).body);
  else if (typeof gives === 'function') expect(result).toBeInstanceOf(gives);
  else expect(result).toEqual(gives.value);
}

const shown = (client: TestClient): string[] => [
  ...client.toasts,
  ...client.shortToasts,
  ...Array<string>(client.errorDialogs).fill('error dialog'),
];

/**
 * Tries every method of a family with every bad reply, against a server that answers each
 * request with that reply (error reports are answered as usual and counted). `Rows` is the
 * family's table, so that a method left out of `table` does not compile.
 */
export function describeFailures<Rows>(
  family: string,
  table: { readonly [Name in keyof Rows]: FailureRow },
): void {
  describe(`${family}: every bad reply gives the failure value or an ApiError`, () => {
    let server: FaultyServer;
    let folder: string;
    let file: string;
    beforeAll(async () => {
      server = await faultyServer('drop');
      folder = await fs.mkdtemp(path.join(os.tmpdir(), 'failure-table-'));
      file = path.join(folder, 'upload.jpg');
      await fs.writeFile(file, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    });
    afterAll(async () => {
      await server.close();
      await fs.rm(folder, { recursive: true, force: true });
    });

    const cases = Object.entries<FailureRow>(table).flatMap(([name, [call, expected, isReport]]) =>
      KINDS.map((kind) => [name, kind, call, expected[kind], isReport !== undefined] as const),
    );
    it.each(cases)('%s, %s', async (_, kind, call, cell, isReport) => {
      server.fault = FAULTS[kind];
      server.faultsReports = isReport;
      server.reports.length = 0;
      const extra: Record<string, string> =
        kind === 'slow' ? { requestTimeoutMs: SLOW_TIMEOUT_MS } : {};
      const client = new TestClient(server.url, {}, testSettings(server.url, extra));
      client.token = 'tok-1';

      expectGives(await outcome(call(client.api, file)), cell.gives, kind);
      await server.settled(cell.reports ?? 0);
      expect(server.reports).toHaveLength(cell.reports ?? 0);
      expect(shown(client)).toEqual(cell.shows === undefined ? [] : [cell.shows]);
    });
  });
}
