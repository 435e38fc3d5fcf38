/*
 * Pins down how an address becomes a file name: query and fragment dropped, escapes decoded,
 * unsafe characters replaced by `_`, and `download` used when nothing is left.
 */
import { safeFileName } from './fileName';

describe('safe file name', () => {
  it.each([
    ['https://cdn.example/posts/12/photo.jpg', 'photo.jpg'],
    ['https://cdn.example/posts/photo.jpg?size=large#top', 'photo.jpg'],
    ['https://cdn.example/a/my%20photo%281%29.png', 'my_photo_1_.png'],
    ['https://cdn.example/a/..%2F..%2Fetc%2Fpasswd', '_.._etc_passwd'],
    ['https://cdn.example/a/%2e%2e', 'download'],
    ['https://cdn.example/a/%E0%A4.pdf', '_E0_A4.pdf'],
    ['https://cdn.example/', 'download'],
    ['https://cdn.example', 'download'],
    ['https://cdn.example/a/.hidden', 'hidden'],
  ])('%s becomes %s', (address, name) => {
    expect(safeFileName(address)).toBe(name);
  });

  // The name has 304 characters, so the cut to 100 must fall at the front to spare `.pdf`.
  it('keeps the end of a very long name, where its extension is', () => {
    const name = safeFileName(`https://cdn.example/${'a'.repeat(300)}.pdf`);
    expect(name).toHaveLength(100);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
