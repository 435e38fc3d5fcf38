/*
 * Checks picture detection on short byte arrays: four image formats pass, while a RIFF sound, text
 * replies and an empty array fail. The WebP and the sound differ only from byte 8 on, so "RIFF"
 * alone must not count.
 */
import { isImageBytes } from './imageBytes';

const bytes = (...values: number[]) => Uint8Array.from(values);
const text = (value: string) => new TextEncoder().encode(value);

describe('a picture by its opening bytes', () => {
  it.each([
    ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0), true],
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), true],
    ['a GIF', text('GIF89a'), true],
    ['a WebP', text('RIFF\u0000\u0000\u0000\u0000WEBP'), true],
    ['a RIFF sound', text('RIFF\u0000\u0000\u0000\u0000WAVE'), false],
    ['an error page', text('<html>Not Found'), false],
    ['a JSON refusal', text('{"message":"no"}'), false],
    ['nothing', bytes(), false],
  ])('%s: %p', (_case, opening, image) => {
    expect(isImageBytes(opening)).toBe(image);
  });
});
