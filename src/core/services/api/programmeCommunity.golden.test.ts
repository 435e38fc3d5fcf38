/*
 * Pins the exact requests of the programme forums: method, path, query or body, form parts, kind
 * of headers, and the class the reply is read into. Calls that send no picture file are listed in
 * one table and run together. Posts with an image need a real file on disk, so they have their own
 * suite, which creates the file first and compares the query in its encoded form. Where a call
 * branches by course, category or filter, separate entries show each branch, because the branches
 * differ in path, member order and even in whether a value is a number or a text.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CommonModel } from '@/models/common/CommonModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { MonetizeCommunityModel } from '@/models/forum/MonetizeCommunityModel';
import { VpxcommentModal } from '@/models/forum/VpxcommentModal';
import { VpxCommunityModal } from '@/models/forum/VpxCommunityModal';
import { QzprogressModal } from '@/models/programmes/QzprogressModal';

import type { Golden } from './testing/goldens';
import { describeGoldens } from './testing/goldens';
import type { PlainGolden } from './testing/plainGoldens';
import { describePlainGoldens } from './testing/plainGoldens';

/**
 * For POSTs that carry their data in the query: the headers are multipart but the form has no
 * parts. The 'as const' keeps the literal type 'multipart', which would otherwise widen to string.
 */
const partless = { form: [] as [string, string][], headers: 'multipart' as const };
/**
 * Three like calls send this same text, so only the path tells their forums apart.
 */
const like = '{"req":"insertpostlike_mob","cmp_id":"3301","user_id":"48213","create_by":"QV48213"}';

const goldens: Record<string, Golden> = {
  'getcommunity, monetization course': {
    // On course 6 the category '92' is not sent at all; the request has cmp_id "0" and
    // adv_bundle_id "1" instead. The search and filter go out as srch and fltv.
    call: (api) => api.getcommunity('48213', '92', 'reels', 'All', '0', '10', 6),
    method: 'GET',
    path: '/api/IntensiveProg/GetMoniCommunityAllPost',
    query: [
      'obj',
      '{"req":"get_community_detail_post_mob","cmp_id":"0","user_id":"48213","adv_bundle_id":"1","skp":"0","gtv":"10","srch":"reels","fltv":"All"}',
    ],
    headers: 'json',
    gives: VpxCommunityModal,
  },
  'getcommunity, intensive course': {
    // On course 5 the category does go out, as con_cat_id. The filter 'Admin' has two effects:
    // user_type becomes "VA" and fltv keeps the word itself.
    call: (api) => api.getcommunity('48213', '92', '', 'Admin', '10', '20', 5),
    method: 'GET',
    path: '/api/IntensiveProg/GetCommunityAllPost',
    query: [
      'obj',
      '{"req":"get_allcommunity_posts","con_cat_id":"92","user_id":"48213","user_type":"VA","skp":"10","gtv":"20","srch":"","fltv":"Admin"}',
    ],
    headers: 'json',
    gives: VpxCommunityModal,
  },
  getfreelancingcommunity: {
    // The fourth argument 'M' lands in user_type here, and fltv stays empty.
    call: (api) => api.getfreelancingcommunity('48213', '114', 'client', 'M', '0', '10'),
    method: 'GET',
    path: '/api/Course/GetCommunityQTWAllPost',
    query: [
      'obj',
      '{"req":"get_allcommunity_posts","con_cat_id":"114","user_id":"48213","user_type":"M","skp":"0","gtv":"10","srch":"client","fltv":""}',
    ],
    headers: 'json',
    gives: VpxCommunityModal,
  },
  'getMonetize_Community, mentor answers': {
    // The mentor chip turns into user_type "M". The user id keeps the type it was given, here an
    // unquoted number, while the offsets 0 and 10 become texts.
    call: (api) => api.getMonetize_Community(48213, 'Answer by Mentor', 0, 10),
    method: 'POST',
    path: '/api/QuartzZenith/getQZCommunityData',
    body: '{"req":"get_community_post_mob","user_id":48213,"con_cat_id":103,"user_type":"M","stv":"0","gtv":"10"}',
    headers: 'json',
    gives: MonetizeCommunityModel,
  },
  // Chips are matched exactly: a lower-case "admin" is no chip of its own.
  'getMonetize_Community, an unknown chip': {
    // An unmatched chip falls back to user_type "VA". The user id was passed as a text this time
    // and so stays quoted.
    call: (api) => api.getMonetize_Community('48213', 'admin', 10, 20),
    method: 'POST',
    path: '/api/QuartzZenith/getQZCommunityData',
    body: '{"req":"get_community_post_mob","user_id":"48213","con_cat_id":103,"user_type":"VA","stv":"10","gtv":"20"}',
    headers: 'json',
    gives: MonetizeCommunityModel,
  },
  'vpxcommunitylike, monetization course': {
    call: (api) => api.vpxcommunitylike('3301', '48213', 'QV48213', 6),
    method: 'POST',
    path: '/api/IntensiveProg/InsertLikeonQZpost',
    query: ['obj', like],
    ...partless,
    gives: CommonModel,
  },
  'vpxcommunitylike, intensive course': {
    // A null course takes the intensive branch, as 5 does.
    call: (api) => api.vpxcommunitylike('3301', '48213', 'QV48213', null),
    method: 'POST',
    path: '/api/IntensiveProg/InsertLikeonpost',
    query: ['obj', like],
    ...partless,
    gives: CommonModel,
  },
  freelancingcommunitylike: {
    call: (api) => api.freelancingcommunitylike('3301', '48213', 'QV48213'),
    method: 'POST',
    path: '/api/Course/InsertLikeonqtwpost',
    query: ['obj', like],
    ...partless,
    gives: CommonModel,
  },
  QZPostlike: {
    // The arguments come in another order than in the other likes: user, creator, then post. The
    // data goes in a JSON body, not in the query.
    call: (api) => api.QZPostlike('48213', 'QV48213', '3301'),
    method: 'POST',
    path: '/api/QuartzZenith/QzInsertPostCommentLike',
    body: '{"req":"insert_post_comment_like","user_id":"48213","cmp_id":"3301","create_by":"QV48213"}',
    headers: 'json',
    gives: QzprogressModal,
  },
  'getvpxcommentlist, monetization course': {
    call: (api) => api.getvpxcommentlist('48213', '3301', 6),
    method: 'GET',
    path: '/api/IntensiveProg/GetCommunityMoniPost',
    query: ['obj', '{"req":"getpostcomment","cmp_id":"3301","user_id":"48213","cmt_post_id":"0"}'],
    headers: 'json',
    gives: VpxcommentModal,
  },
  'getvpxcommentlist, intensive course': {
    // Has no cmt_post_id, which the monetization action gets as "0".
    call: (api) => api.getvpxcommentlist('48213', '3301', 5),
    method: 'GET',
    path: '/api/IntensiveProg/GetCommunitySPPost',
    query: ['obj', '{"req":"getpostcomment","cmp_id":"3301","user_id":"48213"}'],
    headers: 'json',
    gives: VpxcommentModal,
  },
  getfreelancingcommentlist: {
    // The post id '3301' is sent as the number 3301, while the user id stays a text.
    call: (api) => api.getfreelancingcommentlist('48213', '3301'),
    method: 'GET',
    path: '/api/Course/GetCommunityQTWPost',
    query: ['obj', '{"req":"getpostcomment","cmp_id":3301,"user_id":"48213","cmt_post_id":"0"}'],
    headers: 'json',
    gives: VpxcommentModal,
  },
  'vpxsendcomment, monetization course': {
    // A main comment has is_main 1. The ampersand stands unescaped in the JSON, so it has to be
    // encoded in the query or it would end the obj parameter early.
    call: (api) => api.vpxsendcomment('Nice & clear', '3301', '48213', 'QV48213', 6),
    method: 'POST',
    path: '/api/IntensiveProg/InsertsubcommentQZpost',
    query: [
      'obj',
      '{"req":"insert_post_comments","cmp_id":"3301","user_id":"48213","create_by":"QV48213","cmt_desc":"Nice & clear","is_main":1}',
    ],
    ...partless,
    gives: Commentlistmodel,
  },
  'vpxsendcomment, intensive course': {
    // The same members as for the monetization course but in another order, with cmt_desc straight
    // after req.
    call: (api) => api.vpxsendcomment('Nice & clear', '3301', '48213', 'QV48213', 5),
    method: 'POST',
    path: '/api/IntensiveProg/InsertCommunityMainComment',
    query: [
      'obj',
      '{"req":"insert_post_comments","cmt_desc":"Nice & clear","cmp_id":"3301","is_main":1,"user_id":"48213","create_by":"QV48213"}',
    ],
    ...partless,
    gives: Commentlistmodel,
  },
  'vpxsendsubcomment, monetization course': {
    // A reply has is_main 0 and names its parent comment in reply_to, here as the number 912.
    call: (api) => api.vpxsendsubcomment('Agreed', '3301', '48213', 'QV48213', 6, '912'),
    method: 'POST',
    path: '/api/IntensiveProg/InsertsubcommentQZpost',
    query: [
      'obj',
      '{"req":"insert_post_comments","cmp_id":"3301","user_id":"48213","create_by":"QV48213","cmt_desc":"Agreed","is_main":0,"reply_to":912}',
    ],
    ...partless,
    gives: Commentlistmodel,
  },
  'vpxsendsubcomment, intensive course': {
    // This action gets reply_to as the text "912", so the two branches cannot share one payload.
    call: (api) => api.vpxsendsubcomment('Agreed', '3301', '48213', 'QV48213', 5, '912'),
    method: 'POST',
    path: '/api/IntensiveProg/InsertCommunityMainComment',
    query: [
      'obj',
      '{"req":"insert_post_comments","cmt_desc":"Agreed","cmp_id":"3301","is_main":0,"user_id":"48213","create_by":"QV48213","reply_to":"912"}',
    ],
    ...partless,
    gives: Commentlistmodel,
  },
  freelancingsendcomment: {
    call: (api) => api.freelancingsendcomment('Thanks', '3301', '48213', 'QV48213'),
    method: 'POST',
    path: '/api/Course/InsertCommunityQTWComment',
    query: [
      'obj',
      '{"req":"insert_post_comments","cmp_id":"3301","user_id":"48213","create_by":"QV48213","cmt_desc":"Thanks","is_main":1}',
    ],
    ...partless,
    gives: Commentlistmodel,
  },
  'freelacingpostcall, no image': {
    // Without an image the form still has a file part, holding an empty text. The title is
    // repeated as path, the category is fixed at 114, and the user id '48213' becomes a number.
    call: (api) => api.freelacingpostcall('My first gig', 'Logo design', '', 'QV48213', '48213'),
    method: 'POST',
    path: '/api/Course/CreateNewQTWPost',
    query: [
      'obj',
      '{"req":"insert_Community_post","cmp_title":"My first gig","cmp_desc":"Logo design","user_id":48213,"con_cat_id":114,"path":"My first gig","create_by":"QV48213","path_type":4,"user_type":"U","status":"2"}',
    ],
    form: [['file', '']],
    headers: 'multipart',
    gives: CommonModel,
  },
  getcommentlist: {
    // The number 4410 is sent as the text "4410".
    call: (api) => api.getcommentlist(4410, 'video'),
    method: 'GET',
    path: '/api/Course/getComment',
    query: ['obj', '{"req":"get_comment_mob","con_type_id":"4410","type":"video"}'],
    headers: 'json',
    gives: Commentlistmodel,
  },
  sendcomment: {
    // The payload is a form part, not a query. Quotes in a comment must reach the backend escaped
    // as \", which the source writes with a doubled backslash. The two ids swap types: the text
    // '48213' becomes a number and 4410 a text.
    call: (api) => api.sendcomment('Clear "example"', 4410, '48213', 'video'),
    method: 'POST',
    path: '/api/CreateCourses/createComment',
    form: [
      [
        'obj',
        '{"req":"comment_insert","user_id":48213,"comment":"Clear \\"example\\"","con_type_id":"4410","type":"video"}',
      ],
    ],
    headers: 'multipart',
    gives: Commentlistmodel,
  },
  sendreply: {
    // Both ids go out as numbers, although the user id is passed as a text.
    call: (api) => api.sendreply('Thank you', 912, '48213'),
    method: 'POST',
    path: '/api/CreateCourses/createSubComment',
    form: [
      ['obj', '{"req":"sub_comment_insert","user_id":48213,"cmt_id":912,"comment":"Thank you"}'],
    ],
    headers: 'multipart',
    gives: Commentlistmodel,
  },
  updatepolicy: {
    call: (api) => api.updatepolicy('48213'),
    method: 'POST',
    path: '/api/Login/UpdatePolicy',
    form: [['obj', '{"req":"update_ispolicy","user_id":"48213","is_accept":1}']],
    headers: 'multipart',
    gives: Commentlistmodel,
  },
};

describeGoldens('programme forums send exactly their requests', goldens);

describe('new forum posts with an image', () => {
  // Still unset while the posts below are being declared. They use it only inside their call
  // functions, which run after beforeAll; reading it directly in the table would capture
  // undefined.
  let image: string;
  beforeAll(async () => {
    // mkdtemp adds a random ending, so parallel runs do not share a folder.
    const folder = await fs.mkdtemp(path.join(os.tmpdir(), 'forum-post-'));
    image = path.join(folder, 'poster.jpg');
    await fs.writeFile(image, 'jpeg bytes');
  });
  // Removes the whole temporary folder, not just the picture.
  afterAll(() => fs.rm(path.dirname(image), { recursive: true, force: true }));

  // Builds the query as it looks on the wire: encodeURIComponent writes a space as %20, so "First
  // 3 s" becomes First%203%20s, and a plus sign in its place would not match.
  const query = (json: string) => `obj=${encodeURIComponent(json)}`;
  // These goldens take a checking function where the table above takes a class.
  const isCommon = (result: unknown) => expect(result).toBeInstanceOf(CommonModel);

  const posts: Record<string, PlainGolden> = {
    'Newpostcall, monetization category by a mentor': {
      // In category 103 the last argument, true, gives user_type "M". The title is not copied into
      // path, which stays empty.
      call: (api) => api.Newpostcall('Hooks', 'First 3 s', image, 'QV48213', '48213', 103, true),
      method: 'POST',
      path: '/api/QuartzZenith/CreateQZNewPost',
      rawQuery: query(
        '{"req":"insert_Community_post","cmp_title":"Hooks","cmp_desc":"First 3 s","user_id":48213,"con_cat_id":103,"path":"","create_by":"QV48213","path_type":4,"user_type":"M","status":2}',
      ),
      form: [],
      files: [['file', 'poster.jpg']],
      gives: isCommon,
    },
    'Newpostcall, monetization category by a student': {
      call: (api) => api.Newpostcall('Hooks', 'First 3 s', image, 'QV48213', '48213', 103, false),
      method: 'POST',
      path: '/api/QuartzZenith/CreateQZNewPost',
      rawQuery: query(
        '{"req":"insert_Community_post","cmp_title":"Hooks","cmp_desc":"First 3 s","user_id":48213,"con_cat_id":103,"path":"","create_by":"QV48213","path_type":4,"user_type":"U","status":2}',
      ),
      form: [],
      files: [['file', 'poster.jpg']],
      gives: isCommon,
    },
    // Whatever category the intensive forum gives, its posts go under 92.
    'Newpostcall, intensive programme': {
      // The mentor flag is true here as well, yet user_type stays "U", and there is no status
      // member.
      call: (api) => api.Newpostcall('Hooks', 'First 3 s', image, 'QV48213', '48213', 95, true),
      method: 'POST',
      path: '/api/IntensiveProg/CreateNewPost',
      rawQuery: query(
        '{"req":"insert_community","cmp_title":"Hooks","cmp_desc":"First 3 s","user_id":48213,"con_cat_id":92,"path":"","create_by":"QV48213","path_type":4,"user_type":"U"}',
      ),
      form: [],
      files: [['file', 'poster.jpg']],
      gives: isCommon,
    },
    'Newpostcall, without a picture': {
      // An empty image path sends no part of any kind, unlike freelacingpostcall, which then sends
      // an empty file text.
      call: (api) => api.Newpostcall('Hooks', 'First 3 s', '', 'QV48213', '48213', 95, false),
      method: 'POST',
      path: '/api/IntensiveProg/CreateNewPost',
      rawQuery: query(
        '{"req":"insert_community","cmp_title":"Hooks","cmp_desc":"First 3 s","user_id":48213,"con_cat_id":92,"path":"","create_by":"QV48213","path_type":4,"user_type":"U"}',
      ),
      form: [],
      files: [],
      gives: isCommon,
    },
    'freelacingpostcall, with an image': {
      // With an image the empty file text gives way to the real file. The user id is passed as a
      // number and yields the same JSON as the text in the entry without an image.
      call: (api) => api.freelacingpostcall('My first gig', 'Logo design', image, 'QV48213', 48213),
      method: 'POST',
      path: '/api/Course/CreateNewQTWPost',
      rawQuery: query(
        '{"req":"insert_Community_post","cmp_title":"My first gig","cmp_desc":"Logo design","user_id":48213,"con_cat_id":114,"path":"My first gig","create_by":"QV48213","path_type":4,"user_type":"U","status":"2"}',
      ),
      form: [],
      files: [['file', 'poster.jpg']],
      gives: isCommon,
    },
  };
  // Called inside this describe so that beforeAll has written the picture before the posts run.
  describePlainGoldens('send the image as their one part', posts);
});
