import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { RouteName } from '@/ui/router/routeTable';

interface PushRoute {
  name: RouteName;
  arguments: Record<string, unknown>;
}

interface PushRule {
  phrase: string;
  /** The route for the message, or null when the message lacks what the screen needs. */
  route(arg: string | undefined): PushRoute | null;
}

const fixed =
  (name: RouteName, args: Record<string, unknown> = {}) =>
  (): PushRoute => ({ name, arguments: args });

// Tested in this order; the first phrase the text contains decides.
const PUSH_RULES: readonly PushRule[] = [
  {
    phrase: 'Affiliate',
    route: fixed('affiliatepanalview', { kyc_status: 0, kyc_value: 'NotSubmit' }),
  },
  { phrase: 'Offer', route: fixed('OfferList') },
  { phrase: 'Pending KYC', route: fixed('pendingkyc') },
  { phrase: 'Update KYC', route: fixed('pendingkyc') },
  {
    phrase: 'Ticket Conversation List',
    // A ticket message without its number has no conversation to open.
    route: (arg) =>
      arg ? { name: 'ticketconversationlist', arguments: { ticket_no: arg } } : null,
  },
];

/** Where a push message's "mob_class" text (with its "url" as `arg`) leads, if anywhere. */
function pushRouteFor(text: string, arg?: string | null): PushRoute | null {
  if (text === '') return null;
  const rule = PUSH_RULES.find(({ phrase }) => text.includes(phrase));
  return rule?.route(arg ?? undefined) ?? null;
}

export async function named_RoutingThrough_Push(
  text: string,
  { arg }: { arg?: string | null } = {},
): Promise<void> {
  const route = pushRouteFor(text, arg);
  if (route) namedPushRoute(route.name, { arguments: route.arguments });
}

/** Pushes the route on top of whatever is showing. */
export function namedPushRoute(
  name: RouteName,
  { arguments: args }: { arguments?: Record<string, unknown> } = {},
): void {
  void locator.get(NavigationService).pushNamedUnchecked(name, args ?? {});
}
