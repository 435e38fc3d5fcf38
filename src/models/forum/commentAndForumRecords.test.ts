/*
 * Checks the comment and post records of the community, lesson and programme forums, which look
 * alike but differ in key kinds. Recorded replies go through a round trip; inline texts then test
 * nesting, the fallback between the two reply shapes, and the kinds each record accepts or
 * refuses. Reads either give records or throw `RecordReadError`, with no partial list.
 */
import { asList, expectRoundTrip, fixtureText } from '@/models/testing/fixtureRoundTrip';
import { affiliateComCommentsModelFromJson } from '@/models/community/AffiliateComCommentsModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { monetizeCommunityModelFromJson } from '@/models/forum/MonetizeCommunityModel';
import { QzcommcommetModalFromJson } from '@/models/forum/QzcommcommetModal';
import { VpxCommunityModal } from '@/models/forum/VpxCommunityModal';
import { Usersubcomment, VpxcommentModal } from '@/models/forum/VpxcommentModal';
import { decodeJson } from '@/models/json/Json';
import { readRecordListText, RecordReadError } from '@/models/kit/RecordKit';

describe('comment and forum replies survive a round trip', () => {
  // The flag tells whether the output must match exactly. It is false for the factory records,
  // which fill in missing keys, and for `VpxcommentModal`, whose replies may be written under
  // other keys than they came with.
  it.each([
    ['Community/GetCommunityAllComment', affiliateComCommentsModelFromJson, false],
    ['Course/getComment', asList(Commentlistmodel), true],
    ['IntensiveProg/GetCommunityAllPost', asList(VpxCommunityModal), true],
    ['IntensiveProg/GetMoniCommunityAllPost', asList(VpxCommunityModal), true],
    ['Course/GetCommunityQTWAllPost', asList(VpxCommunityModal), true],
    ['IntensiveProg/GetCommunitySPPost', asList(VpxcommentModal), false],
    ['IntensiveProg/GetCommunityMoniPost', asList(VpxcommentModal), false],
    ['Course/GetCommunityQTWPost', asList(VpxcommentModal), false],
    ['QuartzZenith/getQZCommunityData', monetizeCommunityModelFromJson, false],
    ['QuartzZenith/GetQZComment', QzcommcommetModalFromJson, true],
  ])('%s', (endpoint, read, exact) => expectRoundTrip(endpoint, read, exact));
});

describe('affiliateComCommentsModelFromJson', () => {
  // The empty lists come from `orEmpty()`, so code walking the tree can stop on an empty list
  // without a null check.
  it('reads replies of replies, and no key as no replies', () => {
    const [first, second] = affiliateComCommentsModelFromJson(
      fixtureText('Community/GetCommunityAllComment'),
    );
    const deepest = first.afflicommunity_subcomment[0].afflicommunity_subcomment[0];
    expect(deepest.cmt_desc).toBe('Thanks!');
    expect(deepest.afflicommunity_subcomment).toEqual([]);
    expect(second.afflicommunity_subcomment).toEqual([]);
  });

  // The text "7" sits in an `int` key at the third level, so the error has to travel up through
  // two nested lists.
  it('fails the whole reply on a reply of the wrong kind two levels down', () => {
    const text = '[{"afflicommunity_subcomment":[{"afflicommunity_subcomment":[{"cmt_id":"7"}]}]}]';
    expect(() => affiliateComCommentsModelFromJson(text)).toThrow(RecordReadError);
  });
});

describe('Commentlistmodel', () => {
  // `response` stays readable for the caller that checks the outcome, but `toJson` deletes it from
  // what is written.
  it('reads the outcome of a sending request but never writes it', () => {
    const reply = Commentlistmodel.fromJson(decodeJson(fixtureText('Login/UpdatePolicy')));
    expect(reply.response).toBe('Success');
    expect(reply.message).toBe('Policy accepted');
    expect(reply.toJson()).not.toHaveProperty('response');
  });

  // `listOf` without `orEmpty()` keeps null, so callers must handle null here, unlike with the
  // community comments above.
  it('keeps no reply list without "usersubcomment" and writes none', () => {
    const comment = Commentlistmodel.fromJson(decodeJson('{"cmt_id":811}'));
    expect(comment.usersubcomment).toBeNull();
    expect(comment.toJson()).not.toHaveProperty('usersubcomment');
  });
});

describe('the programme-forum reply', () => {
  // The fallback uses `??`, so null and absent both move on to the second key, while an empty text
  // would count as set.
  it.each([
    ['its own key over the comment key', '{"comment":"own","cmt_desc":"other"}', 'own'],
    ['the comment key when its own is null', '{"comment":null,"cmt_desc":"other"}', 'other'],
    ['the comment key when its own is absent', '{"cmt_desc":"other"}', 'other'],
  ])('reads the text from %s', (_, text, expected) => {
    expect(Usersubcomment.fromJson(decodeJson(text)).cmt_desc).toBe(expected);
  });

  // Each field chooses separately: "commentid" uses its own key, "cmp_id" fills `commentpostid`,
  // and the null "username" gives way to "first_name". The absent picture is written as null.
  it('falls back field by field and writes the text under "cmt_desc"', () => {
    const reply = Usersubcomment.fromJson(
      decodeJson('{"commentid":9,"cmp_id":4,"username":null,"first_name":"Neha","comment":"Hi"}'),
    );
    expect(reply.toJson()).toEqual({
      commentid: 9,
      commentpostid: 4,
      username: 'Neha',
      cmt_desc: 'Hi',
      profileimg: null,
    });
  });

  // A wrong kind under the first key throws rather than trying the second. The array is not an
  // object, so it skips the key choice and the base read refuses it.
  it.each([
    ['a text id', '{"commentid":"9"}'],
    ['a numeric fallback text', '{"cmt_desc":5}'],
    ['an array', '[]'],
  ])('fails on %s', (_, text) => {
    expect(() => Usersubcomment.fromJson(decodeJson(text))).toThrow(RecordReadError);
  });
});

// Guards against merging these similar tables: "like_id" is `any` in posts and monetization
// replies but `int` in comments, and "usersubcomment" is a list in one comment record and a count
// in the other.
describe('kinds that differ between the forum records', () => {
  it.each([
    ['a forum post', () => readRecordListText('[{"like_id":"5530"}]', VpxCommunityModal)],
    [
      'a monetization forum reply',
      () => QzcommcommetModalFromJson('[{"moni_Post_Comment_Reply_Data":[{"like_id":"5530"}]}]'),
    ],
  ])('%s takes a text like id', (_, read) => {
    expect(read).not.toThrow();
  });

  it.each([
    ['a forum comment with a text like id', '[{"like_id":"5530"}]', asList(VpxcommentModal)],
    [
      'a monetization comment with a reply list',
      '[{"usersubcomment":[]}]',
      QzcommcommetModalFromJson,
    ],
  ])('fails on %s', (_, text, read) => {
    expect(() => read(text)).toThrow(RecordReadError);
  });
});

// The date is parsed but not required, so null is allowed where the community feed's post would
// throw.
describe('monetizeCommunityModelFromJson', () => {
  it('reads a post without a date', () => {
    expect(monetizeCommunityModelFromJson('[{"cmp_id":5102}]')[0].create_date).toBeNull();
  });

  // The first post is valid, so the throw shows that good rows are not returned without the bad
  // one.
  it('fails the whole reply on a post with an unparsable date', () => {
    expect(() =>
      monetizeCommunityModelFromJson('[{"cmp_id":1},{"create_date":"05 Mar 2024"}]'),
    ).toThrow(RecordReadError);
  });
});
