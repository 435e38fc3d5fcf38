import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import type { PreferenceStore } from '@/core/services/preferences/PreferenceStore';
import { readStoredSession, type LoginModel } from '@/models/login/LoginModel';

/** Asked for the member's id where there is none: the request is not sent. */
export class NoSignedInUser extends Error {
  constructor() {
    super('No signed-in member');
  }
}

/** A signed-in member's record whose id is stored. */
export type MemberWithId = LoginModel & { id: number };

/** An id the store left out, or wrote as the text "null" (or nothing), is no id. */
const idOrNull = (value: unknown): string | null => {
  if (value === undefined || value === null) return null;
  const text = String(value as string | number);
  return text === '' || text === 'null' ? null : text;
};

/**
 * Who is signed in, from the stored session: decoded once each time the stored text changes,
 * and read through one rule for what is missing. Callers get the same record until the next
 * sign-in or sign-out; they read it and never change it.
 */
export class CurrentUser {
  private decodedFrom: string | null | undefined;
  private decoded: LoginModel | null = null;

  constructor(
    private readonly preferences: () => Promise<Pick<PreferenceStore, 'getString'>> = getPref,
  ) {}

  /** The signed-in member's record; null when none is stored or it cannot be read. */
  async session(): Promise<LoginModel | null> {
    const text = (await this.preferences()).getString(PrefKeys.data);
    if (text !== this.decodedFrom) {
      this.decoded = readStoredSession(text);
      this.decodedFrom = text;
    }
    return this.decoded;
  }

  /** The member's record, for what cannot go on without one; throws `NoSignedInUser`. */
  async signedIn(): Promise<LoginModel> {
    const session = await this.session();
    if (session === null) throw new NoSignedInUser();
    return session;
  }

  /** The member's record with its id, for a request sent with it; throws `NoSignedInUser`. */
  async signedInWithId(): Promise<MemberWithId> {
    const session = await this.signedIn();
    if (session.id === null || session.id === undefined) throw new NoSignedInUser();
    return session as MemberWithId;
  }

  /** The member's id as the backend takes it; null when there is no session or no id. */
  async id(): Promise<string | null> {
    return idOrNull((await this.session())?.id);
  }

  /** The member's id, for a request that cannot go without it; throws `NoSignedInUser`. */
  async requireId(): Promise<string> {
    const id = await this.id();
    if (id === null) throw new NoSignedInUser();
    return id;
  }

  /** The member's login id (as "QV48213"); null when there is no session or none is stored. */
  async loginId(): Promise<string | null> {
    return idOrNull((await this.session())?.user_login_id);
  }

  /** The member's e-mail address; null when there is no session or no address. */
  async email(): Promise<string | null> {
    return idOrNull((await this.session())?.User_email);
  }

  /** The stored profile picture's address; the text "null" when none is stored. */
  async image(): Promise<string> {
    return (await this.preferences()).getString(PrefKeys.userImage) ?? 'null';
  }
}
