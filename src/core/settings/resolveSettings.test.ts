import { resolveSettings } from './resolveSettings';

describe('the request timeout setting', () => {
  it.each<[unknown, number]>([
    [undefined, 30_000],
    ['', 30_000],
    ['4500', 4500],
    ['0', 30_000],
    ['-5', 30_000],
    ['2.5', 30_000],
    ['30s', 30_000],
    [' 900', 30_000],
  ])('%p gives %d ms', (requestTimeoutMs, ms) => {
    expect(resolveSettings({ requestTimeoutMs }, 'http://127.0.0.1:8090').requestTimeoutMs).toBe(
      ms,
    );
  });
});

describe('the placeholder picture setting', () => {
  it.each<[unknown, string]>([
    [undefined, 'http://127.0.0.1:8090/images/placeholders/1.png'],
    [null, 'http://127.0.0.1:8090/images/placeholders/1.png'],
    ['', ''],
    ['https://cdn.example.com/no-image.png', 'https://cdn.example.com/no-image.png'],
  ])('%p gives %p', (placeholderImageUrl, address) => {
    expect(
      resolveSettings({ placeholderImageUrl }, 'http://127.0.0.1:8090').placeholderImageUrl,
    ).toBe(address);
  });
});

describe('the free watch-time session id', () => {
  const configWith = async (value: string | undefined): Promise<unknown> => {
    const saved = process.env.QV_FREE_WATCH_SESSION_ID;
    if (value === undefined) delete process.env.QV_FREE_WATCH_SESSION_ID;
    else process.env.QV_FREE_WATCH_SESSION_ID = value;
    let settings: unknown;
    await jest.isolateModulesAsync(async () => {
      settings = (await import('../../../app.config')).default.extra?.settings;
    });
    if (saved === undefined) delete process.env.QV_FREE_WATCH_SESSION_ID;
    else process.env.QV_FREE_WATCH_SESSION_ID = saved;
    return settings;
  };

  it.each<[string | undefined, string]>([
    [undefined, 'qvfreecoursewatchsession'],
    ['mkrtwofreewatchsessionab', 'mkrtwofreewatchsessionab'],
  ])('the build environment %p gives %p', async (value, id) => {
    const settings = resolveSettings(await configWith(value), 'http://127.0.0.1:8090');
    expect(settings.freeWatchSessionId).toBe(id);
  });
});
