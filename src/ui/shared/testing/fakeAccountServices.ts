import type { AccountServices, PolicyReply } from '@/core/services/account/accountServices';

/** Account services that record each call; each member can be given a new behaviour. */
export function fakeAccountServices() {
  const events: string[] = [];
  const fake = {
    events,
    disconnectGoogle: jest.fn(async () => {
      events.push('disconnectGoogle');
    }),
    fetchApiToken: jest.fn(async () => {
      events.push('fetchApiToken');
    }),
    updatePolicy: jest.fn(async (_userId: string): Promise<PolicyReply | null> => null),
  };
  return fake satisfies AccountServices & { events: string[] };
}
