import { shownAt, STORED_MEMBER, withBrowser, type NetworkLink, type Stored } from './browser';

export interface ColdStart {
  /** The splash's first frame. */
  splash: number;
  /** The first screen a user can use: the intro, or a stored member's home with content. */
  usable: number | null;
}

export interface ColdStarts {
  blank: number[];
  intro: ColdStart[];
  memberHome: ColdStart[];
}

// A slow link takes a stored member's home well past the usual wait for an element.
const SLOW_LINK_TIMEOUT_MS = 60_000;

/**
 * Cold starts of the app (nothing stored: to the intro; a stored member: to the home with its
 * content) and of the blank app (to its one screen), one run of each in turn, so that what the
 * machine does meanwhile falls on all of them alike. Each run has a fresh, cacheless context, on
 * `link` when one is given.
 */
export async function coldStarts(
  appDir: string,
  blankDir: string,
  runs: number,
  link?: NetworkLink,
) {
  const timeout = link ? SLOW_LINK_TIMEOUT_MS : undefined;
  return withBrowser(appDir, (app) =>
    withBrowser(blankDir, async (blank) => {
      const figures: ColdStarts = { blank: [], intro: [], memberHome: [] };
      const open = async (stored: Stored, usableTestId: string | null): Promise<ColdStart> => {
        const { page, context } = await (usableTestId ? app : blank).newPage(stored, link);
        try {
          await page.goto(usableTestId ? app.backend.url : blank.backend.url, {
            waitUntil: 'commit',
          });
          const splash = await shownAt(page, 'splesh-screen', timeout);
          return {
            splash,
            usable: usableTestId ? await shownAt(page, usableTestId, timeout) : null,
          };
        } finally {
          await context.close();
        }
      };
      for (let run = 0; run < runs; run += 1) {
        figures.intro.push(await open({}, 'intro-screen'));
        figures.blank.push((await open({}, null)).splash);
        figures.memberHome.push(await open(STORED_MEMBER, 'member-home-content'));
      }
      return figures;
    }),
  );
}
