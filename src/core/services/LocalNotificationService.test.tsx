/*
 * Delivers push messages to an in-app messaging object and checks which local notification is
 * shown and which route is pushed. The listeners, the payload round trip and the phrase rules run
 * for real; the local notification module is mocked and NavigationService is replaced by a
 * recorder. Each test gets its own messaging object with freshly attached listeners. Handlers
 * start their work without returning a promise, so tests wait with flush before asserting.
 */
import { setupLocator } from '@/appWiring';
import { locator } from '@/core/locator';
import { InAppMessaging } from '@/core/platform/firebase/inAppMessaging';
import type { PushMessage } from '@/core/platform/firebase/types';
import { localNotifications } from '@/core/platform/localNotifications';
import type { LocalNotification } from '@/core/platform/localNotifications/types';
import { NavigationService } from '@/core/services/navigation_service';

import {
  attachPushListeners,
  LocalNotificationService,
  onNotificationTap,
  routeInitialMessage,
} from './LocalNotificationService';

jest.mock('@/core/platform/localNotifications', () => ({
  localNotifications: { initialize: jest.fn(async () => {}), show: jest.fn(async () => {}) },
}));
const show = jest.mocked(localNotifications.show);

setupLocator();
const pushNamed = jest.fn();
let restore: () => void;
let messaging: InAppMessaging;
let detach: () => void;
beforeEach(() => {
  // The recorders are shared by the whole file; without this, calls from an earlier test would
  // count in the next one.
  jest.clearAllMocks();
  restore = locator.replace(
    NavigationService,
    () => ({ pushNamedUnchecked: pushNamed }) as unknown as NavigationService,
  );
  messaging = new InAppMessaging();
  detach = attachPushListeners(messaging);
});
afterEach(() => {
  // Runs a second time after the test that detaches by itself, so stopping twice has to stay
  // harmless.
  detach();
  restore();
  jest.restoreAllMocks();
});

/**
 * setImmediate fires after the queued promise callbacks have run, which lets the unawaited
 * handlers finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const shown = (): LocalNotification[] => show.mock.calls.map(([notification]) => notification);
const ticket = (data: Record<string, string>, withNotification = true): PushMessage => ({
  data,
  notification: withNotification ? { title: 'Support', body: 'New reply' } : undefined,
});

describe('foreground messages', () => {
  it('shows a message as a local notification whose tap opens its route', async () => {
    messaging.deliverForeground(ticket({ mob_class: 'Ticket Conversation List', url: 'TK-7' }));
    await flush();
    const [notification] = shown();
    expect(notification).toMatchObject({ title: 'Support', body: 'New reply' });
    expect(JSON.parse(notification.payload)).toEqual({
      mob_class: 'Ticket Conversation List',
      url: 'TK-7',
    });

    onNotificationTap(notification.payload);
    await flush();
    expect(pushNamed).toHaveBeenCalledWith('ticketconversationlist', { ticket_no: 'TK-7' });
  });

  // JSON.stringify drops undefined members, so the service defaults them to null. On the tap, a
  // null url is no string, the ticket rule gets no number and yields no route.
  it('writes absent data as null in the payload, and its tap opens nothing', async () => {
    messaging.deliverForeground(ticket({ mob_class: 'Ticket Conversation List' }));
    await flush();
    const [{ payload }] = shown();
    expect(payload).toBe('{"mob_class":"Ticket Conversation List","url":null}');
    onNotificationTap(payload);
    await flush();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // Subscribing comes before the check for a notification, so the data-only message subscribes
  // too. Two subscriptions still leave a single topic.
  it('subscribes to "All" for every message and shows only those with a notification', async () => {
    messaging.deliverForeground(ticket({ mob_class: 'Offer' }, false));
    messaging.deliverForeground(ticket({ mob_class: 'Offer' }));
    await flush();
    expect([...messaging.topics]).toEqual(['All']);
    expect(shown()).toHaveLength(1);
  });

  // With the clock frozen, just the counter after the dash separates the ids, as in
  // 1700000000000-4 and 1700000000000-5.
  it('gives two notifications shown in the same moment different ids', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    messaging.deliverForeground(ticket({ mob_class: 'Offer' }));
    messaging.deliverForeground(ticket({ mob_class: 'Offer' }));
    await flush();
    const [first, second] = shown();
    expect(first.id).not.toBe(second.id);
  });

  it('keeps going when the notification cannot be shown', async () => {
    show.mockRejectedValueOnce(new Error('channel missing'));
    await expect(
      LocalNotificationService.createanddisplaynotification(ticket({ mob_class: 'Offer' })),
    ).resolves.toBeUndefined();
  });
});

describe('notification taps', () => {
  // In order: stopped as empty, fails to parse, parses to a string, parses to null (whose typeof
  // is "object"), and an object without mob_class. "Offer" would match a rule if bare strings were
  // let through.
  it.each(['', 'not json', '"Offer"', 'null', '{"url":"x"}'])(
    'ignore the payload %j',
    async (payload) => {
      expect(() => onNotificationTap(payload)).not.toThrow();
      await flush();
      expect(pushNamed).not.toHaveBeenCalled();
    },
  );
});

describe('opened messages', () => {
  it('opens the route of a message the user opened', async () => {
    messaging.deliverOpened(ticket({ mob_class: 'Pending KYC' }));
    await flush();
    expect(pushNamed).toHaveBeenCalledWith('pendingkyc', {});
  });

  // Three separate stops: no notification, an empty mob_class, and a ticket message whose missing
  // url makes the rule return null.
  it('opens nothing for a message without a notification or without mob_class', async () => {
    messaging.deliverOpened(ticket({ mob_class: 'Offer' }, false));
    messaging.deliverOpened(ticket({ mob_class: '' }));
    messaging.deliverOpened(ticket({ mob_class: 'Ticket Conversation List' }));
    await flush();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('stops listening when detached', async () => {
    detach();
    messaging.deliverOpened(ticket({ mob_class: 'Offer' }));
    messaging.deliverForeground(ticket({ mob_class: 'Offer' }));
    await flush();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('routes the message that started the app once, with its url', async () => {
    // routeInitialMessage keeps no flag, so the single push depends on messaging handing the
    // message out once.
    messaging.setInitialMessage(ticket({ mob_class: 'Ticket Conversation List', url: 'TK-9' }));
    await routeInitialMessage(messaging);
    await routeInitialMessage(messaging);
    expect(pushNamed.mock.calls).toEqual([['ticketconversationlist', { ticket_no: 'TK-9' }]]);
  });
});
