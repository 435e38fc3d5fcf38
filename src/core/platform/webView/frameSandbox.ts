import { originOf } from './origin';

// What every framed page may do: run scripts, send forms, show dialogs and open windows of its
// own. None may navigate the app's window away, nor download.
const PAGE_RIGHTS = ['allow-scripts', 'allow-forms', 'allow-modals', 'allow-popups'];

/**
 * A page of another site also keeps its own origin (for its cookies and for the channel's origin
 * check), and its pop-ups go unsandboxed; being of another origin, it cannot reach the app.
 */
const OTHER_SITE_SANDBOX = [
  ...PAGE_RIGHTS,
  'allow-same-origin',
  'allow-popups-to-escape-sandbox',
].join(' ');

/**
 * A page of the app's own origin with same-origin rights could read the app's storage and lift
 * its own sandbox: it runs in an opaque origin instead.
 */
const OWN_ORIGIN_SANDBOX = PAGE_RIGHTS.join(' ');

/**
 * The sandbox of a frame opening `url`. The app's own origin is framed without same-origin
 * rights, except the web site itself where it is configured under that origin (the development
 * backend's stand-in site): the app must follow its pages' addresses and hear its channel, and a
 * site served from the app's origin shares the app's storage whether it is framed or not.
 */
export function frameSandbox(url: string, ownOrigin: string, siteBase: string): string {
  const own = originOf(ownOrigin);
  if (own === null || originOf(url) !== own) return OTHER_SITE_SANDBOX;
  return originOf(siteBase) === own && isUnder(url, siteBase)
    ? OTHER_SITE_SANDBOX
    : OWN_ORIGIN_SANDBOX;
}

// Compared as the browser resolves them, so that "/site/../" is not taken for the site.
function isUnder(url: string, base: string): boolean {
  try {
    return new URL(url).pathname.startsWith(new URL(base).pathname);
  } catch {
    return false;
  }
}
