/*
 * Checks which addresses are handed to another app, going by the address text alone.
 */
import { opensOutside } from './useOpenResource';

describe('where a resource opens', () => {
  // The match is exact and case-sensitive on what follows the last dot: `doc?v=2` and `com/docx`
  // both fail it, and `notes` without a dot is compared whole.
  it.each([
    ['https://cdn.example.com/notes.docx', true],
    ['https://cdn.example.com/notes.doc', true],
    ['https://cdn.example.com/notes.DOCX', false],
    ['https://cdn.example.com/notes.pdf', false],
    ['https://cdn.example.com/notes.doc?v=2', false],
    ['https://files.example.com/docx', false],
    ['notes', false],
  ])('%s outside the app: %s', (address, outside) => {
    expect(opensOutside(address)).toBe(outside);
  });
});
