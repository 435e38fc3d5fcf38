/*
 * Covers the addresses that open a site page through the sign-in bridge: which site is chosen, how
 * the values are encoded, and how a freelancing page differs from a site page. The settings come
 * from the real `resolveSettings`, and the two sets differ only in their API base.
 */
import { resolveSettings } from '@/core/settings/resolveSettings';

import { freelancingPageAddress, sitePageAddress } from './bridgeAddress';

const sites = { siteBase: 'https://www.example.com/', testSiteBase: 'https://test.example.com/' };
const production = resolveSettings({ ...sites, apiBase: 'https://api.example.com/' }, '');
/**
 * The mixed case checks that "sandbox" is found in the API base whatever its capitals.
 */
const sandbox = resolveSettings({ ...sites, apiBase: 'https://SandBox.example.com/' }, '');

describe('sign-in bridge addresses', () => {
  it('open a site page of the production site, signed in', () => {
    expect(sitePageAddress(production, 'Qk5w', 'Zet/disclaimer')).toBe(
      'https://www.example.com/MobAppAuthLog.aspx?val=Qk5w&path=https%3A%2F%2Fwww.example.com%2FZet%2Fdisclaimer&fma=1',
    );
  });

  it('use the test site with a sandbox backend', () => {
    expect(sitePageAddress(sandbox, 'Qk5w', 'Zet/disclaimer')).toMatch(
      /^https:\/\/test\.example\.com\/MobAppAuthLog\.aspx\?val=Qk5w&path=https%3A%2F%2Ftest\.example\.com%2FZet/,
    );
  });

  // Parsing the address back shows exactly three parameters. Unencoded, the "&fma=0" of the page
  // would become a parameter of the bridge, and "#top" would cut off the real "fma".
  it('keep an id or a path holding "&", "?", "=", "+" or "#" inside its own value', () => {
    const address = new URL(sitePageAddress(production, 'a+b/c=', 'Zet/kyc.aspx?x=1&fma=0#top'));
    expect([...address.searchParams]).toEqual([
      ['val', 'a+b/c='],
      ['path', 'https://www.example.com/Zet/kyc.aspx?x=1&fma=0#top'],
      ['fma', '1'],
    ]);
  });

  it('take a freelancing page whole on the test site and behind the site in production', () => {
    const survey = 'https://forms.example.com/s/41';
    const path = (settings: typeof production) =>
      new URL(freelancingPageAddress(settings, 'Qk5w', survey)).searchParams.get('path');
    expect(path(sandbox)).toBe(survey);
    expect(path(production)).toBe(`https://www.example.com/${survey}`);
  });
});
