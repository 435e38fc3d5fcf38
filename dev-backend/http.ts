import type { IncomingMessage, ServerResponse } from 'node:http';

export const JSON_TYPE = 'application/json; charset=utf-8';

/** A request the caller got wrong: answered 400 with the message. */
export class InvalidInput extends Error {}

/** A body over the route's limit: answered 413. */
export class BodyTooLarge extends Error {
  constructor(limit: number) {
    super(`Request body is over ${limit} bytes`);
  }
}

export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  // A declared length over the limit is refused before a byte is read.
  if (Number(req.headers['content-length']) > limit) throw new BodyTooLarge(limit);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw new BodyTooLarge(limit);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

/** A small JSON status/message reply, for answers the fixtures do not cover. */
export function sendStatus(res: ServerResponse, status: number, message: string): void {
  send(res, status, JSON_TYPE, JSON.stringify({ status, message }));
}
