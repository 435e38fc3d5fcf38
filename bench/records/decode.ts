// Engine-neutral: Node runs it (bench/records.bench.ts) and so does the Hermes runtime
// (bench/hermes/), with the fixture texts and a clock handed in.
import { median } from '../median';

import type { JsonObject, JsonValue } from '@/models/json/Json';
import { decodeJson, encodeJson, JsonReal } from '@/models/json/Json';
import { readRecordListText, readRecordText } from '@/models/kit/RecordKit';
import { Homecourses } from '@/models/home/Homecourses';
import { Vexomodal } from '@/models/lessons/Vexomodal';
import { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { LoginModel } from '@/models/login/LoginModel';

/** The reply sizes measured: a long list, and the usual size of a page of a feed. */
const SIZES = [
  { label: '1 MB', bytes: 1024 * 1024 },
  { label: '20 KB', bytes: 20 * 1024 },
];

/** The development backend's fixtures the app-shaped replies grow from. */
export interface FixtureTexts {
  plan: string;
  lessons: string;
  reels: string;
}

export interface Clock {
  now(): number;
  /** A sample repeats its work until it lasts about this long, so that small replies time well. */
  sampleMs: number;
  runs: number;
}

export interface RecordsFigure {
  label: string;
  parseMs: number;
  readMs: number;
  ratio: number;
}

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

/** A copy of `value` whose texts and integers are varied by `index`, reals kept as reals. */
function varied(value: JsonValue, index: number): JsonValue {
  if (typeof value === 'string') return value === '' ? value : `${value} ${index}`;
  if (typeof value === 'number') return Number.isInteger(value) ? value + index : value;
  if (value instanceof JsonReal) return new JsonReal(value.value + index);
  if (Array.isArray(value)) return value.map((each) => varied(each, index));
  if (value !== null && typeof value === 'object') {
    const copy: JsonObject = {};
    for (const [key, each] of Object.entries(value)) copy[key] = varied(each, index);
    return copy;
  }
  return value;
}

/** Elements made by `element(index)`, as many as make about `targetBytes` of text. */
function grown(element: (index: number) => JsonValue, targetBytes: number): JsonValue[] {
  const elements: JsonValue[] = [];
  for (let bytes = 2, index = 0; bytes < targetBytes; index += 1) {
    const next = element(index);
    elements.push(next);
    bytes += encodeJson(next).length + 1;
  }
  return elements;
}

const cycled = (list: JsonValue[]) => (index: number) =>
  varied(list[index % list.length], Math.floor(index / list.length));

interface Shape {
  name: string;
  /** A reply of about `bytes`, as the backend writes it. */
  text(bytes: number): string;
  /** The app's reader of that reply; gives how many top-level elements it read. */
  read(text: string): number;
}

/** The replies measured: flat sign-in records, and replies shaped as the app's own are. */
function shapes(fixtures: FixtureTexts): Shape[] {
  const plan = decodeJson(fixtures.plan) as { plan: JsonValue[] };
  const reels = decodeJson(fixtures.reels) as { vexodata: JsonValue[] };
  const lessons = decodeJson(fixtures.lessons) as JsonValue[];
  return [
    {
      name: 'sign-in records',
      text: (bytes) => encodeJson(grown(member, bytes)),
      read: (text) => readRecordListText(text, LoginModel).length,
    },
    {
      name: 'nested plan',
      text: (bytes) => encodeJson({ plan: grown(cycled(plan.plan), bytes) }),
      read: (text) => readRecordText(text, Homecourses).plan?.length ?? 0,
    },
    {
      name: 'lesson list',
      text: (bytes) => encodeJson(grown(cycled(lessons), bytes)),
      read: (text) => readRecordListText(text, Videolistmodal).length,
    },
    {
      name: 'reels',
      text: (bytes) => encodeJson({ vexodata: grown(cycled(reels.vexodata), bytes) }),
      read: (text) => readRecordText(text, Vexomodal).vexodata?.length ?? 0,
    },
  ];
}

/** Milliseconds of one run of `work`, timed over `repeats` runs. */
function timeMs(clock: Clock, work: () => unknown, repeats: number): number {
  const started = clock.now();
  for (let run = 0; run < repeats; run += 1) work();
  return (clock.now() - started) / repeats;
}

/**
 * How many runs of `work` last about a sample, found by doubling them until the clock has moved
 * a quarter of one: a clock of whole milliseconds reads a short reply's few runs as no time.
 */
function repeatsFor(clock: Clock, work: () => unknown): number {
  for (let repeats = 1; ; repeats *= 2) {
    const elapsed = timeMs(clock, work, repeats) * repeats;
    if (elapsed >= clock.sampleMs / 4) return Math.ceil((repeats * clock.sampleMs) / elapsed);
  }
}

const topLevelCount = (value: unknown): number => {
  if (Array.isArray(value)) return value.length;
  const inner = Object.values(value as object)[0];
  return Array.isArray(inner) ? inner.length : 0;
};

/** Decoding and reading one reply into records, against JSON.parse of the same text. */
function benchReply(clock: Clock, label: string, shape: Shape, text: string): RecordsFigure {
  if (shape.read(text) !== topLevelCount(JSON.parse(text))) {
    throw new Error(`The ${label} reply did not read whole`);
  }
  const parse = () => JSON.parse(text);
  const read = () => shape.read(text);
  const parseRepeats = repeatsFor(clock, parse);
  const readRepeats = repeatsFor(clock, read);
  const parses: number[] = [];
  const reads: number[] = [];
  for (let run = 0; run < clock.runs; run += 1) {
    parses.push(timeMs(clock, parse, parseRepeats));
    reads.push(timeMs(clock, read, readRepeats));
  }
  const parseMs = median(parses);
  const readMs = median(reads);
  return { label, parseMs, readMs, ratio: readMs / parseMs };
}

export function benchRecords(clock: Clock, fixtures: FixtureTexts): RecordsFigure[] {
  const figures: RecordsFigure[] = [];
  for (const shape of shapes(fixtures)) {
    for (const size of SIZES) {
      const label = `${size.label} ${shape.name}`;
      figures.push(benchReply(clock, label, shape, shape.text(size.bytes)));
    }
  }
  return figures;
}
