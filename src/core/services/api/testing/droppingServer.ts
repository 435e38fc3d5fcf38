/*
 * Gives tests a real local address where connecting succeeds but no HTTP reply ever comes.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';

/** A server that accepts connections and drops them before answering. */
export async function droppingServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const server = net.createServer((socket) => socket.destroy());
  // Port 0 lets the system pick a free port, which `address()` can report only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
