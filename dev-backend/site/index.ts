import type { IncomingMessage, ServerResponse } from 'node:http';

import { send, sendStatus } from '../http';
import { SITE_CSS, SITE_JS, SITE_PATH, escaped, renderPage, type SitePage } from './layout';
import { PAGES, paidOrder } from './pages';
import { placePage } from './placePages';

export { SITE_PATH } from './layout';

/** The bridge through which the app opens a page of the site already signed in. */
export const SIGN_IN_BRIDGE = `${SITE_PATH}MobAppAuthLog.aspx`;

const HTML_TYPE = 'text/html; charset=utf-8';
const PAYMENT_STATUS = 'PaymentStatus.aspx';

/**
 * Where the bridge leads: the `path` it was given, when that is a page of this site on the host
 * the request came to, as a path of this server, so that it can never send the frame elsewhere.
 */
function bridgeTarget(page: string, host: string | undefined): string | null {
  try {
    const target = new URL(page);
    const ours = target.protocol === 'http:' && target.host === host;
    return ours && target.pathname.startsWith(SITE_PATH) ? target.pathname + target.search : null;
  } catch {
    return null;
  }
}

function sendPage(res: ServerResponse, status: number, page: SitePage): void {
  send(res, status, HTML_TYPE, renderPage(page));
}

/** Answers a request under `SITE_PATH`: a page, the pages' style and script, or the bridge. */
export function answerSite(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  rawQuery: string,
  /** Told each order that the gateway's status page says was paid. */
  onPaid: (order: string) => void,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendStatus(res, 405, 'Method not allowed');
    return;
  }
  const query = new URLSearchParams(rawQuery);
  // A path written after a base that ends in "/" starts with a second one, as servers allow.
  const name = rawPath.slice(SITE_PATH.length).replace(/^\/+/, '');
  if (name === 'site.css') return send(res, 200, 'text/css; charset=utf-8', SITE_CSS);
  if (name === 'site.js') return send(res, 200, 'text/javascript; charset=utf-8', SITE_JS);
  if (rawPath === SIGN_IN_BRIDGE) {
    const page = query.get('path') ?? '';
    const target = bridgeTarget(page, req.headers.host);
    if (target !== null) {
      res.writeHead(302, { Location: target }).end();
      return;
    }
    return sendPage(res, 200, {
      title: 'Sign-in bridge',
      main: escaped`<p>No page of this site at <span id="path">${page}</span>.</p>`,
    });
  }
  const order = name === PAYMENT_STATUS ? paidOrder(query) : null;
  if (order !== null) onPaid(order);
  const found = Object.hasOwn(PAGES, name) ? PAGES[name](query) : placePage(name);
  if (found === undefined) {
    return sendPage(res, 404, {
      title: 'Page not found',
      main: escaped`<p>No page at ${name}.</p>`,
    });
  }
  sendPage(res, 200, found);
}
