/*
 * A table of addresses, names already taken and the name expected, run against `downloadName` with
 * a plain list standing in for the folder.
 */
import { downloadName } from './downloadName';

describe('download names', () => {
  it.each([
    [
      'the last path segment',
      'https://files.example.com/talks/week-1.mp4?sig=abc',
      [],
      'week-1.mp4',
    ],
    [
      'a copy number when taken',
      'https://files.example.com/a/talk.mp4',
      ['talk.mp4'],
      'talk (1).mp4',
    ],
    [
      'the next free number',
      'https://x.example/talk.mp4',
      ['talk.mp4', 'talk (1).mp4'],
      'talk (2).mp4',
    ],
    [
      'a safe name from an unsafe segment',
      'https://x.example/%2E%2E%2Fsecret%20notes.mp4',
      [],
      '_secret_notes.mp4',
    ],
    ['a fallback without a segment', 'https://x.example/', [], 'video.mp4'],
  ])('%s', (_case, address, taken, name) => {
    // In the third row the loop finds `talk.mp4` and `talk (1).mp4` taken and stops at copy 2, the
    // first candidate for which the callback answers false.
    expect(downloadName(address, (candidate) => taken.includes(candidate))).toBe(name);
  });

  it('never names two addresses of the same first characters alike unless their files are', () => {
    expect(downloadName('https://a.example/one.mp4', () => false)).not.toBe(
      downloadName('https://a.example/two.mp4', () => false),
    );
  });
});
