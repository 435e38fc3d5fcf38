/*
 * Runs fetchPdf against a real HTTP server on the loopback interface, so status, headers, body and
 * timeout pass through an actual fetch. The server must be listening before the base address can
 * be built from its port.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchPdf } from './fetchPdf';

const PDF = '%PDF-1.4\n%%EOF\n';
/**
 * guide.pdf has a generic type, so its signature alone admits it; missing.pdf claims the PDF type,
 * so only its 404 status gets it refused.
 */
const answers: Record<string, [status: number, type: string, body: string]> = {
  '/guide.pdf': [200, 'application/octet-stream', PDF],
  '/moved.pdf': [200, 'text/html', '<html>Moved</html>'],
  '/missing.pdf': [404, 'application/pdf', 'Not found'],
};
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    // Leaves the request open, so the 300 ms timeout is what ends it.
    if (req.url === '/stalled.pdf') return;
    const [status, type, body] = answers[req.url ?? ''] ?? [404, 'text/plain', ''];
    res.writeHead(status, { 'Content-Type': type }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

describe('fetching a document on the web', () => {
  it('gives an object URL of type PDF holding the bytes', async () => {
    const url = await fetchPdf(`${base}/guide.pdf`, 2000);
    expect(url).toMatch(/^blob:/);
    const blob = await (await fetch(url)).blob();
    expect(blob.type).toBe('application/pdf');
    expect(await blob.text()).toBe(PDF);
  });

  it.each(['/moved.pdf', '/missing.pdf', '/stalled.pdf'])('refuses %s', async (path) => {
    await expect(fetchPdf(`${base}${path}`, 300)).rejects.toThrow();
  });
});
