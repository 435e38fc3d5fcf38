import { messaging } from './inAppServices';

export { analytics, crashReporting, firebaseApp, messaging } from './inAppServices';

/** The channel on which the page's service worker hands push messages to the page. */
const PUSH_MESSAGE_CHANNEL = 'push-messages';

// BroadcastChannel is same-origin only, so just the app's own pages and workers can post here.
if (typeof BroadcastChannel !== 'undefined') {
  new BroadcastChannel(PUSH_MESSAGE_CHANNEL).onmessage = (event: MessageEvent<unknown>) =>
    messaging.receive(event.data);
}
