import { locator } from '@/core/locator';
import { CurrentUser } from '@/core/services/currentUser';
import type { LoginModel } from '@/models/login/LoginModel';

/** The signed-in member's record; fails, before anything is sent, when none is stored. */
export async function requiredSession(): Promise<LoginModel> {
  const stored = await locator.get(CurrentUser).session();
  if (!stored) throw new Error('No session is stored');
  return stored;
}
