/*
 * Describes the requests that create forum posts and those that read or write the comments under a
 * lesson, plus the policy acceptance. Posts carry their object beside the form, whose parts are
 * left for the image, while comments, replies and the policy put theirs in the form field obj. The
 * two post rows read a reply of any status as a CommonModel, so a refusal arrives as a model and
 * the caller must look into it. The comment-writing rows can give null instead.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import type { Members } from './request/members';
import { bare, str } from './request/members';
import type { Action } from './request/plans';
import { get, multipart } from './request/plans';
import { okOr404ElseNothing, ordinaryGivesNothing } from './statusRules';

/**
 * Ids may come as numbers or texts; the rows below decide through str or bare how each is written.
 */
type Id = number | string;

/** The content category of the monetization programme's posts. */
const MONETIZATION_CATEGORY = 103;

/** A form whose one field `obj` holds the request object. */
const objectForm = (action: Action, members: Members) => multipart(action, { obj: members });

/** New forum posts with their image, and the comments under a lesson. */
export const programmePostRows = {
  /**
   * The image is read from its path when the request is sent; an unreadable one fails the call.
   * Without one (an empty path) the form has no file part.
   */
  Newpostcall: row<
    [
      title: string,
      description: string,
      imagePath: string,
      creator: string,
      userId: Id,
      contentCategoryId: number,
      mentor: boolean,
    ],
    CommonModel
  >({
    request: ([title, description, imagePath, creator, userId, contentCategoryId, mentor]) => {
      // The list holds one file or none, and both branches below take it as it is. Only the path
      // is noted here, so building the plan does not touch the file.
      const image = imagePath === '' ? [] : [{ field: 'file', path: imagePath }];
      // The caller's category only picks the branch: 103 goes out as 103, and any other number,
      // 114 for example, is sent as 92. The mentor flag counts only for 103, where true gives
      // user_type "M" and false "U"; the other branch writes "U" for everyone and has no status
      // member.
      return contentCategoryId === MONETIZATION_CATEGORY
        ? multipart('QuartzZenith/CreateQZNewPost', {}, image, {
            carrier: 'obj',
            members: [
              str('req', 'insert_Community_post'),
              str('cmp_title', title),
              str('cmp_desc', description),
              bare('user_id', userId),
              bare('con_cat_id', MONETIZATION_CATEGORY),
              str('path', ''),
              str('create_by', creator),
              bare('path_type', 4),
              str('user_type', mentor ? 'M' : 'U'),
              bare('status', 2),
            ],
          })
        : multipart('IntensiveProg/CreateNewPost', {}, image, {
            carrier: 'obj',
            members: [
              str('req', 'insert_community'),
              str('cmp_title', title),
              str('cmp_desc', description),
              bare('user_id', userId),
              bare('con_cat_id', 92),
              str('path', ''),
              str('create_by', creator),
              bare('path_type', 4),
              str('user_type', 'U'),
            ],
          });
    },
    status: 'any',
    reply: record(CommonModel),
  }),

  /** Without an image the form's one part is an empty text named "file". */
  freelacingpostcall: row<
    [title: string, description: string, imagePath: string, creator: string, userId: Id],
    CommonModel
  >({
    // Both conditions test the same path, so the form has exactly one part named file: the image,
    // or the empty text. Changing one condition without the other would give two such parts or
    // none. The category is fixed at 114, and status is written as a text, where Newpostcall
    // writes a bare 2.
    request: ([title, description, imagePath, creator, userId]) =>
      multipart(
        'Course/CreateNewQTWPost',
        imagePath === '' ? { file: '' } : {},
        imagePath === '' ? [] : [{ field: 'file', path: imagePath }],
        {
          carrier: 'obj',
          members: [
            str('req', 'insert_Community_post'),
            str('cmp_title', title),
            str('cmp_desc', description),
            bare('user_id', userId),
            bare('con_cat_id', 114),
            str('path', title),
            str('create_by', creator),
            bare('path_type', 4),
            str('user_type', 'U'),
            str('status', '2'),
          ],
        },
      ),
    status: 'any',
    reply: record(CommonModel),
  }),

  getcommentlist: row<[contentTypeId: Id, type: string], Commentlistmodel[]>({
    // String makes both kinds of id alike, so 4410 and "4410" ask for the same comments.
    request: ([contentTypeId, type]) =>
      get('Course/getComment', 'obj', [
        str('req', 'get_comment_mob'),
        str('con_type_id', String(contentTypeId)),
        str('type', type),
      ]),
    status: 'any',
    reply: recordList(Commentlistmodel),
  }),

  sendcomment: row<
    [comment: string, contentTypeId: Id, userId: Id, type: string],
    Commentlistmodel | null
  >({
    // The content id and type are the same pair that getcommentlist asks with, so a comment shows
    // up in a list only if both calls are given equal values.
    request: ([comment, contentTypeId, userId, type]) =>
      objectForm('CreateCourses/createComment', [
        str('req', 'comment_insert'),
        bare('user_id', userId),
        str('comment', comment),
        str('con_type_id', String(contentTypeId)),
        str('type', type),
      ]),
    status: okOr404ElseNothing,
    reply: record(Commentlistmodel),
    guard: ordinaryGivesNothing,
  }),

  sendreply: row<[comment: string, commentId: Id, userId: Id], Commentlistmodel | null>({
    // The second argument is the id of the comment being answered, not of the lesson, so neither
    // con_type_id nor type is sent.
    request: ([comment, commentId, userId]) =>
      objectForm('CreateCourses/createSubComment', [
        str('req', 'sub_comment_insert'),
        bare('user_id', userId),
        bare('cmt_id', commentId),
        str('comment', comment),
      ]),
    status: okOr404ElseNothing,
    reply: record(Commentlistmodel),
    guard: ordinaryGivesNothing,
  }),

  /** Records that the user accepted the policy. */
  updatepolicy: row<[userId: string], Commentlistmodel | null>({
    // The acceptance is fixed at 1, so this call cannot take it back. The user id is written as a
    // text here, unlike in the comment rows.
    request: ([userId]) =>
      objectForm('Login/UpdatePolicy', [
        str('req', 'update_ispolicy'),
        str('user_id', userId),
        bare('is_accept', 1),
      ]),
    status: okOr404ElseNothing,
    reply: record(Commentlistmodel),
    guard: ordinaryGivesNothing,
  }),
};
