import { parse as losslessParse, stringify as losslessStringify } from 'lossless-json';

import type { Params } from './requestCases';

/**
 * The orders paid on the stand-in site since the backend started, so that what was bought shows
 * where the real backend would show it: a visitor's enrolment ("ENROL-…") makes the free user's
 * next Google sign-in a member's, and a member's upgrade ("UPG-…") opens the plans' locked
 * courses. The site has no sign-in of its own, so a purchase counts for whoever asks next.
 * Only answers of the fixture files change; an answer a test put in place is left as it is.
 */
const GOOGLE_SIGN_IN = 'SocialUserLogin/LoginWithGoogle';
const PLANS = 'Course/GetPlan';
// The free user of the Google chooser, who signs up and enrols on the site.
const FREE_USER_EMAIL = 'meera.iyer@example.com';
/** The variant of `LoginWithGoogle` that answers the free user once enrolled. */
const ENROLLED = 'enrolled';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class Purchases {
  private readonly orders = new Set<string>();

  /** Notes an order the gateway says was paid. */
  paid(order: string): void {
    this.orders.add(order);
  }

  private bought(kind: string): boolean {
    return [...this.orders].some((order) => order.startsWith(`${kind}-`));
  }

  /** The fixture variant that answers in place of the one the cases chose, if any. */
  variant(endpoint: string, params: Params): string | undefined {
    const enrolled = endpoint === GOOGLE_SIGN_IN && this.bought('ENROL');
    return enrolled && String(params.email) === FREE_USER_EMAIL ? ENROLLED : undefined;
  }

  /** The plans' answer with every course of them bought, once an upgrade was paid. */
  applied(endpoint: string, answer: string): string {
    if (endpoint !== PLANS || !this.bought('UPG')) return answer;
    const reply: unknown = losslessParse(answer);
    if (!isRecord(reply) || !Array.isArray(reply.plan)) return answer;
    for (const plan of reply.plan) {
      const courses = isRecord(plan) ? plan.courses : undefined;
      if (!Array.isArray(courses)) continue;
      for (const course of courses) if (isRecord(course)) course.is_purchased = 1;
    }
    return losslessStringify(reply) ?? answer;
  }

  clear(): void {
    this.orders.clear();
  }
}
