/*
 * Runs the post card rules on posts built from small JSON overrides and compares what they return
 * with fixed lists. The body tests feed the same post through the orders of different cards,
 * because a card's order decides both which bodies can appear and in what sequence. The remaining
 * tests check the rules that read one field of the post: its kind, its user type or the length of
 * its description.
 */
import { communityPost } from '@/models/community/testing/communityPosts';
import type { JsonObject } from '@/models/json/Json';
import { JsonReal } from '@/models/json/Json';

import { ADMIN_CARD, LEARNER_CARD, savedCard, USERS_CARD } from './cardCopies';
import { isBusinessPost, offersExpand, postBodies, isQuestionPost } from './postRules';

/**
 * Only the presence of an entry matters to the poll and quiz rules, so one question without
 * options is enough for both kinds.
 */
const question = { quest_id: 1, question: 'Which?', end_date: null, options: [] };
const pictures = [{ id: 1, carousel_path: 'https://cdn/1.png', type_id: 1, cmp_id: 5001 }];

// Each row gives the post's keys, then the bodies expected under the admin order and under the
// users order. The two differ just for the picture with a carousel, where both bodies apply and
// each card puts them in its own sequence. A real 4 reads as "4.0", which does not equal "4", so
// no picture is shown.
describe('what a card shows under the text', () => {
  it.each<[string, JsonObject, string[], string[]]>([
    ['a PDF', { entity_typeid: 2, path: 'https://cdn/a.pdf' }, ['pdf'], ['pdf']],
    ['text only', { entity_typeid: 3 }, [], []],
    ['a picture', { entity_typeid: 4, path: 'https://cdn/a.png' }, ['picture'], ['picture']],
    ['a vimeo video', { entity_typeid: 5, path: 'https://vimeo.com/1' }, ['vimeo'], ['vimeo']],
    [
      'a tpstreams video',
      { entity_typeid: 5, path: 'https://app.tpstreams.com/embed/a/b/' },
      ['tpstreams'],
      ['tpstreams'],
    ],
    [
      'an address naming both services',
      { entity_typeid: 5, path: 'https://vimeo.com/1?tpstreams' },
      ['vimeo', 'tpstreams'],
      ['vimeo', 'tpstreams'],
    ],
    ['another link', { entity_typeid: 5, path: 'https://example.com/x' }, ['link'], ['link']],
    ['a carousel', { entity_typeid: 8, carousel_all_data: pictures }, ['carousel'], ['carousel']],
    ['a poll', { entity_typeid: 11, pooldata: [question] }, ['poll'], ['poll']],
    ['a poll without its question', { entity_typeid: 11 }, [], []],
    ['a quiz', { entity_typeid: 12, addonQuizData: [question] }, ['quiz'], ['quiz']],
    ['an audio', { entity_typeid: 13, path: 'https://cdn/a.mp3' }, ['audio'], ['audio']],
    [
      'a picture with a carousel',
      { entity_typeid: 4, carousel_all_data: pictures },
      ['picture', 'carousel'],
      ['carousel', 'picture'],
    ],
    ['a kind written as a real', { entity_typeid: new JsonReal(4) }, [], []],
  ])('%s', (_, keys, admin, users) => {
    const post = communityPost(keys);
    expect(postBodies(post, ADMIN_CARD.order)).toEqual(admin);
    expect(postBodies(post, USERS_CARD.order)).toEqual(users);
  });
});

// The link body depends on the order it is given: it steps in when no player listed there matches
// the address. The amazonaws address therefore plays on the learner card but falls back to a link
// on the other two.
describe('a video post, by the card that draws it', () => {
  const video = (path: string) => communityPost({ entity_typeid: 5, path });
  it.each<[string, string, string[], string[], string[]]>([
    ['vimeo', 'https://vimeo.com/1', ['vimeo'], ['vimeo'], ['vimeo']],
    ['tpstreams', 'https://app.tpstreams.com/embed/a/b/', ['tpstreams'], ['tpstreams'], ['link']],
    ['amazonaws', 'https://bucket.s3.amazonaws.com/a.mp4', ['link'], ['amazonaws'], ['link']],
    ['another host', 'https://example.com/a.mp4', ['link'], ['link'], ['link']],
  ])('on %s: affiliate %j, learner %j, saved %j', (_, path, affiliate, learner, saved) => {
    expect(postBodies(video(path), ADMIN_CARD.order)).toEqual(affiliate);
    expect(postBodies(video(path), LEARNER_CARD.order)).toEqual(learner);
    expect(postBodies(video(path), savedCard(9).order)).toEqual(saved);
  });
});

describe('the card rules', () => {
  it.each([
    [3, false],
    [5, false],
    [11, true],
    [12, true],
  ])('a post of kind %s is a poll or a quiz: %s', (entity_typeid, question) => {
    // These posts are given no questions, so 11 and 12 count by kind alone, while postBodies also
    // wants a question before it shows a poll or quiz.
    expect(isQuestionPost(communityPost({ entity_typeid }))).toBe(question);
  });

  it.each([
    ['A', true],
    ['a', true],
    ['admin', false],
    ['U', false],
    [null, false],
  ])('user type %s is the business: %s', (user_type, business) => {
    // The whole value is compared after lowercasing, so "admin" fails although it starts with "a",
    // and null is read as empty text.
    expect(isBusinessPost(communityPost({ user_type }))).toBe(business);
  });

  it.each([
    [200, false],
    [201, true],
    [230, true],
  ])('a description of %s characters offers View More: %s', (length, offered) => {
    // The limit is exclusive: 200 characters stay without the link and 201 get it.
    expect(offersExpand(communityPost({ cmp_desc: 'x'.repeat(length) }))).toBe(offered);
  });
});
