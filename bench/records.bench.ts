import { median } from './median';

import type { JsonObject } from '@/models/json/Json';
import { encodeJson, JsonReal } from '@/models/json/Json';
import { readRecordListText } from '@/models/kit/RecordKit';
import { LoginModel } from '@/models/login/LoginModel';

const TARGET_BYTES = 1024 * 1024;
const RUNS = 9;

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

/** A reply of about 1 MB: an array of sign-in records, as the store and the backend write them. */
function replyText(): string {
  const elements: string[] = [];
  let bytes = 2;
  for (let index = 0; bytes < TARGET_BYTES; index += 1) {
    const element = encodeJson(member(index));
    elements.push(element);
    bytes += element.length + 1;
  }
  return `[${elements.join(',')}]`;
}

function timeMs(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

/** Decoding and reading a ~1 MB reply into records, against JSON.parse of the same text. */
export function benchRecords(): { parseMs: number; readMs: number; ratio: number } {
  const text = replyText();
  const count = readRecordListText(text, LoginModel).length;
  if (count !== JSON.parse(text).length) throw new Error('The reply did not read whole');
  const parses: number[] = [];
  const reads: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    parses.push(timeMs(() => JSON.parse(text)));
    reads.push(timeMs(() => readRecordListText(text, LoginModel)));
  }
  const parseMs = median(parses);
  const readMs = median(reads);
  return { parseMs, readMs, ratio: readMs / parseMs };
}
