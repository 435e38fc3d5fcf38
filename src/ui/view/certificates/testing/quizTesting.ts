import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';

export { MEMBER } from '@/ui/shared/testing/screenTestBed';

/** Stores a session (or none) and a free user's key (or none). */
export async function storeUser(session: object | null, freeUserKey: string | null = null) {
  const prefs = await getPref();
  if (session) await prefs.setString(PrefKeys.data, JSON.stringify(session));
  else await prefs.remove(PrefKeys.data);
  if (freeUserKey === null) await prefs.remove(PrefKeys.freeUserLogin);
  else await prefs.setString(PrefKeys.freeUserLogin, freeUserKey);
}

/**
 * Questions whose options are numbered by question: 11 and 12, then 21 and 22... A certificate
 * test writes its question's ids as texts, a programme quiz as numbers.
 */
export const questionsJson = (count: number, ids: 'text' | 'number') =>
  Array.from({ length: count }, (_unused, at) => ({
    name: ` Question ${at + 1} `,
    quiz_id: ids === 'text' ? '5' : 5,
    quest_id: ids === 'text' ? String(at + 1) : at + 1,
    options: [1, 2].map((option) => ({
      name: ` Option ${at + 1}.${option} `,
      quest_id: at + 1,
      op_id: (at + 1) * 10 + option,
      correct_ans: option === 1 ? 1 : 0,
    })),
  }));
