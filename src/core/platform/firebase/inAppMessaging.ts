import { logger } from '@/core/logger';

import type { MessageListener, MessagingPort, PresentationOptions, PushMessage } from './types';

/**
 * The app's own messaging layer: it keeps topics and listeners and hands on messages that are
 * delivered to it. The phone build puts the push service's SDK behind the same contract.
 */
export class InAppMessaging implements MessagingPort {
  readonly topics = new Set<string>();
  presentation: PresentationOptions | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private initial: PushMessage | null = null;

  constructor(private readonly token: string | null = null) {}

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentation = options;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    logger.debug(`Subscribed to topic ${topic}`);
  }

  onMessage(listener: MessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  setInitialMessage(message: PushMessage): void {
    this.initial = message;
  }

  /**
   * Takes a message handed over from outside the app (on web, by the page's service worker) as
   * `{ kind: 'foreground' | 'opened' | 'initial', message }`. Anything else is dropped.
   */
  receive(value: unknown): void {
    const envelope = asRecord(value);
    const message = readPushMessage(envelope?.message);
    if (!message) {
      logger.debug('Dropped a push message that could not be read');
      return;
    }
    if (envelope?.kind === 'foreground') this.deliverForeground(message);
    else if (envelope?.kind === 'opened') this.deliverOpened(message);
    else if (envelope?.kind === 'initial') this.setInitialMessage(message);
    else logger.debug('Dropped a push message of unknown kind');
  }
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

const textEntries = (value: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(asRecord(value) ?? {}).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );

/** Reads a message of unknown origin; push data values are always text, others are left out. */
function readPushMessage(value: unknown): PushMessage | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const message: PushMessage = { data: textEntries(raw.data) };
  if (typeof raw.messageId === 'string') message.messageId = raw.messageId;
  if (typeof raw.sentTime === 'number') message.sentTime = raw.sentTime;
  if (asRecord(raw.notification)) {
    const { title, body } = textEntries(raw.notification);
    message.notification = { title, body };
  }
  return message;
}
