/*
 * Starts one development backend for the whole suite and checks its site over real HTTP, by
 * status, headers and page text. Nearly every test goes through page(), which fetches an address
 * under the site base. Those that follow links pass its HTML to onward(), which turns link and
 * form targets into full addresses that can be fetched again or given to the app's own navigation
 * rules. The base comes from settings(), which reads the running backend, so nothing here works
 * before beforeAll has finished.
 */
import { resolveSettings } from '@/core/settings/resolveSettings';
import { endsMembersArea, endsPurchaseFlow } from '@/ui/webview/navigationRules';
import { isPaymentEnd } from '@/ui/webview/paymentEnd';

import { startDevBackend, type DevBackend } from '../server';
import { PAGES } from './pages';
import { PLACE_EXAMPLES } from './placePages';

/**
 * Assigned in beforeAll, which runs after the tests are collected. Calling settings() in a
 * describe body or an it.each table would therefore find it undefined.
 */
let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});

afterAll(() => backend.close());

/** The app's settings of a build whose site base was left empty. */
const settings = () => resolveSettings({}, backend.url, `${backend.siteUrl}/site/`);

async function page(address: string): Promise<{ status: number; html: string }> {
  // A name such as `Zet/terms` resolves under the base, while a full address from onward() stays
  // as it is. Redirects are not followed, so a 302 is reported as 302 and not as the page behind
  // it.
  const res = await fetch(new URL(address, settings().siteBase), { redirect: 'manual' });
  return { status: res.status, html: await res.text() };
}

/** The addresses of a page's links and forms, as the frame would load them. */
function onward(html: string): string[] {
  const site = settings().siteBase;
  // Takes double-quoted targets only and undoes `&amp;` before resolving against the site base,
  // not the page's own path. `pay?order=BND-x&amp;amount=2999.00` on `bundle/x` becomes
  // `/site/pay?order=BND-x&amount=2999.00`.
  return [...html.matchAll(/<(?:a|form) [^>]*?(?:href|action)="([^"]*)"/g)].map(
    (match) => new URL(match[1].replaceAll('&amp;', '&'), site).href,
  );
}

describe('the stand-in site', () => {
  it('is where the app looks for the site when the build names none', async () => {
    expect(settings().siteBase).toBe(`${backend.siteUrl}/site/`);
    const { status, html } = await page('Zet/terms');
    expect(status).toBe(200);
    expect(html).toContain('<h1>Terms and Conditions</h1>');
  });

  it.each([...Object.keys(PAGES), ...PLACE_EXAMPLES])(
    'serves %s, whose every link and form leads to a page',
    async (name) => {
      const { status, html } = await page(name);
      expect(status).toBe(200);
      expect(html).toContain('<script src="site.js" defer></script>');
      // A page without links, such as a `notices/` one, passes here on its status and script tag
      // alone.
      for (const target of onward(html)) expect((await page(target)).status).toBe(200);
    },
  );

  it('answers an unknown page, a name of the page table itself and a POST as a site would', async () => {
    expect((await page('Zet/nothing')).status).toBe(404);
    // Plain objects inherit `constructor`, so a lookup that did not ask for own keys would find
    // something here.
    expect((await page('constructor')).status).toBe(404);
    expect((await page('bundle/')).status).toBe(404);
    // The encoded slashes keep `..%2F..%2Fsecret` one segment, so the URL parser does not fold the
    // dots away and the server receives them.
    expect((await page('live/join/..%2F..%2Fsecret')).status).toBe(404);
    expect((await page('watch/a..b')).status).toBe(404);
    const post = await fetch(`${settings().siteBase}signup`, { method: 'POST' });
    expect(post.status).toBe(405);
  });

  it('serves its style and script, which speaks on the channel and adds no history', async () => {
    const script = await fetch(`${settings().siteBase}site.js`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // The script is searched as text and not run, so the checks below depend on its exact
    // spelling, quotes included.
    const text = await script.text();
    expect(text).toContain("channel: 'Toaster'");
    expect(text).toContain('location.replace');
    expect((await fetch(`${settings().siteBase}site.css`)).status).toBe(200);
  });
});

describe('what the pages send back to the app', () => {
  it.each([
    ['Zet/terms', 'Terms and Conditions updated on 1 March 2024'],
    ['Zet/Privacy', 'Privacy Policy updated on 1 March 2024'],
    ['PaymentStatus.aspx?payment_id=MOJO1&payment_status=Credit', 'Payment successful'],
    ['PaymentStatus.aspx?payment_id=MOJO1&payment_status=Failed', 'Payment failed'],
  ])('%s tells the toast %s', async (name, toast) => {
    // The whole body tag must match. The two payment rows share one id, so only payment_status can
    // account for their different toasts.
    expect((await page(name)).html).toContain(`<body data-toast="${toast}">`);
  });

  it('writes what an address brings as text, never as markup', async () => {
    const { html } = await page('pay?order=%22%3E%3Cscript%3Ex()%3C%2Fscript%3E&amount=1');
    expect(html).not.toContain('<script>x()');
    expect(html).toContain('Order &quot;&gt;&lt;script&gt;x()&lt;/script&gt;');
    // In a link the same value is percent-encoded instead of entity-escaped; the parentheses stay,
    // as encodeURIComponent leaves them.
    expect(html).toContain('payment_id=MOJO%22%3E%3Cscript%3Ex()%3C%2Fscript%3E&amp;');
  });

  it.each([
    ['signup', endsPurchaseFlow],
    ['Zet/members/kyc.aspx', endsPurchaseFlow],
    ['Zet/members/upgradeplan', endsPurchaseFlow],
    ['Zet/Subscription/Upskilling', endsPurchaseFlow],
    ['community', endsMembersArea],
    ['Zet/members/dashboard', endsMembersArea],
  ])('%s links to an address where its web view hands control back', async (name, ends) => {
    const targets = onward((await page(name)).html);
    // One matching link is enough; a page may also have links that keep the user in the web view.
    expect(targets.filter((address) => ends(address, settings()))).not.toEqual([]);
  });

  it.each(['pay?order=42&amount=3000.00', 'pay/card?order=42&amount=3000.00'])(
    'gives the gateway page %s the status addresses a payment view ends at',
    async (name) => {
      const targets = onward((await page(name)).html);
      // Order 42 must give `MOJO42` for success and `FAILED-MOJO42` for failure, in either order
      // and among other links.
      expect(targets).toEqual(
        expect.arrayContaining([
          expect.stringContaining('PaymentStatus.aspx?payment_id=MOJO42&payment_status=Credit'),
          expect.stringContaining(
            'PaymentStatus.aspx?payment_id=FAILED-MOJO42&payment_status=Failed',
          ),
        ]),
      );
    },
  );

  it('serves a page written after the base with a slash of its own', async () => {
    // The base already ends in a slash, so this asks for `/site//Zet/Subscription/Upskilling`, and
    // the empty segment reaches the server.
    const { status, html } = await page(`${settings().siteBase}/Zet/Subscription/Upskilling`);
    expect(status).toBe(200);
    expect(html).toContain('<h1>Complete your enrolment</h1>');
  });

  it('leads from the payment page to its card page, where the payment has not ended', async () => {
    const targets = onward((await page('pay?order=42&amount=3000.00')).html);
    const card = targets.find((address) => address.includes('pay/card'));
    expect(card).toContain('order=42');
    // A missing card link already fails the check above, so the fallback only satisfies the type.
    expect(isPaymentEnd(card ?? 'prime')).toBe(false);
  });
});

describe('the sign-in bridge', () => {
  // Encoding keeps the path's own `?` and `&` inside one parameter, and the manual redirect leaves
  // the Location header readable.
  const bridge = (path: string) =>
    fetch(
      `${settings().siteBase}MobAppAuthLog.aspx?val=abc&path=${encodeURIComponent(path)}&fma=1`,
      { redirect: 'manual' },
    );

  it('leads to the page it was given, signed in', async () => {
    const res = await bridge(`${settings().siteBase}Zet/members/kyc.aspx`);
    expect(res.status).toBe(302);
    // The full address comes back as a path without its origin.
    expect(res.headers.get('location')).toBe('/site/Zet/members/kyc.aspx');
  });

  // In turn: another host, the same host without a scheme, a different port, a path outside
  // `/site/`, and a scheme that is not HTTP.
  it.each([
    'https://quorvane.example/site/Zet/terms',
    '//quorvane.example/site/Zet/terms',
    'http://localhost:1/site/Zet/terms',
    '/api/Login/LoginUser',
    'javascript:alert(1)',
  ])('leads nowhere else: %s', async (path) => {
    const res = await bridge(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('location')).toBeNull();
    expect(await res.text()).toContain('No page of this site');
  });

  it('writes the path it could not follow as text', async () => {
    const text = await (await bridge('<b>Invoice</b>')).text();
    expect(text).toContain('&lt;b&gt;Invoice&lt;/b&gt;');
    expect(text).not.toContain('<b>');
  });
});
