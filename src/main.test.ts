/*
 * Runs start-up against fakes that write to one shared journal, so the order of calls across
 * different services can be compared as a single list. Steps made with `hold` stay open until the
 * test releases them, which shows whether start-up waits for them. The cases cover the normal
 * order, a permission that needs no request, a failing Firebase and a failing orientation lock.
 */
import { reportToolkitError } from './core/toolkitErrors';
import { main, type StartupDependencies } from './main';

// A fake of every port start-up touches, writing each call to one journal. `hold` keeps a
// step's promise open so the test can see what start-up waits for.
function fakeStartup(overrides: { denied?: boolean; firebaseFails?: boolean } = {}) {
  const journal: string[] = [];
  const held = new Map<string, () => void>();
  // The promise body runs at once, so ":start" is in the journal before the caller gets the
  // promise back. ":end" is written only on release.
  const hold = (name: string) =>
    new Promise<void>((resolve) => {
      journal.push(`${name}:start`);
      held.set(name, () => {
        journal.push(`${name}:end`);
        resolve();
      });
    });
  const deps: StartupDependencies = {
    bindToolkit: () => journal.push('bind'),
    mobileAds: { initialize: () => hold('ads') },
    firebaseApp: {
      // The call is noted before it fails, so a failed attempt still shows in the journal.
      initializeApp: async () => {
        journal.push('firebase');
        if (overrides.firebaseFails) throw new Error('no firebase');
      },
    },
    firebaseOptions: {
      apiKey: '',
      appId: 'a',
      messagingSenderId: '1',
      projectId: 'p',
      storageBucket: 'b',
    },
    crashReporting: { recordFatal: () => journal.push('fatal') },
    notificationPermission: {
      isDenied: async () => {
        journal.push('permission?');
        return overrides.denied ?? false;
      },
      request: () => hold('permission!'),
    },
    messaging: {
      setBackgroundMessageHandler: () => journal.push('background handler'),
      setForegroundNotificationPresentationOptions: async (options) => {
        journal.push(`presentation ${JSON.stringify(options)}`);
      },
      subscribeToTopic: (topic) => hold(`topic ${topic}`),
      onMessage: () => () => {},
      onMessageOpenedApp: () => () => {},
      getInitialMessage: async () => null,
      getToken: async () => null,
    },
    initializeLocalNotifications: () => hold('local notifications'),
    setupLocator: () => journal.push('locator'),
    orientation: { lockPortraitUp: () => hold('portrait') },
    runApp: () => journal.push('run'),
  };
  // Releasing a step that has not started does nothing.
  return { deps, journal, release: (name: string) => held.get(name)?.() };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so chained steps that need no
 * outside event are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('start-up', () => {
  it('runs the steps in order, waiting only for the steps that must finish first', async () => {
    const { deps, journal, release } = fakeStartup({ denied: true });
    // Returns although ads, the permission request, local notifications, the topic and the lock
    // are all still open. Were one of them awaited, this line would hang until the test timed out.
    await main(deps);
    await flush();
    // There is no 'run' yet, since the orientation lock is still held.
    expect(journal).toEqual([
      'bind',
      'ads:start',
      'firebase',
      'permission?',
      'permission!:start',
      'background handler',
      'presentation {"alert":true,"badge":true,"sound":true}',
      'local notifications:start',
      'topic ZetAllvemo:start',
      'locator',
      'portrait:start',
    ]);
    release('portrait');
    await flush();
    expect(journal.slice(-2)).toEqual(['portrait:end', 'run']);
    // The handler that start-up installed passes the error on to crash reporting.
    reportToolkitError(new Error('render failed'));
    expect(journal.at(-1)).toBe('fatal');
  });

  it('asks for nothing when the permission is not denied', async () => {
    const { deps, journal } = fakeStartup({ denied: false });
    await main(deps);
    // The question itself is journalled as 'permission?', so the prefix with "!" matches just the
    // request.
    expect(journal.some((line) => line.startsWith('permission!'))).toBe(false);
  });

  it('stops before the app runs when Firebase cannot start', async () => {
    const { deps, journal } = fakeStartup({ firebaseFails: true });
    await expect(main(deps)).rejects.toThrow('no firebase');
    await flush();
    // Ads had started before the failure; nothing after Firebase was reached.
    expect(journal).toEqual(['bind', 'ads:start', 'firebase']);
  });

  it('still runs the app when the platform cannot lock the orientation', async () => {
    const { deps, journal } = fakeStartup();
    // Replaced before main runs, because main reads the port from deps when it gets to that step.
    deps.orientation = { lockPortraitUp: async () => Promise.reject(new Error('not supported')) };
    await main(deps);
    // main does not await the lock, so the app runs in a later promise callback.
    await flush();
    expect(journal.at(-1)).toBe('run');
  });
});
