/*
 * Checks the three gamified-learning readers against recorded replies and against small
 * hand-written ones. The hand-written texts fix three rules: absent lists become empty lists, a
 * number keeps the kind its text had, and a malformed value fails the whole read with
 * RecordReadError. Results are mostly compared after encodeJson, because the written text also
 * shows key order and which keys were filled in.
 */
import { expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { gamigyHomeModelFromJson } from '@/models/gamify/GamigyHomeModel';
import { gamifyLearningAllDataModelFromJson } from '@/models/gamify/GamifyLearningAllDataModel';
import { gamifyLearningVideoCommentsModelFromJson } from '@/models/gamify/GamifyLearningVideoCommentsModel';
import { encodeJson, JsonReal } from '@/models/json/Json';
import { RecordReadError } from '@/models/kit/RecordKit';

describe('gamified-learning replies survive a round trip', () => {
  it.each([
    ['Gamify/getGamifyDashboard', gamigyHomeModelFromJson],
    ['Gamify/getGamifyPhaseOneData', gamifyLearningAllDataModelFromJson],
    ['Gamify/getGamifyCommentsData', gamifyLearningVideoCommentsModelFromJson],
  ])('%s', (endpoint, read) => {
    expectRoundTrip(endpoint, read, true);
  });
});

describe('gamified-learning lists', () => {
  // Each read is wrapped in a function so that it runs inside its own test. The expected texts
  // also show that absent scalars are written as null and that keys follow the order of the
  // record's declaration, not that of the reply.
  it.each([
    [
      'a home',
      () => gamigyHomeModelFromJson('{"content":"Hi","strp_gamify_dashboard":null}'),
      '{"content":"Hi","strp_gamify_dashboard":[]}',
    ],
    [
      'a video',
      () =>
        gamifyLearningAllDataModelFromJson('{"data":[{"video_cat_list":[{"gm_vdo_id":3}]}]}')
          .data[0].video_cat_list[0],
      '{"title":null,"path":null,"platformType":null,"gm_vdo_id":3,"description":null,"gamify_faq":[],"gamify_link":[]}',
    ],
    [
      'a comment',
      () => gamifyLearningVideoCommentsModelFromJson('{"data":[{"cmt_id":7}]}').data[0],
      '{"cmt_id":7,"user_id":null,"cmt_desc":null,"create_by":null,"create_date":null,"profileimg":null,"name":null,"gm_vdo_id":null,"is_main":null,"total_cmt":null,"gamify_sub_comments":[]}',
    ],
  ])('%s without its lists writes them as empty lists', (_, read, written) => {
    expect(encodeJson(read().toJson())).toBe(written);
  });
});

describe('gamified-learning keys', () => {
  // 1 and 1.0 are equal as JavaScript numbers, so only the JsonReal wrapper lets the second be
  // written back as "1.0".
  it.each([
    ['1', 1],
    ['1.0', new JsonReal(1)],
  ])('"gm_id" %s reads and keeps its kind', (text, held) => {
    const home = gamigyHomeModelFromJson(`{"strp_gamify_dashboard":[{"gm_id":${text}}]}`);
    expect(home.strp_gamify_dashboard[0].gm_id).toEqual(held);
    expect(encodeJson(home.toJson())).toContain(`"gm_id":${text}`);
  });

  // The bad value may sit at any depth: the "yesterday" date is inside a reply to a comment, yet
  // the outermost read throws. An empty date is refused too, not taken as null.
  it.each([
    [
      'a phase id given as text',
      () => gamigyHomeModelFromJson('{"strp_gamify_dashboard":[{"gm_id":"1"}]}'),
    ],
    [
      'an empty comment date',
      () => gamifyLearningVideoCommentsModelFromJson('{"data":[{"create_date":""}]}'),
    ],
    [
      'a reply date that is no date',
      () =>
        gamifyLearningVideoCommentsModelFromJson(
          '{"data":[{"gamify_sub_comments":[{"create_date":"yesterday"}]}]}',
        ),
    ],
    ['an array reply', () => gamifyLearningAllDataModelFromJson('[]')],
    ['text that is not JSON', () => gamifyLearningVideoCommentsModelFromJson('Bad Gateway')],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(RecordReadError);
  });
});
