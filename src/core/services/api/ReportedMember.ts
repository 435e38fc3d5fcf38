import type { LoginModel } from '@/models/login/LoginModel';

/**
 * Whom the backend's error reports name: the wallet's reader of the signed-in member, which the
 * app's wiring registers under this key, made afresh for each report. It fails when nobody is
 * signed in.
 */
export abstract class ReportedMember {
  abstract LocalData(): Promise<LoginModel>;
}
