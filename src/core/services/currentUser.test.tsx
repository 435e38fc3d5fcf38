/*
 * Checks how the stored session text becomes a member, an id and an address, using an in-memory
 * map as the preference store. `CurrentUser` reads the store again on each call, so a test can
 * change the map and see the effect on the same instance. The map is shared by the tests and has
 * to be emptied before each one.
 */
import { PrefKeys } from '@/constants/shared_pref_Keys';
import { LoginModel } from '@/models/login/LoginModel';
import { encodeJson } from '@/models/json/Json';

import { CurrentUser, NoSignedInUser } from './currentUser';

const stored = new Map<string, string>();
const store = { getString: (key: string) => stored.get(key) ?? null };
const sessionText = (member: Record<string, string | number | null>) => encodeJson(member);

beforeEach(() => stored.clear());

describe('current user', () => {
  it.each<[string, string | undefined, string | null, string | null]>([
    [
      'a member',
      sessionText({ id: 48213, User_email: 'asha.rao@example.com' }),
      '48213',
      'asha.rao@example.com',
    ],
    ['a member without an id', sessionText({ id: null, User_email: '' }), null, null],
    ['no session', undefined, null, null],
    ['the text "null"', 'null', null, null],
    ['a session that is not JSON', '{oops', null, null],
  ])('%s (stored as %p) gives the id %p and the address %p', async (_case, text, id, email) => {
    // Undefined leaves the key unset, which is a different case from storing the text "null".
    if (text !== undefined) stored.set(PrefKeys.data, text);
    const user = new CurrentUser(() => Promise.resolve(store));
    expect(await user.id()).toBe(id);
    expect(await user.email()).toBe(email);
    if (id === null) {
      await expect(user.requireId()).rejects.toBeInstanceOf(NoSignedInUser);
      await expect(user.signedInWithId()).rejects.toBeInstanceOf(NoSignedInUser);
    } else {
      expect(await user.requireId()).toBe(id);
      // `id()` gives text and the record keeps a number, hence the conversion.
      expect((await user.signedInWithId()).id).toBe(Number(id));
    }
  });

  it('decodes the stored session once a change, and sees a new sign-in', async () => {
    const user = new CurrentUser(() => Promise.resolve(store));
    stored.set(PrefKeys.data, sessionText({ id: 1 }));
    const first = await user.session();
    expect(first).toBeInstanceOf(LoginModel);
    // `toBe` compares identity, so decoding the unchanged text again would fail here even with
    // equal contents.
    expect(await user.session()).toBe(first);
    stored.set(PrefKeys.data, sessionText({ id: 2 }));
    expect(await user.id()).toBe('2');
    expect(await user.signedIn()).toBeInstanceOf(LoginModel);
    stored.delete(PrefKeys.data);
    expect(await user.session()).toBeNull();
    await expect(user.signedIn()).rejects.toBeInstanceOf(NoSignedInUser);
    // The picture has its own key, outside the session, and its absence is the text "null", not a
    // null value.
    expect(await user.image()).toBe('null');
  });
});
