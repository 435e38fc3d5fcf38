/*
 * Renders HTML strings through htmls and affiliate_Htmls and checks the text, styles, links,
 * pictures and videos that come out. Opening a link is a spy and the video player is a fake, so
 * the tests read what would have been opened or loaded from their records. Both records outlive a
 * single test: the spy is cleared before each one, while the video tests empty the player list
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';

import { affiliate_Htmls, htmls } from './HtmlView';

/**
 * Jest lifts the mock call below above the imports, and its factory may use an outer variable only
 * if the name starts with mock.
 */
const mockVideo = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  // A getter, because the factory can run while the imports load, before mockVideo is assigned; a
  // plain property would read it too early.
  get videoPlayer() {
    return mockVideo.port;
  },
}));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// The device claims it can open every address, so a link that stays closed was refused by the
// app's own rules.
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
// Clears the recorded calls but keeps the resolved value; otherwise the first link's call would
// fail the rows that expect none.
beforeEach(() => openURL.mockClear());

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The tree as JSON holds props as well as text, so the negative checks also catch markup that ends
 * up in a prop.
 */
const shownText = () => JSON.stringify(screen.toJSON());

describe('HTML views', () => {
  // Each expected string is the full text of one element, with its spans joined: in the cut link,
  // "Enrol ", "now" and " for " give "Enrol now for", the last space trimmed.
  it.each([
    [
      'paragraphs and entities',
      '<p>Fees &amp; plans</p>\n<p>From &#8377;999&nbsp;only</p>',
      ['Fees & plans', 'From ₹999\u00A0only'],
    ],
    [
      'line breaks, white space collapsed',
      '<p>Line  one<br>\n  line two<br></p>',
      ['Line one\nline two'],
    ],
    ['an unordered list', '<ul><li>Videos</li><li>Notes</li></ul>', ['•', 'Videos', 'Notes']],
    ['an ordered list', '<ol><li>Watch</li><li>Submit</li></ol>', ['1.', 'Watch', '2.', 'Submit']],
    ['unknown tags, as their text', '<marquee>Live <blink>today</blink></marquee>', ['Live today']],
    ['a heading', '<h2>Week 3</h2><p>Body</p>', ['Week 3', 'Body']],
    [
      'a text cut inside a tag',
      '<p>Enrol <b>now</b> for <a href="https://example.c',
      ['Enrol now for'],
    ],
  ])('draws %s', (_case, html, texts) => {
    render(htmls(html));
    for (const text of texts) expect(screen.getAllByText(text)).not.toHaveLength(0);
  });

  it('draws bold, italics, underline and headings in their styles', () => {
    render(htmls('<h2>Week 3</h2><p><strong>Bold</strong> <em>slanted</em> <u>under</u></p>'));
    // A heading's plain text has no element of its own, so this reads the paragraph's style, where
    // the heading's 22 overrides the default 14.
    expect(styleOf('Week 3')).toMatchObject({ fontSize: 22, fontWeight: '700' });
    // marksOf knows only b and i, so this and the next check also need parseHtml to turn strong
    // and em into those.
    expect(styleOf('Bold')).toMatchObject({ fontWeight: '700' });
    expect(styleOf('slanted')).toMatchObject({ fontStyle: 'italic' });
    expect(styleOf('under')).toMatchObject({ textDecorationLine: 'underline' });
  });

  it.each([
    ['https://example.com/plans', 'https://example.com/plans'],
    ['javascript:alert(1)', null],
    ['file:///data/app.db', null],
  ])('a link to %s opens %s', async (href, opened) => {
    render(htmls(`<p>See <a href="${href}">the plans</a></p>`));
    // The async act lets pending promises settle, so a late openURL call is counted before the
    // null rows check for none.
    await act(async () => fireEvent.press(screen.getByText('the plans')));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://cdn.example.com/chart.png', 'https://cdn.example.com/chart.png'],
    ['http://elsewhere.example.com/chart.png', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
  ])('a picture at %s loads %s', (src, loaded) => {
    render(htmls(`<p>Chart:</p><img src="${src}" alt="Weekly chart" width="600" height="300">`));
    // The label sits on the outer box, so it is there whether or not the picture loads.
    expect(screen.getByLabelText('Weekly chart')).toBeTruthy();
    const image = screen.queryByTestId('html-picture-image');
    if (loaded) expect(image?.props.source).toEqual({ uri: loaded });
    else expect(image).toBeNull();
  });

  it.each([
    [
      'its own address',
      '<video src="https://cdn.example.com/intro.mp4" controls>Old browser</video>',
    ],
    [
      'its first source',
      '<video controls><source src="https://cdn.example.com/intro.mp4" type="video/mp4">' +
        '<source src="https://cdn.example.com/intro.webm">Old browser</video>',
    ],
  ])('plays an embedded video from %s, without its fallback text', async (_case, html) => {
    // Emptied in place, since the fake keeps adding to this same array.
    mockVideo.players.length = 0;
    render(htmls(`<p>Watch:</p>${html}<p>Then read on</p>`));
    // The player gets its address from an async function, which needs this turn to resolve.
    await act(async () => {});
    // Exactly one player: the second source must not start another.
    expect(mockVideo.players.map((player) => player.source)).toEqual([
      'https://cdn.example.com/intro.mp4',
    ]);
    expect(screen.getByTestId('html-video')).toBeTruthy();
    expect(screen.getByText('Then read on')).toBeTruthy();
    expect(shownText()).not.toContain('Old browser');
  });

  it('loads no video the app may not fetch, and runs no embedded page', async () => {
    mockVideo.players.length = 0;
    render(
      htmls(
        '<video src="http://elsewhere.example.com/a.mp4"></video>' +
          '<iframe src="https://elsewhere.example.com/player"><p>Framed</p></iframe>',
      ),
    );
    await act(async () => {});
    // HtmlVideo returns the mark before FetchedVideo mounts, so no player is ever asked for.
    expect(mockVideo.players).toHaveLength(0);
    expect(screen.getByTestId('html-video-refused')).toBeTruthy();
    expect(shownText()).not.toContain('Framed');
  });

  it('runs and shows nothing of scripts, style sheets, event handlers or inline styles', () => {
    render(
      htmls(
        '<style>p { color: red }</style><script>steal()</script>' +
          '<p style="color:red" onclick="steal()">Safe <b onmouseover="steal()">text</b></p>' +
          '<img src="https://cdn.example.com/x.png" onerror="steal()">',
      ),
    );
    expect(screen.getByText('Safe text')).toBeTruthy();
    expect(shownText()).not.toMatch(/steal|color: ?red|onerror|onclick/);
  });

  it.each([
    [false, 250],
    [true, 251],
  ])('affiliate_Htmls with the flag %s shows %i of 251 characters', (expanded, length) => {
    // One character over the limit of 250, so the cut removes exactly one and an error of one
    // either way shows.
    render(affiliate_Htmls('x'.repeat(251), expanded));
    expect(screen.getByText('x'.repeat(length))).toBeTruthy();
  });

  it('affiliate_Htmls cut inside a tag shows the text before it', () => {
    // The opening p tag, 240 letters and a space take 244 characters, so the cut at 250 leaves "<a
    // hre" at the end, an unfinished tag.
    const text = `<p>${'y'.repeat(240)} <a href="https://example.com/">more</a></p>`;
    render(affiliate_Htmls(text, false));
    // Matches the whole text, so any leftover piece of the tag would fail here.
    expect(screen.getByText('y'.repeat(240))).toBeTruthy();
    expect(shownText()).not.toContain('href');
  });
});
