import { resolveSettings } from '@/core/settings/resolveSettings';

import { mayStart, siteOrigins } from './siteAddresses';

const production = resolveSettings(
  { siteBase: 'https://www.example.com/', testSiteBase: 'https://test.example.com/' },
  '',
);
// A development build: the backend serves its documents and, on another port, the site, over http.
const development = resolveSettings({}, 'http://127.0.0.1:8090', 'http://127.0.0.1:8091/site/');

describe('the site', () => {
  it("has the production and the test site's origins", () => {
    expect(siteOrigins(production)).toEqual([
      'https://www.example.com',
      'https://test.example.com',
    ]);
    expect(siteOrigins(development)).toEqual(['http://127.0.0.1:8091', 'http://127.0.0.1:8091']);
  });
});

describe('a web view may start at', () => {
  it.each<[string, boolean, boolean]>([
    // address, in a production build, in a development build
    ['https://www.example.com/signup', true, true],
    ['HTTPS://pay.example.net/checkout?id=9', true, true],
    ['http://www.example.com/signup', false, false],
    ['http://127.0.0.1:8091/site/signup', false, true],
    ['http://127.0.0.1:8090/files/rates.pdf', false, true],
    ['http://127.0.0.1:8092/signup', false, false],
    ['http://127.0.0.1:8090@evil.test/', false, false],
    ['https://', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///data/user/0/app/files/a.html', false, false],
    ['intent://example.page.link/x#Intent;end', false, false],
    ['www.example.com/signup', false, false],
  ])('%s: %s in production, %s in development', (url, inProduction, inDevelopment) => {
    expect([mayStart(url, production), mayStart(url, development)]).toEqual([
      inProduction,
      inDevelopment,
    ]);
  });
});
