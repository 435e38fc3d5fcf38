/*
 * The contracts between the app and its Firebase services: start-up, crash reports, analytics and
 * push messages. Code written against these ports doesn't depend on which implementation stands
 * behind them.
 */
import type { FirebaseOptions } from '@/core/settings/resolveSettings';

export interface FirebaseAppPort {
  initializeApp(options: FirebaseOptions): Promise<void>;
}

export interface CrashReportingPort {
  recordFatal(error: unknown): void;
}

export interface AnalyticsPort {
  logEvent(name: string, parameters: Record<string, string>): Promise<void>;
}

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  /** Epoch milliseconds. */
  sentTime?: number;
  /**
   * Required even when a message carries no data, so readers can look up a key without checking
   * for the object first.
   */
  data: Record<string, string>;
  notification?: PushNotificationPart;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type MessageListener = (message: PushMessage) => void;

export interface MessagingPort {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /**
   * Returns the function that removes the listener again, as does `onMessageOpenedApp`.
   */
  onMessage(listener: MessageListener): () => void;
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** The message whose notification started the app from the closed state, once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * Null when there is no token to give.
   */
  getToken(): Promise<string | null>;
}
