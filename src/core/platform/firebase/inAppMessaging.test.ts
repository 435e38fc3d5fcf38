/*
 * Feeds `receive` raw values, as a service worker would post them, and checks which listeners hear
 * what. Readable messages must reach just the stream their kind names, stripped of values that
 * aren't text; the rest must vanish without an error.
 */
import { InAppMessaging } from './inAppMessaging';
import type { PushMessage } from './types';

/**
 * Both listeners write to one list, so a message on the wrong stream or out of order fails the
 * comparison.
 */
function listening() {
  const messaging = new InAppMessaging();
  const seen: [string, PushMessage][] = [];
  messaging.onMessage((message) => seen.push(['foreground', message]));
  messaging.onMessageOpenedApp((message) => seen.push(['opened', message]));
  return { messaging, seen };
}

describe('messages handed to the in-app messaging from outside', () => {
  it('delivers each kind to its stream, keeping only text data', async () => {
    const { messaging, seen } = listening();
    const message = {
      messageId: 'm1',
      data: { mob_class: 'Offer', url: 'https://x.example', count: 3, nested: {} },
      notification: { title: 'Sale', body: 'Today only', image: 7 },
    };
    messaging.receive({ kind: 'foreground', message });
    messaging.receive({ kind: 'opened', message: { data: { mob_class: 'Offer' } } });
    messaging.receive({ kind: 'initial', message: { data: { mob_class: 'Pending KYC' } } });

    expect(seen).toEqual([
      [
        'foreground',
        {
          messageId: 'm1',
          data: { mob_class: 'Offer', url: 'https://x.example' },
          notification: { title: 'Sale', body: 'Today only' },
        },
      ],
      ['opened', { data: { mob_class: 'Offer' } }],
    ]);
    // The initial message reached neither listener; it was held until asked for here.
    expect(await messaging.getInitialMessage()).toEqual({ data: { mob_class: 'Pending KYC' } });
  });

  // The first four yield no readable message; the last has one, but its kind is unknown.
  it.each([null, 'Offer', [], { kind: 'opened' }, { kind: 'shown', message: { data: {} } }])(
    'drops %j',
    (value) => {
      const { messaging, seen } = listening();
      messaging.receive(value);
      expect(seen).toEqual([]);
    },
  );
});
