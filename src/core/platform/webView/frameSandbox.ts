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
 * its own sandbox: it runs in an opaque origin instead. The site, the stand-in one too, lives on
 * an origin of its own.
 */
const OWN_ORIGIN_SANDBOX = PAGE_RIGHTS.join(' ');

/** The sandbox of a frame opening `url` in an app of `ownOrigin`. */
export function frameSandbox(url: string, ownOrigin: string): string {
  const own = originOf(ownOrigin);
  return own === null || originOf(url) !== own ? OTHER_SITE_SANDBOX : OWN_ORIGIN_SANDBOX;
}
