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
}
