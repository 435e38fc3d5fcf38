/*
 * Checks that either the signature at the very start or a PDF media type is enough for isPdf.
 */
import { isPdf } from './pdfCheck';

/**
 * Each character becomes one byte, modulo 256: '…' (U+2026) is stored as 0x26.
 */
const bytes = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));

describe('what counts as a PDF', () => {
  it.each([
    ['%PDF-1.7\n…', '', true],
    ['%PDF-1.4', 'application/octet-stream', true],
    ['\n%PDF-1.4', 'application/pdf; charset=binary', true],
    ['<html>Moved</html>', 'text/html', false],
    ['<html>Moved</html>', 'text/html; x=application/pdf', false],
    ['%PDF', '', false],
    ['', '', false],
  ])('%j served as %j: %s', (text, type, pdf) => {
    expect(isPdf(bytes(text), type)).toBe(pdf);
  });
});
