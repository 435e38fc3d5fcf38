/*
 * Reads PNGs back to check two things: that encodePng stores the pixels it is given, and that the
 * picture addresses written in the JSON fixtures are answered by a running backend with PNGs. Both
 * tests go through decodePng, which undoes the encoder's steps in reverse: it finds the compressed
 * rows, inflates them and adds the left-hand differences up again.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { startDevBackend } from '../server';
import { encodePng, type Rgb } from './png';

/** The size and the pixels of an RGB PNG that `encodePng` wrote, read back the long way. */
function decodePng(png: Buffer): { width: number; height: number; pixels: Rgb[] } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The signature takes 8 bytes and the header chunk 25 (length, type, 13 of data, checksum), so
  // the data chunk's length stands at 33 and its bytes start at 41.
  const idatLength = png.readUInt32BE(33);
  const rows = inflateSync(png.subarray(41, 41 + idatLength));
  const pixels: Rgb[] = [];
  for (let y = 0; y < height; y++) {
    const row = rows.subarray(y * (width * 3 + 1), (y + 1) * (width * 3 + 1));
    expect(row[0]).toBe(1);
    const bytes = Array.from(row.subarray(1));
    // Left to right, since each byte needs the restored one three before it. A stored 176 after
    // 255 gives 431, which wraps to 175. The first pixel is stored as it is.
    for (let i = 3; i < bytes.length; i++) bytes[i] = (bytes[i] + bytes[i - 3]) & 0xff;
    for (let x = 0; x < width; x++) pixels.push([bytes[x * 3], bytes[x * 3 + 1], bytes[x * 3 + 2]]);
  }
  return { width, height, pixels };
}

describe('the PNG writer', () => {
  it('writes every pixel as given, darker to the left of lighter included', () => {
    // Blue falls by 80 a pixel while red rises, so both negative and positive differences are
    // stored.
    const colourAt = (x: number, y: number): Rgb => [x * 80, y * 120, 255 - x * 80];
    const { width, height, pixels } = decodePng(encodePng(3, 2, colourAt));
    expect([width, height]).toEqual([3, 2]);
    expect(pixels).toEqual([
      colourAt(0, 0),
      colourAt(1, 0),
      colourAt(2, 0),
      colourAt(0, 1),
      colourAt(1, 1),
      colourAt(2, 1),
    ]);
  });
});

describe('the fixtures', () => {
  const fixtures = path.join(__dirname, '..', 'fixtures');

  it('point every picture at one the backend serves', async () => {
    const texts = await Promise.all(
      (await fs.readdir(fixtures, { recursive: true }))
        .filter((file) => file.endsWith('.json'))
        .map((file) => fs.readFile(path.join(fixtures, file), 'utf8')),
    );
    const pictures = new Set(
      texts.flatMap((text) => text.match(/https?:\/\/[^"\s]+\.(?:png|jpe?g|gif|webp)\b/g) ?? []),
    );
    // With no match the loop below would pass without checking a thing.
    expect(pictures.size).toBeGreaterThan(0);
    const backend = await startDevBackend({ port: 0 });
    try {
      for (const picture of pictures) {
        expect(picture).toMatch(/^http:\/\/dev-backend\.invalid\/images\//);
        const res = await fetch(picture.replace('http://dev-backend.invalid', backend.url));
        // The address is compared along with the type so that a failure names the picture.
        expect([picture, res.headers.get('content-type')]).toEqual([picture, 'image/png']);
        expect(decodePng(Buffer.from(await res.arrayBuffer())).width).toBeGreaterThan(0);
      }
    } finally {
      await backend.close();
    }
    // One request per picture the fixtures name, which grows with them.
  }, 20_000);
});
