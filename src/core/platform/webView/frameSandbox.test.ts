/*
 * Checks which sandbox tokens a framed page gets, with the app fixed at port 8090. The port is
 * part of the origin, so the same host on 8091 counts as another site and keeps
 * `allow-same-origin`.
 */
import { frameSandbox } from './frameSandbox';

const APP = 'http://127.0.0.1:8090';
/**
 * Split into whole tokens, so that `allow-popups` cannot pass for
 * `allow-popups-to-escape-sandbox`.
 */
const rights = (url: string) => frameSandbox(url, APP).split(' ');

describe('the sandbox of a framed page', () => {
  it.each([
    ['another site', 'https://www.example.com/signup'],
    ['a gateway', 'https://pay.test/checkout'],
    ['the stand-in site on its own port', 'http://127.0.0.1:8091/site/Zet/kyc.aspx'],
  ])('%s keeps its own origin', (_case, url) => {
    expect(rights(url)).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']),
    );
  });

  // The capitals case holds because `originOf` lower-cases both addresses before they are
  // compared.
  it.each([
    ['a page of the app origin', `${APP}/index.html`],
    ['a site path of the app origin', `${APP}/site/Zet/kyc.aspx`],
    ['the same origin in capitals', 'HTTP://127.0.0.1:8090/x'],
  ])('%s runs in an opaque origin', (_case, url) => {
    const sandbox = rights(url);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
  });

  it('lets no page navigate the app away', () => {
    expect(frameSandbox('http://127.0.0.1:8091/site/', APP)).not.toMatch(/allow-top-navigation/);
  });
});
