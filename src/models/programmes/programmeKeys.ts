import { int, string } from '@/models/kit/RecordKit';

/**
 * Key-table fragments that several programme records share: the programmes' twin endpoints
 * answer in one form, so the same columns recur across records the screens keep apart.
 */

/** A language as the programmes name it: the name shown and the code sent back. */
export const languageKeys = {
  lang_name: string,
  lang_attr: string,
};

/** A lesson video of a programme course. */
export const lessonVideoKeys = {
  ent_vdo_id: int,
  vdo_desc: string,
  vdo_path: string,
  vdo_title: string,
  duration: string,
  sub_cat_id: int,
  sub_cat_title: string,
  sub_cat_type: string,
};

/** A resource of a programme course; "type" is passed on to the screens unread. */
export const resourceKeys = {
  ent_res_id: int,
  sub_cat_id: int,
  res_path: string,
  res_title: string,
  res_desc: string,
  type: int,
};

/** A document attached to a homework task or offered as a resource. */
export const documentKeys = {
  document: string,
  doc_title: string,
  file_image: string,
};

/** A homework task as both homework replies describe it. */
export const homeworkTaskKeys = {
  path: string,
  hw_title: string,
  vdo_desc: string,
};

/** The review state of a submission; the flags are texts the homework screens interpret. */
export const homeworkReviewKeys = {
  adminRemarks: string,
  isCheck: string,
  isDisplay: string,
  isDisabled: string,
  isShowText: string,
  isAdminRem: string,
  homeworkStatus: string,
};

/** A programme's live session, as its registration and its recording both name it. */
export const liveSessionKeys = {
  lv_wr_id: int,
  title: string,
  ins_name: string,
};
