/*
 * Follows a sign-in reply through storage: the JSON is read into a LoginModel or a SocialLogin,
 * `store` encodes it, and readStoredSession reads it back as a LoginModel. The two record types
 * meet only in that stored text, so whatever SocialLogin writes has to be of a kind that
 * LoginModel accepts. The last group covers stored texts that yield no session.
 */
import type { JsonValue } from '@/models/json/Json';
import { decodeJson, encodeJson, JsonReal } from '@/models/json/Json';
import { LoginModel, readStoredSession, SocialLogin } from '@/models/login/LoginModel';

/**
 * Carries every key LoginModel declares, plus "status" and "device_id", which it does not, so one
 * sample shows both what is kept and what is dropped.
 */
const MEMBER = `{
  "id": 48213, "aff_rank": "Silver", "is_international_user": 1, "User_desig": 2,
  "kycstatus": "Approved", "User_email": "asha@example.com", "First_name": "Asha",
  "Last_name": "Rao", "Parent_Affiliate": "QV1001", "sponsor_id": 1001, "User_role": "Member",
  "user_login_id": "QV48213", "Plan_name": "Pro", "plan_id": "3,7", "Profileimg": "https://img.example.com/48213.jpg",
  "userchoice": 1, "servicestatus": "Active", "is_affiliate": 1, "mobile": "9876543210",
  "is_subscription": 1, "is_prime": 0, "uniqueKey": "k-48213", "title": "Welcome",
  "message": "Login successful", "refcode": "ASHA48", "sponsorName": "Ravi",
  "termsAndConditionUrl": "https://example.com/terms", "termsAndConditionTile": "Terms",
  "is_policy_acpt": 1, "isTrainer": 0, "is_cf_user": "0", "social_id": null, "login_by": "password",
  "status": 200, "device_id": "ignored"
}`;

/**
 * Lacks "is_international_user" and "userchoice", which LoginModel declares, and carries keys such
 * as "name" and "create_date", which it does not. Reading it back as a session therefore exercises
 * both differences.
 */
const GOOGLE_MEMBER = `{
  "User_email": "asha@example.com", "mobile": "9876543210", "name": null, "login_by": "google",
  "create_date": "2024-03-05T10:20:30", "social_id": "g-1", "status": 200, "response": "ok",
  "message": "Login successful", "isUser": 1, "id": 48213, "aff_rank": "Silver", "User_desig": 2,
  "kycstatus": "Pending", "First_name": "Asha", "Last_name": null, "Parent_Affiliate": "QV1001",
  "sponsor_id": 1001, "User_role": "Member", "user_login_id": "QV48213", "Plan_name": "Pro",
  "plan_id": "3", "Profileimg": "https://img.example.com/48213.jpg", "servicestatus": "Active",
  "is_affiliate": 1, "is_subscription": 1, "is_prime": 1, "uniqueKey": "k", "title": "Hi",
  "refcode": "ASHA48", "sponsorName": "Ravi", "termsAndConditionUrl": "https://example.com/terms",
  "termsAndConditionTile": "Terms", "is_policy_acpt": 0, "isTrainer": 1, "is_cf_user": "1"
}`;

/**
 * Accepts either record type by its shape, since both end up as text for the same reader.
 */
const store = (record: { toJson(): JsonValue }) => encodeJson(record.toJson());

describe('LoginModel', () => {
  it('survives being stored and read back, without the keys it does not name', () => {
    const record = LoginModel.fromJson(decodeJson(MEMBER));
    const stored = store(record);
    expect(readStoredSession(stored)).toEqual(record);
    // LoginModel declares 33 keys. "social_id" is among those counted although it is null here, so
    // a null text is still written, unlike a null list or nested block.
    expect(Object.keys(decodeJson(stored) as object)).toHaveLength(33);
    expect(stored).not.toContain('device_id');
  });

  it('holds 0 for a missing "is_international_user" and keeps it through the store', () => {
    const record = LoginModel.fromJson(decodeJson('{"id":1}'));
    expect(record.is_international_user).toBe(0);
    // The first read fills in 0 and the store writes it, so the second read finds the key present.
    expect(readStoredSession(store(record))?.is_international_user).toBe(0);
  });

  // `int` lets null through, which matters here: if a null id were refused, the message explaining
  // the failed sign-in could not be read.
  it('reads a refused sign-in, whose "id" is null, with its message', () => {
    const record = LoginModel.fromJson(decodeJson('{"id":null,"message":"Invalid password"}'));
    expect([record.id, record.message]).toEqual([null, 'Invalid password']);
  });

  // The integer 7 and the real 7.0 are held differently, so each is written back in the form it
  // came in.
  it.each<[string, JsonValue]>([
    ['"Rao"', 'Rao'],
    ['7', 7],
    ['7.0', new JsonReal(7)],
    ['null', null],
    ['["a"]', ['a']],
  ])('"Last_name" %s is kept and written back unchanged', (text, held) => {
    const record = LoginModel.fromJson(decodeJson(`{"Last_name":${text}}`));
    expect(record.Last_name).toEqual(held);
    expect(store(record)).toContain(`"Last_name":${text}`);
  });

  // Kinds are not converted: digits in quotes are no integer, a number is no text, and 1.0 is
  // refused as an `int` although it is whole.
  it.each([
    ['an integer id given as text', '{"id":"48213"}', 'id'],
    ['a login id given as a number', '{"user_login_id":48213}', 'user_login_id'],
    ['a real flag', '{"isTrainer":1.0}', 'isTrainer'],
  ])('fails on %s', (_, text, key) => {
    expect(() => LoginModel.fromJson(decodeJson(text))).toThrow(
      expect.objectContaining({ record: 'LoginModel', key }),
    );
  });
});

describe('SocialLogin', () => {
  it('survives its own round trip', () => {
    const record = SocialLogin.fromJson(decodeJson(GOOGLE_MEMBER));
    expect(SocialLogin.fromJson(decodeJson(store(record)))).toEqual(record);
  });

  it('stored for a member, reads back as a LoginModel', () => {
    const session = readStoredSession(store(SocialLogin.fromJson(decodeJson(GOOGLE_MEMBER))));
    expect(session).toBeInstanceOf(LoginModel);
    // The last two values come from LoginModel, not from the reply: a missing
    // "is_international_user" becomes its default 0, while "userchoice" has no default and becomes
    // null.
    expect(session).toMatchObject({
      id: 48213,
      First_name: 'Asha',
      Last_name: null,
      User_email: 'asha@example.com',
      mobile: '9876543210',
      refcode: 'ASHA48',
      isTrainer: 1,
      is_prime: 1,
      Profileimg: 'https://img.example.com/48213.jpg',
      user_login_id: 'QV48213',
      is_international_user: 0,
      userchoice: null,
    });
    expect(session).not.toHaveProperty('name');
    expect(session).not.toHaveProperty('create_date');
  });

  // For 48213.0, SocialLogin holds a real, writes it as the text "48213.0", and LoginModel then
  // reads a text. A value that is already text passes without a second pair of quotes, and null
  // stays null instead of becoming the word "null".
  it.each([
    ['48213', '48213'],
    ['"QV48213"', 'QV48213'],
    ['48213.0', '48213.0'],
    ['true', 'true'],
    ['null', null],
  ])('a login id of %s is stored so that the session reads %p', (text, loginId) => {
    const record = SocialLogin.fromJson(decodeJson(`{"id":1,"user_login_id":${text}}`));
    expect(readStoredSession(store(record))?.user_login_id).toBe(loginId);
  });
});

describe('readStoredSession', () => {
  // The rows fail at different stages: some hold no valid JSON, some hold JSON that is not an
  // object, and the last is an object whose "id" is of the wrong kind. Callers see null for each
  // and need no try block.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"id":48213'],
    ['JSON null', 'null'],
    ['an array', '[{"id":1}]'],
    ['a record of the wrong kinds', '{"id":"48213"}'],
  ])('treats %s as signed out', (_, text) => {
    expect(readStoredSession(text)).toBeNull();
  });

  // Each caller owns its record, so changing one does not alter what a later read returns.
  it('gives a new record on every call', () => {
    const stored = store(LoginModel.fromJson(decodeJson(MEMBER)));
    const first = readStoredSession(stored);
    const second = readStoredSession(stored);
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });
});
