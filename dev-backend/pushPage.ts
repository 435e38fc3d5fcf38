import { escaped } from './site/layout';

/**
 * Push messages for the web build. A browser has no push service here, so the page that the
 * control API serves at `/__dev/push` stands in for the app's service worker: it is of the app's
 * own origin and hands the message to the app's open tabs on the channel the app listens on.
 * GET shows the form; its POST (from this page only, as the control API checks) sends the message.
 */

/** The channel on which the app takes push messages in a browser. */
const PUSH_MESSAGE_CHANNEL = 'push-messages';

/** The texts the app routes by (the push's `mob_class`), offered in the form. */
const ROUTED_CLASSES = [
  'Affiliate',
  'Offer',
  'Pending KYC',
  'Update KYC',
  'Ticket Conversation List',
];

/** How the message reaches the app: opened from the system's notification, or while it is open. */
const KINDS = ['opened', 'foreground'] as const;

export interface PushForm {
  mobClass: string;
  url: string;
  title: string;
  body: string;
  kind: (typeof KINDS)[number];
}

/** The form's fields, from a form-encoded body; missing ones are empty, an unknown kind opened. */
export function readPushForm(text: string): PushForm {
  const form = new URLSearchParams(text);
  const kind = form.get('kind');
  return {
    mobClass: form.get('mob_class') ?? '',
    url: form.get('url') ?? '',
    title: form.get('title') ?? '',
    body: form.get('body') ?? '',
    kind: kind === 'foreground' ? 'foreground' : 'opened',
  };
}

function page(title: string, main: string, script = ''): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    escaped`<title>${title} · development backend</title>`,
    '<style>body{font-family:sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem}',
    'label{display:block;margin-top:1rem}input,select{width:100%;padding:.4rem;font-size:1rem}',
    'button{margin-top:1.5rem;padding:.6rem 1.2rem;font-size:1rem}</style>',
    '</head><body>',
    escaped`<h1>${title}</h1>`,
    main,
    script,
    '</body></html>',
  ].join('\n');
}

/** The form that sends a push message to the app open in this browser. */
export function pushFormPage(): string {
  const options = ROUTED_CLASSES.map((name) => escaped`<option value="${name}">`).join('');
  const kinds = KINDS.map((kind) => escaped`<option value="${kind}">${kind}</option>`).join('');
  return page(
    'Send a push message',
    [
      '<p>Keep the app open in another tab of this browser; the message reaches every such tab.</p>',
      '<form method="post" action="/__dev/push">',
      '<label for="mob_class">mob_class</label>',
      '<input id="mob_class" name="mob_class" list="classes" required>',
      `<datalist id="classes">${options}</datalist>`,
      '<label for="url">url (a ticket push: the ticket number)</label>',
      '<input id="url" name="url">',
      '<label for="title">Title</label><input id="title" name="title">',
      '<label for="body">Text</label><input id="body" name="body">',
      `<label for="kind">Arrives</label><select id="kind" name="kind">${kinds}</select>`,
      '<button type="submit">Send</button>',
      '</form>',
    ].join('\n'),
  );
}

/** The page that hands `form`'s message to the app's tabs as soon as it loads. */
export function pushSentPage(form: PushForm): string {
  const data: Record<string, string> = { mob_class: form.mobClass };
  if (form.url !== '') data.url = form.url;
  const envelope = {
    kind: form.kind,
    message: { data, notification: { title: form.title || form.mobClass, body: form.body } },
  };
  // Written into a script: no "<" may close it early.
  const json = JSON.stringify({ channel: PUSH_MESSAGE_CHANNEL, envelope }).replace(/</g, '\\u003c');
  return page(
    'Push message sent',
    escaped`<p id="sent">Sent "${form.mobClass}" to the app's open tabs.</p>` +
      '<p><a href="/__dev/push">Send another</a></p>',
    `<script>(() => { const { channel, envelope } = ${json}; ` +
      'const sender = new BroadcastChannel(channel); sender.postMessage(envelope); sender.close(); })();</script>',
  );
}
