/*
 * Both splitters cut an address at "/" and differ in the piece they take: the last one, without
 * its query, or the one before it.
 */
import { split_url, tpstremsplit_url } from './videoIds';

describe('video id splitters', () => {
  it.each([
    ['https://video.example.com/123456789?h=abc&badge=0', '123456789'],
    ['https://video.example.com/123456789', '123456789'],
    ['https://video.example.com/channels/9/123?a=1?b=2', '123'],
    ['123456789', '123456789'],
    ['https://video.example.com/', ''],
  ])('split_url(%j) is %j', (address, id) => {
    expect(split_url(address)).toBe(id);
  });

  // The id counts only when a "/" follows it: a query after that slash is a piece of its own,
  // while without the slash "embed" is second to last.
  it.each([
    ['https://stream.example.com/embed/abc123/', 'abc123'],
    ['https://stream.example.com/embed/abc123/?access_token=t', 'abc123'],
    ['https://stream.example.com/embed/abc123', 'embed'],
    ['abc123/', 'abc123'],
  ])('tpstremsplit_url(%j) is %j', (address, id) => {
    expect(tpstremsplit_url(address)).toBe(id);
  });

  // "abc123" splits into one piece, so there is no second-to-last to return.
  it('reports a missing address, and a streaming address without "/"', () => {
    expect(() => split_url(null)).toThrow(TypeError);
    expect(() => tpstremsplit_url(undefined)).toThrow(TypeError);
    expect(() => tpstremsplit_url('abc123')).toThrow(RangeError);
  });
});
