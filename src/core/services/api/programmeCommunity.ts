/*
 * Describes, for the programme forums, which request a call sends and how its answer becomes
 * models. A row's request function turns the caller's argument tuple into a plan; its status rule,
 * reply reader and, where given, guard and offline entries settle the result. Course id 6 switches
 * between two sets of server actions inside one row, while the freelancing forum has rows of its
 * own. Likes and new comments can give null, so their callers must expect it. The rows hold no
 * state between calls.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import type { MonetizeCommunityModel } from '@/models/forum/MonetizeCommunityModel';
import { monetizeCommunityModelFromJson } from '@/models/forum/MonetizeCommunityModel';
import { VpxcommentModal } from '@/models/forum/VpxcommentModal';
import { VpxCommunityModal } from '@/models/forum/VpxCommunityModal';
import { QzprogressModal } from '@/models/programmes/QzprogressModal';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import type { Members } from './request/members';
import { bare, jsonValue, str } from './request/members';
import type { Action } from './request/plans';
import { get, multipart, postBody } from './request/plans';
import {
  okElseReport,
  okElseNothing,
  okOr404ElseNothing,
  ordinaryGivesNothing,
} from './statusRules';

/**
 * Only getMonetize_Community's user and getfreelancingcommentlist's post take either form; the
 * other ids here must be texts.
 */
type Id = number | string;

/** The course id that picks the monetization programme's actions; any other the intensive one's. */
const MONETIZATION_COURSE = 6;
/**
 * The comparison is strict, so null and undefined count as the intensive programme, just as 5 or 7
 * do.
 */
const isMonetization = (courseId: number | null | undefined): boolean =>
  courseId === MONETIZATION_COURSE;

/** The filter chips of the monetization forum, by their exact text; any other chip is "VA". */
const USER_TYPE_OF_FILTER: Readonly<Record<string, string>> = {
  Admin: 'A',
  Student: 'U',
  'Answer by Mentor': 'M',
};
/**
 * The own-property check keeps a chip named like an inherited member, such as "toString", from
 * finding something in the table. "Student" gives "U", while "student" or "All" falls through to
 * "VA".
 */
const userTypeOfFilter = (filter: string): string =>
  Object.hasOwn(USER_TYPE_OF_FILTER, filter) ? USER_TYPE_OF_FILTER[filter] : 'VA';

/** Likes and comments take 404 answers with a JSON body like 200 ones, and give nothing else. */

/** The forums' likes and comments send a form with no parts and their object in the query. */
const partlessForm = (action: Action, members: Members) =>
  multipart(action, {}, [], { carrier: 'obj', members });

/**
 * Shared by vpxcommunitylike and freelancingcommunitylike, which differ only in their action. The
 * three parameters are all strings, so the compiler does not notice a swapped post id and user id.
 */
const likeMembers = (postId: string, userId: string, creator: string): Members => [
  str('req', 'insertpostlike_mob'),
  str('cmp_id', postId),
  str('user_id', userId),
  str('create_by', creator),
];

/** Feeds, likes and comments of the programme forums. */
export const programmeCommunityRows = {
  getcommunity: row<
    [
      userId: string,
      contentCategoryId: string,
      search: string,
      filter: string,
      skp: string,
      gtv: string,
      courseId: number | null,
    ],
    VpxCommunityModal[]
  >({
    // The two branches do not carry the same data. For course 6 the content category is dropped,
    // and cmp_id "0" and adv_bundle_id "1" are fixed; otherwise the category is sent, with
    // user_type fixed to "VA". In both, the filter goes out as the caller wrote it, without the
    // mapping that getMonetize_Community applies.
    request: ([userId, contentCategoryId, search, filter, skp, gtv, courseId]) =>
      isMonetization(courseId)
        ? get('IntensiveProg/GetMoniCommunityAllPost', 'obj', [
            str('req', 'get_community_detail_post_mob'),
            str('cmp_id', '0'),
            str('user_id', userId),
            str('adv_bundle_id', '1'),
            str('skp', skp),
            str('gtv', gtv),
            str('srch', search),
            str('fltv', filter),
          ])
        : get('IntensiveProg/GetCommunityAllPost', 'obj', [
            str('req', 'get_allcommunity_posts'),
            str('con_cat_id', contentCategoryId),
            str('user_id', userId),
            str('user_type', 'VA'),
            str('skp', skp),
            str('gtv', gtv),
            str('srch', search),
            str('fltv', filter),
          ]),
    status: 'any',
    reply: recordList(VpxCommunityModal),
  }),

  /** The freelancing forum passes its filter chip as the user type. */
  getfreelancingcommunity: row<
    [
      userId: string,
      contentCategoryId: string,
      search: string,
      userType: string,
      skp: string,
      gtv: string,
    ],
    VpxCommunityModal[]
  >({
    // The fourth argument goes out unchanged, so the caller must already hold a value such as
    // "VA". The fltv member is still sent, but as an empty text, because the choice travels in
    // user_type.
    request: ([userId, contentCategoryId, search, userType, skp, gtv]) =>
      get('Course/GetCommunityQTWAllPost', 'obj', [
        str('req', 'get_allcommunity_posts'),
        str('con_cat_id', contentCategoryId),
        str('user_id', userId),
        str('user_type', userType),
        str('skp', skp),
        str('gtv', gtv),
        str('srch', search),
        str('fltv', ''),
      ]),
    status: 'any',
    reply: recordList(VpxCommunityModal),
  }),

  /** The user id goes as the caller gives it: the signed-in user's numeric id is a number. */
  getMonetize_Community: row<
    [userId: Id, filter: string, stv: number, gtv: number],
    MonetizeCommunityModel[] | null
  >({
    offline: { give: null },
    // The category is fixed at 103, so this row needs no course id. The window bounds arrive as
    // numbers and leave as texts: 0 and 10 become "0" and "10". Callers must tell null from an
    // empty list, since the offline entry and the guard both give null.
    request: ([userId, filter, stv, gtv]) =>
      postBody('QuartzZenith/getQZCommunityData', [
        str('req', 'get_community_post_mob'),
        jsonValue('user_id', userId),
        bare('con_cat_id', 103),
        str('user_type', userTypeOfFilter(filter)),
        str('stv', String(stv)),
        str('gtv', String(gtv)),
      ]),
    status: okElseNothing,
    reply: monetizeCommunityModelFromJson,
    guard: { give: null },
  }),

  vpxcommunitylike: row<
    [postId: string, userId: string, creator: string, courseId: number | null],
    CommonModel | null
  >({
    // The course picks only the action; the members are the same for both forums. Course 6 goes to
    // InsertLikeonQZpost, and a null course to InsertLikeonpost.
    request: ([postId, userId, creator, courseId]) =>
      partlessForm(
        isMonetization(courseId)
          ? 'IntensiveProg/InsertLikeonQZpost'
          : 'IntensiveProg/InsertLikeonpost',
        likeMembers(postId, userId, creator),
      ),
    status: okOr404ElseNothing,
    reply: record(CommonModel),
    guard: ordinaryGivesNothing,
  }),

  freelancingcommunitylike: row<
    [postId: string, userId: string, creator: string],
    CommonModel | null
  >({
    // This forum has a single action, so there is no course id to pass; the member list is the one
    // vpxcommunitylike sends.
    request: ([postId, userId, creator]) =>
      partlessForm('Course/InsertLikeonqtwpost', likeMembers(postId, userId, creator)),
    status: okOr404ElseNothing,
    reply: record(CommonModel),
    guard: ordinaryGivesNothing,
  }),

  /** A like in the monetization forum. */
  QZPostlike: row<[userId: string, creator: string, postId: string], QzprogressModal | null>({
    // Unlike the other two likes, this one travels in the body, uses okElseReport as its status
    // rule and is read as a QzprogressModal. Its arguments also come in another order, with the
    // post id last; as all three are strings, a call copied from vpxcommunitylike would compile
    // with the ids mixed up.
    request: ([userId, creator, postId]) =>
      postBody('QuartzZenith/QzInsertPostCommentLike', [
        str('req', 'insert_post_comment_like'),
        str('user_id', userId),
        str('cmp_id', postId),
        str('create_by', creator),
      ]),
    status: okElseReport,
    reply: record(QzprogressModal),
    guard: ordinaryGivesNothing,
  }),

  getvpxcommentlist: row<
    [userId: string, postId: string, courseId: number | null],
    VpxcommentModal[]
  >({
    // Both actions share the same req text and differ in cmt_post_id, which only the monetization
    // one gets, fixed at "0". The row has no guard and its type has no null, so an unreadable
    // reply reaches the caller as an error.
    request: ([userId, postId, courseId]) =>
      isMonetization(courseId)
        ? get('IntensiveProg/GetCommunityMoniPost', 'obj', [
            str('req', 'getpostcomment'),
            str('cmp_id', postId),
            str('user_id', userId),
            str('cmt_post_id', '0'),
          ])
        : get('IntensiveProg/GetCommunitySPPost', 'obj', [
            str('req', 'getpostcomment'),
            str('cmp_id', postId),
            str('user_id', userId),
          ]),
    status: 'any',
    reply: recordList(VpxcommentModal),
  }),

  getfreelancingcommentlist: row<[userId: string, postId: Id], VpxcommentModal[]>({
    // The post id may be a number or a text here and is written with bare, whereas
    // getvpxcommentlist writes its text id with str.
    request: ([userId, postId]) =>
      get('Course/GetCommunityQTWPost', 'obj', [
        str('req', 'getpostcomment'),
        bare('cmp_id', postId),
        str('user_id', userId),
        str('cmt_post_id', '0'),
      ]),
    status: 'any',
    reply: recordList(VpxcommentModal),
  }),

  vpxsendcomment: row<
    [comment: string, postId: string, userId: string, creator: string, courseId: number | null],
    Commentlistmodel | null
  >({
    // This row and vpxsendsubcomment use the same two actions. What makes the text a main comment
    // is is_main 1 together with the absence of reply_to, so both must stay as they are. The
    // branches hold the same members in a different order.
    request: ([comment, postId, userId, creator, courseId]) =>
      isMonetization(courseId)
        ? partlessForm('IntensiveProg/InsertsubcommentQZpost', [
            str('req', 'insert_post_comments'),
            str('cmp_id', postId),
            str('user_id', userId),
            str('create_by', creator),
            str('cmt_desc', comment),
            bare('is_main', 1),
          ])
        : partlessForm('IntensiveProg/InsertCommunityMainComment', [
            str('req', 'insert_post_comments'),
            str('cmt_desc', comment),
            str('cmp_id', postId),
            bare('is_main', 1),
            str('user_id', userId),
            str('create_by', creator),
          ]),
    status: okOr404ElseNothing,
    reply: record(Commentlistmodel),
    guard: ordinaryGivesNothing,
  }),

  /** The monetization forum reads the reply-to id as a number, the intensive one as a text. */
  vpxsendsubcomment: row<
    [
      comment: string,
      postId: string,
      userId: string,
      creator: string,
      courseId: number | null,
      replyTo: string,
    ],
    Commentlistmodel | null
  >({
    // A reply differs from vpxsendcomment in two members: is_main is 0 and reply_to names the
    // comment being answered. With replyTo "912", the monetization branch writes it through bare
    // and the intensive one through str, so the two lists cannot be merged into one.
    request: ([comment, postId, userId, creator, courseId, replyTo]) =>
      isMonetization(courseId)
        ? partlessForm('IntensiveProg/InsertsubcommentQZpost', [
            str('req', 'insert_post_comments'),
            str('cmp_id', postId),
            str('user_id', userId),
            str('create_by', creator),
            str('cmt_desc', comment),
            bare('is_main', 0),
            bare('reply_to', replyTo),
          ])
        : partlessForm('IntensiveProg/InsertCommunityMainComment', [
            str('req', 'insert_post_comments'),
            str('cmt_desc', comment),
            str('cmp_id', postId),
            bare('is_main', 0),
            str('user_id', userId),
            str('create_by', creator),
            str('reply_to', replyTo),
          ]),
    status: okOr404ElseNothing,
    reply: record(Commentlistmodel),
    guard: ordinaryGivesNothing,
  }),

  freelancingsendcomment: row<
    [comment: string, postId: string, userId: string, creator: string],
    Commentlistmodel | null
  >({
    // The members match those of the monetization branch of vpxsendcomment, sent to this forum's
    // own action. With is_main fixed at 1 and no reply_to, this row posts main comments only.
    request: ([comment, postId, userId, creator]) =>
      partlessForm('Course/InsertCommunityQTWComment', [
        str('req', 'insert_post_comments'),
        str('cmp_id', postId),
        str('user_id', userId),
        str('create_by', creator),
        str('cmt_desc', comment),
        bare('is_main', 1),
      ]),
    status: okOr404ElseNothing,
    reply: record(Commentlistmodel),
    guard: ordinaryGivesNothing,
  }),
};
