import type { Members } from './members';
import type { Action, Carrier } from './plans';

/** A request object that travels in the query under its carrier, whatever the body holds. */
export interface CarriedQuery {
  readonly carrier: Carrier;
  readonly members: Members;
}

/**
 * A POST with the JSON headers whose body is a text passed on unchanged (a payment gateway's
 * reply), with or without a request object in the query.
 */
export interface TextBodyPlan {
  readonly kind: 'textBody';
  readonly action: Action;
  readonly body: string;
  readonly query?: CarriedQuery;
}

export const postText = (action: Action, body: string, query?: CarriedQuery): TextBodyPlan => ({
  kind: 'textBody',
  action,
  body,
  query,
});
