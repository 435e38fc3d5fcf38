/*
 * Decodes the same five bytes under different content types, so the resulting text alone shows
 * which charset was chosen. An unknown charset falls back to the media type's default, and a
 * multipart request overrides the header.
 */
import { replyText } from './replyText';

// "café" in UTF-8; read as Latin-1 the two bytes of "é" become "Ã©".
const CAFE = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]);

describe('reply text', () => {
  it.each<[string | null, boolean, string]>([
    ['application/json', false, 'café'],
    ['application/json; charset=utf-8', false, 'café'],
    ['text/html', false, 'cafÃ©'],
    [null, false, 'cafÃ©'],
    ['text/html; charset="UTF-8"', false, 'café'],
    ['application/json; charset=ISO-8859-1', false, 'cafÃ©'],
    ['application/json; charset=klingon', false, 'café'],
    ['text/plain; charset=klingon', false, 'cafÃ©'],
    ['text/html', true, 'café'],
  ])('of type %s (multipart request: %s) reads %s', async (type, multipart, text) => {
    // A Response built from bytes sets no Content-Type itself, so null tests a missing header.
    const headers: Record<string, string> = type === null ? {} : { 'Content-Type': type };
    expect(await replyText(new Response(CAFE, { headers }), multipart)).toBe(text);
  });
});
