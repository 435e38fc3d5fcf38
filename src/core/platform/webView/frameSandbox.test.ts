import { frameSandbox } from './frameSandbox';

const APP = 'http://127.0.0.1:8090';
const rights = (url: string, siteBase: string) => frameSandbox(url, APP, siteBase).split(' ');

describe('the sandbox of a framed page', () => {
  it.each([
    ['another site', 'https://www.example.com/signup', 'https://www.example.com/'],
    ['a gateway', 'https://pay.test/checkout', 'https://www.example.com/'],
    ['the site served from the app origin', `${APP}/site/Zet/kyc.aspx`, `${APP}/site/`],
  ])('%s keeps its own origin', (_case, url, siteBase) => {
    expect(rights(url, siteBase)).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']),
    );
  });

  it.each([
    ['a page of the app origin', `${APP}/index.html`, 'https://www.example.com/'],
    ['the app origin beside its site', `${APP}/files/a.html`, `${APP}/site/`],
    ['a way out of the site', `${APP}/site/../index.html`, `${APP}/site/`],
    ['the same origin in capitals', 'HTTP://127.0.0.1:8090/x', 'https://www.example.com/'],
  ])('%s runs in an opaque origin', (_case, url, siteBase) => {
    const sandbox = rights(url, siteBase);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
  });

  it('lets no page navigate the app away', () => {
    expect(frameSandbox(`${APP}/site/`, APP, `${APP}/site/`)).not.toMatch(/allow-top-navigation/);
  });
});
