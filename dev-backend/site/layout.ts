/** Where the stand-in site lives; the app's settings point their empty site base here. */
export const SITE_PATH = '/site/';

/** One page of the stand-in site. */
export interface SitePage {
  title: string;
  /** The page's content as HTML, written here or escaped by `escaped`. */
  main: string;
  /** Told to the app on the "Toaster" channel once the page has loaded. */
  toast?: string;
  /** Where the page goes on by itself, and after how many seconds, as a gateway returns. */
  next?: { path: string; afterSeconds: number };
}

export function escapeHtml(text: string): string {
  const entities: Record<string, string> = {
    '&': '&amp;',
    '<': '&lt;',
    '>': '&gt;',
    '"': '&quot;',
    "'": '&#39;',
  };
  return text.replace(/[&<>"']/g, (char) => entities[char]);
}

/** A tagged template that escapes every value put into it. */
export const escaped = (parts: TemplateStringsArray, ...values: (string | number)[]): string =>
  parts.reduce((text, part, index) => text + escapeHtml(String(values[index - 1])) + part);

export function renderPage({ title, main, toast, next }: SitePage): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    // Every link of a page is written relative to the site, however deep the page lies.
    `<base href="${SITE_PATH}">`,
    escaped`<title>${title} · Quorvane</title>`,
    next === undefined
      ? ''
      : escaped`<meta http-equiv="refresh" content="${next.afterSeconds};url=${next.path}">`,
    '<link rel="stylesheet" href="site.css"><script src="site.js" defer></script>',
    '</head>',
    toast === undefined ? '<body>' : escaped`<body data-toast="${toast}">`,
    '<header><a href="Default.aspx">Quorvane</a></header>',
    escaped`<main><h1>${title}</h1>`,
    main,
    '</main>',
    '<footer>A stand-in of the Quorvane web site for development.</footer>',
    '</body></html>',
  ].join('\n');
}

export const SITE_CSS = `
body { margin: 0; font-family: Roboto, Arial, sans-serif; color: #333333; background: #FFFFFF; }
header { background: #FB9649; padding: 12px 16px; }
header a { color: #FFFFFF; font-weight: 700; text-decoration: none; }
main { padding: 8px 16px 24px; max-width: 36rem; }
h1 { font-size: 1.4rem; }
a { color: #0E86D4; }
label { display: block; margin: 12px 0 4px; }
input, select { width: 100%; box-sizing: border-box; padding: 8px; font-size: 1rem; }
label input[type="radio"], label input[type="checkbox"] { width: auto; margin: 0 8px 0 0; }
button, .button { display: inline-block; margin-top: 16px; padding: 10px 18px; border: 0;
  border-radius: 6px; background: #FB9649; color: #FFFFFF; font-size: 1rem; text-decoration: none; }
.card { border: 1px solid #DDDDDD; border-radius: 8px; padding: 12px; margin: 12px 0; }
.post { display: flex; gap: 12px; align-items: flex-start; }
.post img { width: 48px; height: 48px; border-radius: 24px; }
footer { padding: 16px; color: #848484; font-size: 0.8rem; }
`;

/**
 * The pages' one script. It tells the app a page's toast: through the channel object the phone's
 * web view puts into the page, or, in the web build's frame, as a message to the app around it.
 * There it also tells the app the page's address, which a frame of another origin hides from the
 * app (the phone's web view sees it by itself), so that the app can follow the site's pages.
 * And it moves from page to page in place: the app's web views close on Back rather than step
 * back through a page, and in a browser every step would leave a history entry behind the closed
 * view, each costing the user a press of Back.
 */
export const SITE_JS = `
(function () {
  var framed = !window.Toaster && window.parent !== window;
  var ancestors = location.ancestorOrigins;
  var app = ancestors && ancestors.length > 0 ? ancestors[0] : '*';
  function tellApp(message) {
    if (window.Toaster) window.Toaster.postMessage(message);
    else if (framed) window.parent.postMessage({ channel: 'Toaster', message: message }, app);
  }
  if (framed) window.parent.postMessage({ pageAddress: location.href }, app);
  document.addEventListener('click', function (event) {
    var link = event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.target || link.origin !== location.origin || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    location.replace(link.href);
  });
  document.addEventListener('submit', function (event) {
    event.preventDefault();
    location.replace(event.target.action);
  });
  if (document.body.dataset.toast) tellApp(document.body.dataset.toast);
})();
`;
