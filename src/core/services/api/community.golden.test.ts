/*
 * Pins the exact requests of the community calls and the kind of result each one gives. Every
 * golden holds a call, the method, path, query or body expected for it, and a check of the result.
 * The JSON is compared as text, so member order, quoting and the spelling of `obj` or `Obj` all
 * count. Calls that put the current date or time into a request run under a fixed clock. The last
 * group writes real files to a temporary folder, because those posts read what they upload.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AffiliateComCommentsModel } from '@/models/community/AffiliateComCommentsModel';
import { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import { AffiliateStoriesModal } from '@/models/community/AffiliateStoriesModal';
import { Communitymodal } from '@/models/community/Communitymodal';
import { LearnerLeaderboardData } from '@/models/community/LearnerLeaderboardData';
import { CommonModel } from '@/models/common/CommonModel';
import { GideLineModal } from '@/models/common/GideLineModal';
import { QzcommcommetModal } from '@/models/forum/QzcommcommetModal';
import { AffiliateComWebinarModel } from '@/models/webinar/AffiliateComWebinarModel';
import { LearnerLiveWebinaar } from '@/models/webinar/LearnerLiveWebinaar';

import type { Api } from './Api';
import type { Golden } from './testing/goldens';
import { describeGoldens } from './testing/goldens';
import type { PlainGolden } from './testing/plainGoldens';
import { describePlainGoldens } from './testing/plainGoldens';

// A local time, so that its local date is the same in every zone the tests run in.
const NOW = new Date(2024, 2, 9, 14, 5, 31, 42).getTime();
/**
 * Takes a function and not a promise, so that the clock is fixed before the API call starts. Month
 * index 2 is March, so `NOW` appears in requests as 2024-03-09 14:05:31.042.
 */
const atNow = <T>(call: () => Promise<T>): Promise<T> => {
  // Only `Date.now` is replaced. Code that used `new Date()` without arguments would still read
  // the real clock and miss the expected text.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  return call();
};
// Gives the real clock back, so a fixed time does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Encodes the UTF-8 bytes, which matters for the accent and the cup in `TITLE`. 'Trip', for
 * instance, becomes VHJpcA==.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const TITLE = 'Café ☕ tips';
const DESCRIPTION = 'Line one\nline "two" & #three';

/**
 * `toEqual` ignores the class of the result, so a model instance matches this plain object when
 * its fields agree.
 */
const done = (message: string) => ({
  check: (result: unknown) => expect(result).toEqual({ status: 200, message }),
});

/**
 * These calls only read. Each `query` pairs the parameter name with its JSON text before URL
 * encoding.
 */
const feeds: Record<string, Golden> = {
  'AffiliatePanelGetAllPost, affiliate community': {
    // Type 10 selects `get_community_detail_post`. The user id arrives as text but leaves as a
    // bare number, while the community type arrives as a number and leaves in quotes.
    call: (api) => api.AffiliatePanelGetAllPost('48213', 0, 8, 'A', 10),
    method: 'GET',
    path: '/api/Community/GetCommunityAllPost',
    query: [
      'Obj',
      '{"req":"get_community_detail_post","user_id":48213,"stv":0,"gtv":8,"user_type":"A","comm_type_id":"10"}',
    ],
    headers: 'json',
    gives: AffiliatePanelComModel,
  },
  'AffiliatePanelGetAllPost, learner community': {
    // Type 9 selects the other `req` value. The empty user type is still sent as an empty string,
    // not left out.
    call: (api) => api.AffiliatePanelGetAllPost('48213', 8, 16, '', 9),
    method: 'GET',
    path: '/api/Community/GetCommunityAllPost',
    query: [
      'Obj',
      '{"req":"get_learner_community_post","user_id":48213,"stv":8,"gtv":16,"user_type":"","comm_type_id":"9"}',
    ],
    headers: 'json',
    gives: AffiliatePanelComModel,
  },
  GetAllCreatedPost: {
    // Same endpoint and `req` as the affiliate feed. `ismy` and the fixed user type U are what set
    // this request apart.
    call: (api) => api.GetAllCreatedPost('48213', 0, 8, 10),
    method: 'GET',
    path: '/api/Community/GetCommunityAllPost',
    query: [
      'Obj',
      '{"req":"get_community_detail_post","user_id":48213,"stv":0,"gtv":8,"user_type":"U","comm_type_id":"10","ismy":1}',
    ],
    headers: 'json',
    gives: AffiliatePanelComModel,
  },
  GetCommunityAllSavedPosts: {
    // Here `comm_type_id` is a bare 9, where the two feed calls above send it in quotes.
    call: (api) => api.GetCommunityAllSavedPosts('48213', 0, 8, 9),
    method: 'GET',
    path: '/api/Community/GetCommunitySavedPost',
    query: ['Obj', '{"req":"get_comm_save_post","user_id":48213,"stv":0,"gtv":8,"comm_type_id":9}'],
    headers: 'json',
    gives: AffiliatePanelComModel,
  },
  getaffiliatestories: {
    call: (api) => api.getaffiliatestories(),
    method: 'GET',
    path: '/api/Affiliate/getAffCommStory',
    query: ['Obj', '{"req":"get_comm_main_story_data"}'],
    headers: 'json',
    gives: AffiliateStoriesModal,
  },
  getAffiliateComWebinarrData: {
    // The parameter is `obj` in lower case here and for the community links, but `Obj` in the rest
    // of this group.
    call: (api) => api.getAffiliateComWebinarrData(),
    method: 'GET',
    path: '/api/Affiliate/getAffiliateCommunityWebinar',
    query: ['obj', '{"req":"getwebinar"}'],
    headers: 'json',
    gives: AffiliateComWebinarModel,
  },
  getLearnerWebinarData: {
    call: (api) => api.getLearnerWebinarData(),
    method: 'GET',
    path: '/api/LiveSession/get_live_app_session',
    query: ['Obj', '{"req":"getdata_mob"}'],
    headers: 'json',
    gives: LearnerLiveWebinaar,
  },
  getAffiliateLearnerData: {
    // The caller passes nothing, so the period is always `month`.
    call: (api) => api.getAffiliateLearnerData(),
    method: 'GET',
    path: '/api/Community/GetLearnerAffiLeaderBoard',
    query: ['Obj', '{"req":"get_leader_board","search_type":"month"}'],
    headers: 'json',
    gives: LearnerLeaderboardData,
  },
  getCommunity: {
    call: (api) => api.getCommunity(),
    method: 'GET',
    path: '/api/Community/getCommunityLink',
    query: ['obj', '{"req":"getdata"}'],
    headers: 'json',
    gives: Communitymodal,
  },
  gidelineapi: {
    call: (api) => api.gidelineapi(),
    method: 'GET',
    path: '/api/Common/CommunityGuideline',
    query: ['Obj', '{"req":"getcommunity"}'],
    headers: 'json',
    gives: GideLineModal,
  },
  AffiliatePanelGetAllComments: {
    // Both ids are bare numbers, unlike in the forum's comment list below, which quotes them.
    call: (api) => api.AffiliatePanelGetAllComments('48213', '5521'),
    method: 'GET',
    path: '/api/Community/GetCommunityAllComment',
    query: ['Obj', '{"req":"get_post_comments","user_id":48213,"cmp_id":5521}'],
    headers: 'json',
    gives: AffiliateComCommentsModel,
  },
  QZGetAllComments: {
    // The forum names its request `getpostcomment` and keeps both ids as quoted text.
    call: (api) => api.QZGetAllComments('48213', '7710'),
    method: 'GET',
    path: '/api/QuartzZenith/GetQZComment',
    query: ['Obj', '{"req":"getpostcomment","user_id":"48213","cmp_id":"7710"}'],
    headers: 'json',
    gives: QzcommcommetModal,
  },
};

/**
 * These calls change data. They are all POSTs, yet most carry their JSON in the query. Only the
 * post deletion and the forum comment use the body.
 */
const posting: Record<string, Golden> = {
  'AffiliatePanelNewPost, text only': {
    // Title and description go out in Base64, and the start date has no time. With no files the
    // form is empty, but the request is still multipart. The entity type 3 is quoted while the
    // community type 10 is not.
    call: (api) =>
      atNow(() => api.AffiliatePanelNewPost(TITLE, DESCRIPTION, [], 'QV48213', '48213', 3, 10)),
    method: 'POST',
    path: '/api/Community/CreateCommunityNewPost',
    query: [
      'obj',
      `{"req":"insert_community_post","cmp_title":"${base64(TITLE)}","user_id":"48213","cmp_desc":"${base64(DESCRIPTION)}","path":"","create_by":"QV48213","entity_typeid":"3","user_type":"U","valid_from":"2024-03-09","valid_to":"2030-12-31","type":"4","comm_type_id":10}`,
    ],
    form: [],
    headers: 'multipart',
    gives: CommonModel,
  },
  'AffiliatePanelNewpollPost, poll': {
    // A poll is sent as plain JSON, without the `path` member. Its start keeps the time down to
    // the millisecond, and its end is a fixed timestamp, not the bare date of a text post. The
    // question is in Base64, but the options stay readable.
    call: (api) =>
      atNow(() =>
        api.AffiliatePanelNewpollPost(
          'Shall we meet on Sunday?',
          '48213',
          ['Yes', 'No'],
          11,
          'QV48213',
          [0, 0],
          10,
          TITLE,
          DESCRIPTION,
        ),
      ),
    method: 'POST',
    path: '/api/Community/CreateCommunityNewPost',
    query: [
      'obj',
      `{"req":"insert_community_post","cmp_title":"${base64(TITLE)}","user_id":"48213","cmp_desc":"${base64(DESCRIPTION)}","create_by":"QV48213","entity_typeid":"11","user_type":"U","valid_from":"2024-03-09 14:05:31.042","valid_to":"2030-12-31 16:04:37.086301","type":"4","comm_type_id":10,"ques":"${base64('Shall we meet on Sunday?')}","optionsarr":["Yes","No"],"iscorrectarr":[0,0]}`,
    ],
    headers: 'json',
    gives: CommonModel,
  },
  AffiliateDeletePost: {
    // Of the three arguments only the post id reaches the body, where the number 5521 becomes
    // quoted text.
    call: (api) => api.AffiliateDeletePost('48213', 5521, 'QV48213'),
    method: 'POST',
    path: '/api/Community/UpdateCommunityPostStatus',
    body: '{"req":"update_community_post_status","cmp_id":"5521"}',
    headers: 'json',
    gives: done('Post deleted successfully'),
  },
  AffiliateLikePost: {
    // `toMatchObject` checks just these two fields, so the reply may hold others.
    call: (api) => api.AffiliateLikePost('48213', '5521', 'QV48213'),
    method: 'POST',
    path: '/api/Community/insertLikeCommunityPost',
    query: [
      'obj',
      '{"req":"insertpostlike","user_id":"48213","cmp_id":"5521","create_by":"QV48213"}',
    ],
    headers: 'json',
    gives: { check: (result) => expect(result).toMatchObject({ status: 200, toallike: 13 }) },
  },
  saveCommunityPostApi: {
    // The arguments and the members are in different orders: '4' is the entity type, '1' the
    // status and '9' the community type. All are strings, so swapping two of them would still
    // compile.
    call: (api) => api.saveCommunityPostApi('5521', '48213', '4', '1', 'QV48213', '9'),
    method: 'POST',
    path: '/api/Community/submitCommSavedPost',
    query: [
      'obj',
      '{"req":"insert_comm_save_post","cmp_id":"5521","user_id":"48213","comm_type_id":"9","entity_typeid":"4","create_by":"QV48213","status":"1"}',
    ],
    headers: 'json',
    gives: done('Post saved'),
  },
  learnerCom_QuizOp_PostApi: {
    // The caller gives three ids, and the community type 9 and entity type "12" are filled in. Ids
    // passed as text are written as bare numbers.
    call: (api) => api.learnerCom_QuizOp_PostApi(301, '1204', '48213'),
    method: 'POST',
    path: '/api/Community/submitCommPollQuizResponse',
    query: [
      'obj',
      '{"req":"insertQuiz","ques_id":301,"option_id":1204,"user_id":48213,"comm_type_id":9,"entity_type_id":"12"}',
    ],
    headers: 'json',
    gives: done('Response submitted'),
  },
  'affiliateCom_QuizOp_PostApi, poll': {
    // Here the caller supplies both types: the entity type stays quoted and the community type is
    // bare.
    call: (api) => api.affiliateCom_QuizOp_PostApi(301, 1204, '48213', '11', 10),
    method: 'POST',
    path: '/api/Community/submitCommPollQuizResponse',
    query: [
      'obj',
      '{"req":"insertQuiz","ques_id":301,"option_id":1204,"user_id":48213,"comm_type_id":10,"entity_type_id":"11"}',
    ],
    headers: 'json',
    gives: done('Response submitted'),
  },
  'affiliateCom_QuizOp_PostApi, quiz without a community type': {
    // A null community type is written as the JSON literal `null`. The member is not dropped, nor
    // is it turned into quoted text.
    call: (api) => api.affiliateCom_QuizOp_PostApi(301, 1204, '48213', '12', null),
    method: 'POST',
    path: '/api/Community/submitCommPollQuizResponse',
    query: [
      'obj',
      '{"req":"insertQuiz","ques_id":301,"option_id":1204,"user_id":48213,"comm_type_id":null,"entity_type_id":"12"}',
    ],
    headers: 'json',
    gives: done('Response submitted'),
  },
  AffiliatecomCommentPost: {
    // A comment travels as plain JSON text, not in Base64 like a post's title. The doubled
    // backslashes in this literal stand for single ones in the request, so the quotes and the line
    // break arrive escaped.
    call: (api) =>
      api.AffiliatecomCommentPost(
        '48213',
        'So "useful" & #1\nthanks',
        '5521',
        '0',
        '880',
        'QV48213',
      ),
    method: 'POST',
    path: '/api/Community/insertCommunityComment',
    query: [
      'obj',
      '{"req":"insert_post_comments","user_id":"48213","cmt_desc":"So \\"useful\\" & #1\\nthanks","cmp_id":"5521","is_main":"0","reply_to":"880","create_by":"QV48213"}',
    ],
    headers: 'json',
    gives: done('Success'),
  },
  affiliateDeleteComment: {
    // Deleting sends a fixed status 0. This is the one query in the group under `Obj` with a
    // capital letter.
    call: (api) => api.affiliateDeleteComment('48213', 880),
    method: 'POST',
    path: '/api/Community/DeleteCommunityComment',
    query: ['Obj', '{"req":"community_post_del","user_id":48213,"cmt_id":880,"status":0}'],
    headers: 'json',
    gives: done('Comment deleted successfully'),
  },
  qzCommentPost: {
    // The members match those of the community comment, but they go in the body, so no query is
    // expected.
    call: (api) => api.qzCommentPost('48213', 'Thanks!', '7710', '1', '0', 'QV48213'),
    method: 'POST',
    path: '/api/QuartzZenith/QzCommentPost',
    body: '{"req":"insert_post_comments","user_id":"48213","cmt_desc":"Thanks!","cmp_id":"7710","is_main":"1","reply_to":"0","create_by":"QV48213"}',
    headers: 'json',
    // The backend spells its success "sucess"; the forum's sheet looks for that word.
    gives: {
      check: (result: unknown) =>
        expect(result).toEqual({
          status: 200,
          response: 'sucess',
          message: 'Your comment is sent for approval',
        }),
    },
  },
};

describeGoldens('community feeds and lists send exactly their requests', feeds);
describeGoldens('community posts and reactions send exactly their requests', posting);

describe('new posts with files', () => {
  // Set in `beforeAll`, which runs after the goldens are defined. `picked` may therefore be called
  // only from inside a running test or hook.
  let folder: string;
  const picked = (name: string) => path.join(folder, name);
  beforeAll(async () => {
    // `mkdtemp` adds random characters to the prefix, so runs at the same time do not share a
    // folder.
    folder = await fs.mkdtemp(path.join(os.tmpdir(), 'community-post-'));
    // The contents are plain text, which is enough because the goldens list the parts by field and
    // file name.
    for (const name of ['a.png', 'b.png', 'c.png', 'clip.mov']) {
      await fs.writeFile(picked(name), `bytes of ${name}`);
    }
  });
  afterAll(() => fs.rm(folder, { recursive: true, force: true }));

  // These goldens compare the query as sent, so the expected JSON has to be percent-encoded: the
  // two equals signs that end VHJpcA== become %3D%3D. `path` stays empty although files are
  // attached.
  const postQuery = (entityType: number) =>
    `obj=${encodeURIComponent(
      `{"req":"insert_community_post","cmp_title":"${base64('Trip')}","user_id":"48213","cmp_desc":"${base64('Day one')}","path":"","create_by":"QV48213","entity_typeid":"${entityType}","user_type":"U","valid_from":"2024-03-09","valid_to":"2030-12-31","type":"4","comm_type_id":10}`,
    )}`;
  // The names are turned into full paths inside the callback, when the temporary folder exists and
  // the clock is already fixed.
  const newPost = (api: Api, files: string[], entityType: number) =>
    atNow(() =>
      api.AffiliatePanelNewPost(
        'Trip',
        'Day one',
        files.map(picked),
        'QV48213',
        '48213',
        entityType,
        10,
      ),
    );
  const isCommon = (result: unknown) => expect(result).toBeInstanceOf(CommonModel);

  const goldens: Record<string, PlainGolden> = {
    // Read within one millisecond, the three images still get three names.
    'three images': {
      // The names come from the clock, counting up by one from `NOW`, and not from the picked
      // files. They end in .jpg although the files are .png.
      call: (api) => newPost(api, ['a.png', 'b.png', 'c.png'], 8),
      method: 'POST',
      path: '/api/Community/CreateCommunityNewPost',
      rawQuery: postQuery(8),
      form: [],
      files: [
        ['file', `${NOW}.jpg`],
        ['file', `${NOW + 1}.jpg`],
        ['file', `${NOW + 2}.jpg`],
      ],
      gives: isCommon,
    },
    'one video': {
      // The single video is named `NOW` with .mp4, although the picked file is a .mov.
      call: (api) => newPost(api, ['clip.mov'], 5),
      method: 'POST',
      path: '/api/Community/CreateCommunityNewPost',
      rawQuery: postQuery(5),
      form: [],
      files: [['file', `${NOW}.mp4`]],
      gives: isCommon,
    },
  };
  describePlainGoldens('send one part per picked file', goldens);
});
