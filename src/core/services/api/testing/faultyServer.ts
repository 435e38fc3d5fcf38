import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { reportsSettled } from './reportsSettled';

/** What the server does with every request but an error report. */
export type Fault =
  | { readonly status: number; readonly body: string }
  /** Closes the connection before answering. */
  | 'drop'
  /** Never answers. */
  | 'stall'
  /** Sends the status and the start of a body, then nothing more. */
  | 'stall body';

export interface FaultyServer {
  readonly url: string;
  fault: Fault;
  /** Whether error reports get the fault too; otherwise they are answered as usual. */
  faultsReports: boolean;
  /** The `Obj` texts of the error reports received. */
  readonly reports: string[];
  /** Requests whose client closed the connection before the answer was complete. */
  readonly abandoned: number;
  /** Lets `count` reports arrive, and one more that should not come have its chance. */
  settled(count: number): Promise<void>;
  close(): Promise<void>;
}

const REPORT_PATH = '/api/Common/InsertGlobalError';

/** A server on 127.0.0.1 that answers every request of the client with one fault. */
export async function faultyServer(fault: Fault): Promise<FaultyServer> {
  let abandoned = 0;
  const reports: string[] = [];
  const server = http.createServer((req, res) => {
    const address = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (address.pathname === REPORT_PATH) {
      reports.push(address.searchParams.get('Obj') ?? '');
      if (!holder.faultsReports) {
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":200}');
        return;
      }
    }
    res.on('close', () => {
      if (!res.writableFinished) abandoned += 1;
    });
    const current = holder.fault;
    if (current === 'drop') req.socket.destroy();
    else if (current === 'stall body')
      res.writeHead(200, { 'Content-Type': 'application/json' }).write('[{"id":');
    else if (current !== 'stall')
      res.writeHead(current.status, { 'Content-Type': 'application/json' }).end(current.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const holder: FaultyServer = {
    url: `http://127.0.0.1:${port}`,
    fault,
    faultsReports: false,
    reports,
    get abandoned() {
      return abandoned;
    },
    settled: (count) => reportsSettled(() => reports.length, count),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return holder;
}
