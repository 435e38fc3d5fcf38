/*
 * Checks how community posts and stories are read from reply text and written back. Recorded
 * replies go through a round trip, while small posts built by `post` isolate one key at a time.
 * Checks on number kinds compare encoded text, since 3 and 3.0 are the same JavaScript number.
 */
import { expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { affiliatePanelComModelFromJson } from '@/models/community/AffiliatePanelComModel';
import { affiliateStoriesModalFromJson } from '@/models/community/AffiliateStoriesModal';
import { encodeJson } from '@/models/json/Json';
import type { RecordWriter } from '@/models/kit/RecordKit';
import { RecordReadError } from '@/models/kit/RecordKit';

const writeAll = (records: RecordWriter[]) => encodeJson(records.map((record) => record.toJson()));

// False because these records write null or an empty list for keys a reply lacked, so the output
// may hold more than the input.
describe('post and story replies survive a round trip', () => {
  it.each([
    ['Community/GetCommunityAllPost', affiliatePanelComModelFromJson],
    ['Community/GetCommunityAllPost.mine', affiliatePanelComModelFromJson],
    ['Community/GetCommunitySavedPost', affiliatePanelComModelFromJson],
    ['Affiliate/getAffCommStory', affiliateStoriesModalFromJson],
  ])('%s', (endpoint, read) => expectRoundTrip(endpoint, read, false));
});

/**
 * `keys` must start with its own comma, as it lands right after the required date; an empty string
 * gives the smallest valid post.
 */
const post = (keys: string) => `{"create_date":"2024-03-05T18:42:10"${keys}}`;
const readPost = (keys: string) => affiliatePanelComModelFromJson(`[${post(keys)}]`)[0];

describe('affiliatePanelComModelFromJson', () => {
  it('reads a post cache row without lists as three empty lists, written as empty arrays', () => {
    expect(readPost(',"entity_typeid":11').toJson()).toMatchObject({
      entity_typeid: 11,
      carousel_all_data: [],
      addonQuizData: [],
      pooldata: [],
    });
  });

  it('writes a poll question without an end date as null', () => {
    const poll = readPost(',"pooldata":[{"quest_id":5,"end_date":null}]');
    expect(poll.pooldata[0].toJson()).toEqual({
      quest_id: 5,
      question: null,
      end_date: null,
      options: [],
    });
  });

  // The closing comma in the expected text marks the end of the value, so 3 cannot pass for 3.0 in
  // the next test either.
  it.each(['90122', '"90122"', 'null'])('keeps a "like_id" of %s unchanged', (likeId) => {
    expect(writeAll([readPost(`,"like_id":${likeId}`)])).toContain(`"like_id":${likeId},`);
  });

  it.each(['3', '3.0'])('reads a count of %s and keeps its kind', (count) => {
    expect(writeAll([readPost(`,"total_like":${count}`)])).toContain(`"total_like":${count},`);
  });

  // A valid post comes first, so a throw proves that one bad row loses the whole list. "votes" is
  // an `int` and refuses 3.0, which the `num` counts accept.
  it.each([
    ['an option with real votes', ',"pooldata":[{"options":[{"votes":3.0}]}]'],
    ['"admin" as a number', ',"admin":1'],
    ['a carousel picture that is not an object', ',"carousel_all_data":["x.jpg"]'],
  ])('fails the whole reply on a post with %s', (_, keys) => {
    expect(() => affiliatePanelComModelFromJson(`[${post('')},${post(keys)}]`)).toThrow(
      RecordReadError,
    );
  });

  // The post's date is required, unlike a poll's "end_date", which may be null.
  it.each([
    ['absent', '{"cmp_id":1}'],
    ['null', '{"create_date":null}'],
    ['not ISO-8601', '{"create_date":"05 Mar 2024"}'],
  ])('fails the whole reply when a creation date is %s', (_, other) => {
    expect(() => affiliatePanelComModelFromJson(`[${post('')},${other}]`)).toThrow(RecordReadError);
  });
});
