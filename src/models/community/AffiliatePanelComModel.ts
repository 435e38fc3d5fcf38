import {
  any,
  bool,
  dateTime,
  factoryRecord,
  int,
  listOf,
  num,
  readRecordListText,
  string,
} from '@/models/kit/RecordKit';

/** One answer of a poll or quiz question. */
export class Option extends factoryRecord('Option', {
  oid: int,
  option_name: string,
  correct_ans: int,
  votes: int,
}) {}

const questionKeys = {
  quest_id: int,
  question: string,
  end_date: dateTime,
  options: listOf(Option).orEmpty(),
};

/** One question of a poll post. */
export class Pooldatum extends factoryRecord('Pooldatum', questionKeys) {}

/** One question of a quiz post. */
export class AddonQuizDatum extends factoryRecord('AddonQuizDatum', questionKeys) {}

/** One picture of a carousel post. */
export class CarouselAllDatum extends factoryRecord('CarouselAllDatum', {
  id: int,
  carousel_path: string,
  type_id: int,
  cmp_id: int,
}) {}

/**
 * One post of a community feed, of the user's own or saved posts, or of a post cache row.
 * "entity_typeid" says what the post holds: 11 a poll ("pooldata"), 12 a quiz ("addonQuizData").
 * The backend writes it twice; one field serves both, as both would hold the same value.
 */
export class AffiliatePanelComModel extends factoryRecord('AffiliatePanelComModel', {
  is_pin: num,
  cmp_id: num,
  admin: bool,
  /** The post's picture, video, audio or file. */
  path: string,
  entity_typeid: num,
  user_login_id: string,
  cmp_title: string,
  user_Role: string,
  cmp_desc: string,
  first_name: string,
  create_date: dateTime.required(),
  user_type: string,
  is_save_post: num,
  profileimg: string,
  like_id: any,
  total_comment: num,
  total_like: num,
  likedbyme: num,
  carousel_all_data: listOf(CarouselAllDatum).orEmpty(),
  addonQuizData: listOf(AddonQuizDatum).orEmpty(),
  pooldata: listOf(Pooldatum).orEmpty(),
}) {}

export function affiliatePanelComModelFromJson(text: string): AffiliatePanelComModel[] {
  return readRecordListText(text, AffiliatePanelComModel);
}
