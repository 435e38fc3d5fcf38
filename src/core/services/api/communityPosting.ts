import { CommonModel } from '@/models/common/CommonModel';
import type { JsonValue } from '@/models/json/Json';

import { json, record } from './executor/readers';
import { row } from './executor/row';
import { bare, jsonValue, str } from './request/members';
import type { FilePart } from './request/plans';
import { multipart, postBody, postQuery } from './request/plans';
import { base64Utf8, localDate, localDateTime } from './request/wireTexts';
import { okElseReport, okElseFail } from './statusRules';

type Id = number | string;

/** Entity type of a post with one video; its part is named ".mp4", every other ".jpg". */
const VIDEO_POST = 5;
const LEARNER_COMMUNITY = 9;

type CommentArgs = [
  userId: string,
  comment: string,
  postId: string,
  mainFlag: string,
  replyTo: string,
  creator: string,
];

/** A comment or a reply to one, as both forums take it. */
const commentMembers = ([userId, comment, postId, mainFlag, replyTo, creator]: CommentArgs) => [
  str('req', 'insert_post_comments'),
  str('user_id', userId),
  str('cmt_desc', comment),
  str('cmp_id', postId),
  str('is_main', mainFlag),
  str('reply_to', replyTo),
  str('create_by', creator),
];

/**
 * One part per picked file, each named by the clock in milliseconds. Files read within one
 * millisecond would share a name and the backend would keep only one, so each name is at
 * least one millisecond past the one before.
 */
function postFiles(paths: readonly string[], entityType: number): FilePart[] {
  const ending = entityType === VIDEO_POST ? '.mp4' : '.jpg';
  let last = -Infinity;
  return paths.map((path) => {
    last = Math.max(Date.now(), last + 1);
    return { field: 'file', path, name: `${last}${ending}` };
  });
}

/** New posts, polls and quizzes, reactions, answers, comments and deletions of the communities. */
export const communityPostingRows = {
  /** The post travels in the query; a post without files sends a form with no parts. */
  AffiliatePanelNewPost: row<
    [
      title: string,
      description: string,
      files: readonly string[],
      creator: string,
      userId: string,
      entityType: number,
      communityType: Id,
    ],
    CommonModel
  >({
    request: ([title, description, files, creator, userId, entityType, communityType]) =>
      multipart('Community/CreateCommunityNewPost', {}, postFiles(files, entityType), {
        carrier: 'obj',
        members: [
          str('req', 'insert_community_post'),
          str('cmp_title', base64Utf8(title)),
          str('user_id', userId),
          str('cmp_desc', base64Utf8(description)),
          str('path', ''),
          str('create_by', creator),
          str('entity_typeid', String(entityType)),
          str('user_type', 'U'),
          str('valid_from', localDate(new Date(Date.now()))),
          str('valid_to', '2030-12-31'),
          str('type', '4'),
          bare('comm_type_id', communityType),
        ],
      }),
    status: 'any',
    reply: record(CommonModel),
  }),

  /** A poll gives 0 for every option; a quiz 1 at the correct option. */
  AffiliatePanelNewpollPost: row<
    [
      question: string,
      userId: string,
      options: readonly string[],
      entityType: number,
      creator: string,
      correctFlags: readonly number[],
      communityType: Id,
      title: string,
      description: string,
    ],
    CommonModel
  >({
    request: ([question, userId, options, entityType, creator, flags, type, title, description]) =>
      postQuery('Community/CreateCommunityNewPost', 'obj', [
        str('req', 'insert_community_post'),
        str('cmp_title', base64Utf8(title)),
        str('user_id', userId),
        str('cmp_desc', base64Utf8(description)),
        str('create_by', creator),
        str('entity_typeid', String(entityType)),
        str('user_type', 'U'),
        str('valid_from', localDateTime(new Date(Date.now()))),
        str('valid_to', '2030-12-31 16:04:37.086301'),
        str('type', '4'),
        bare('comm_type_id', type),
        str('ques', base64Utf8(question)),
        jsonValue('optionsarr', [...options]),
        jsonValue('iscorrectarr', [...flags]),
      ]),
    status: 'any',
    reply: record(CommonModel),
  }),

  /** The backend takes the post alone: the user and the creator are not sent. */
  AffiliateDeletePost: row<[userId: Id, postId: Id, creator: string], JsonValue | null>({
    request: ([, postId]) =>
      postBody('Community/UpdateCommunityPostStatus', [
        str('req', 'update_community_post_status'),
        str('cmp_id', String(postId)),
      ]),
    status: okElseReport,
    reply: json,
  }),

  AffiliateLikePost: row<[userId: string, postId: string, creator: string], JsonValue | null>({
    request: ([userId, postId, creator]) =>
      postQuery('Community/insertLikeCommunityPost', 'obj', [
        str('req', 'insertpostlike'),
        str('user_id', userId),
        str('cmp_id', postId),
        str('create_by', creator),
      ]),
    status: okElseReport,
    reply: json,
  }),

  saveCommunityPostApi: row<
    [
      postId: string,
      userId: string,
      entityType: string,
      saveStatus: string,
      creator: string,
      communityType: string,
    ],
    JsonValue | null
  >({
    request: ([postId, userId, entityType, saveStatus, creator, communityType]) =>
      postQuery('Community/submitCommSavedPost', 'obj', [
        str('req', 'insert_comm_save_post'),
        str('cmp_id', postId),
        str('user_id', userId),
        str('comm_type_id', communityType),
        str('entity_typeid', entityType),
        str('create_by', creator),
        str('status', saveStatus),
      ]),
    status: okElseReport,
    reply: json,
  }),

  /** A quiz answer in the learner community. */
  learnerCom_QuizOp_PostApi: row<[questionId: Id, optionId: Id, userId: Id], JsonValue>({
    request: ([questionId, optionId, userId]) =>
      postQuery('Community/submitCommPollQuizResponse', 'obj', [
        str('req', 'insertQuiz'),
        bare('ques_id', questionId),
        bare('option_id', optionId),
        bare('user_id', userId),
        bare('comm_type_id', LEARNER_COMMUNITY),
        str('entity_type_id', '12'),
      ]),
    status: okElseFail,
    reply: json,
  }),

  /** A poll answer (11, with the community type) or a quiz answer (12, with none). */
  affiliateCom_QuizOp_PostApi: row<
    [questionId: Id, optionId: Id, userId: Id, entityType: string, communityType: Id | null],
    JsonValue
  >({
    request: ([questionId, optionId, userId, entityType, communityType]) =>
      postQuery('Community/submitCommPollQuizResponse', 'obj', [
        str('req', 'insertQuiz'),
        bare('ques_id', questionId),
        bare('option_id', optionId),
        bare('user_id', userId),
        bare('comm_type_id', communityType),
        str('entity_type_id', entityType),
      ]),
    status: okElseFail,
    reply: json,
  }),

  AffiliatecomCommentPost: row<CommentArgs, JsonValue | null>({
    request: (args) => postQuery('Community/insertCommunityComment', 'obj', commentMembers(args)),
    status: okElseReport,
    reply: json,
  }),

  affiliateDeleteComment: row<[userId: Id, commentId: Id], JsonValue>({
    request: ([userId, commentId]) =>
      postQuery('Community/DeleteCommunityComment', 'Obj', [
        str('req', 'community_post_del'),
        bare('user_id', userId),
        bare('cmt_id', commentId),
        bare('status', 0),
      ]),
    status: okElseFail,
    reply: json,
  }),

  /** A comment in the monetization programme's forum. */
  qzCommentPost: row<CommentArgs, JsonValue | null>({
    request: (args) => postBody('QuartzZenith/QzCommentPost', commentMembers(args)),
    status: okElseReport,
    reply: json,
  }),
};
