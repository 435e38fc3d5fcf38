import { median } from './median';

import type { JsonObject } from '@/models/json/Json';
import { encodeJson, JsonReal } from '@/models/json/Json';
import { readRecordListText } from '@/models/kit/RecordKit';
import { LoginModel } from '@/models/login/LoginModel';

/** The reply sizes measured: a long list, and the usual size of a page of a feed. */
const REPLIES = [
  { label: '1 MB', bytes: 1024 * 1024 },
  { label: '20 KB', bytes: 20 * 1024 },
];
const RUNS = 15;
/** A sample repeats its work until it lasts about this long, so that small replies time well. */
const SAMPLE_MS = 20;

/** One sign-in record, varied by `index` so that no two elements share their texts. */
function member(index: number): JsonObject {
  const id = 100_000 + index;
  return {
    id,
    aff_rank: ['Silver', 'Gold', 'Platinum'][index % 3],
    is_international_user: index % 7 === 0 ? 1 : 0,
    User_desig: index % 4,
    kycstatus: index % 2 ? 'Approved' : 'Pending',
    User_email: `learner${id}@example.com`,
    First_name: `Learner ${index}`,
    Last_name: index % 5 === 0 ? null : index % 5 === 1 ? new JsonReal(index) : `Surname ${index}`,
    Parent_Affiliate: `QV${id - 17}`,
    sponsor_id: id - 17,
    User_role: 'Member',
    user_login_id: `QV${id}`,
    Plan_name: 'Pro Learner “Annual”',
    plan_id: `${index % 9},${index % 13}`,
    Profileimg: `https://img.example.com/profile/${id}.jpg`,
    userchoice: index % 3,
    servicestatus: 'Active',
    is_affiliate: index % 2,
    mobile: `98${String(id).padStart(8, '0')}`,
    is_subscription: 1,
    is_prime: index % 11 === 0 ? 1 : 0,
    uniqueKey: `k-${id.toString(36)}-${(id * 7919).toString(36)}`,
    title: 'Welcome back',
    message: 'Login successful',
    refcode: `REF${id.toString(36).toUpperCase()}`,
    sponsorName: `Sponsor ${index % 97}`,
    termsAndConditionUrl: 'https://www.example.com/terms-and-conditions',
    termsAndConditionTile: 'Terms and conditions',
    is_policy_acpt: 1,
    isTrainer: index % 50 === 0 ? 1 : 0,
    is_cf_user: '0',
    social_id: null,
    login_by: index % 4 ? 'password' : 'otp',
  };
}

/** A reply of about `targetBytes`: sign-in records, as the store and the backend write them. */
function replyText(targetBytes: number): string {
  const elements: string[] = [];
  let bytes = 2;
  for (let index = 0; bytes < targetBytes; index += 1) {
    const element = encodeJson(member(index));
    elements.push(element);
    bytes += element.length + 1;
  }
  return `[${elements.join(',')}]`;
}

/** Milliseconds of one run of `work`, timed over `repeats` runs. */
function timeMs(work: () => unknown, repeats: number): number {
  const started = performance.now();
  for (let run = 0; run < repeats; run += 1) work();
  return (performance.now() - started) / repeats;
}

export interface RecordsFigure {
  label: string;
  parseMs: number;
  readMs: number;
  ratio: number;
}

/** Decoding and reading one reply into records, against JSON.parse of the same text. */
function benchReply(label: string, text: string): RecordsFigure {
  const count = readRecordListText(text, LoginModel).length;
  if (count !== JSON.parse(text).length) throw new Error('The reply did not read whole');
  const repeats = Math.max(1, Math.ceil(SAMPLE_MS / timeMs(() => JSON.parse(text), 3)));
  const parses: number[] = [];
  const reads: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    parses.push(timeMs(() => JSON.parse(text), repeats));
    reads.push(timeMs(() => readRecordListText(text, LoginModel), repeats));
  }
  const parseMs = median(parses);
  const readMs = median(reads);
  return { label, parseMs, readMs, ratio: readMs / parseMs };
}

export function benchRecords(): RecordsFigure[] {
  return REPLIES.map(({ label, bytes }) => benchReply(label, replyText(bytes)));
}
