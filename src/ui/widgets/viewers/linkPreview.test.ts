/*
 * Checks the two pure steps of a link preview: which texts count as a previewable address, and
 * what is read out of a page's HTML. Nothing is fetched.
 */
import { isPreviewableAddress, readPreview } from './linkPreview';

describe('link preview', () => {
  // The whole text has to match, so words before the address fail it; an underscore after the host
  // fails too, and localhost lacks a dotted ending.
  it.each([
    ['https://blog.example.com/post/12?ref=feed', true],
    ['http://example.in', true],
    ['blog.example.com/post/12', false],
    ['Read this: https://blog.example.com/post', false],
    ['https://blog.example.com/my_post', false],
    ['https://localhost/page', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j is previewable: %s', (text, expected) => {
    expect(isPreviewableAddress(text)).toBe(expected);
  });

  it('reads the open-graph title, description and secure picture first', () => {
    const html = `<head><title>Plain</title>
      <meta property="og:title" content="Ten tips &amp; tricks">
      <meta name="description" content="Short notes">
      <meta property="og:image" content="https://img.example/cover.png"></head>`;
    expect(readPreview(html)).toEqual({
      title: 'Ten tips & tricks',
      description: 'Short notes',
      image: 'https://img.example/cover.png',
    });
  });

  it('falls back to the page title, drops an insecure picture, and gives null for neither', () => {
    expect(
      readPreview('<title> Home </title><meta property="og:image" content="http://a.example/x">'),
    ).toEqual({ title: 'Home', description: '', image: null });
    // Without a title or a description the result is null, not a preview of empty texts.
    expect(readPreview('<html><body>nothing</body></html>')).toBeNull();
  });
});
