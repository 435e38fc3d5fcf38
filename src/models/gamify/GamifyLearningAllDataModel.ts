import { factoryRecord, listOf, num, readRecordText, string } from '@/models/kit/RecordKit';
import { languageKeys } from '@/models/programmes/programmeKeys';

export class GamifyFaq extends factoryRecord('GamifyFaq', {
  gm_faq_id: num,
  ques: string,
  ans: string,
}) {}

export class GamifyLink extends factoryRecord('GamifyLink', {
  title: string,
  path: string,
  gm_vdo_id: num,
}) {}

/** One video of a phase category with its questions and links. */
export class VideoCatList extends factoryRecord('VideoCatList', {
  title: string,
  path: string,
  platformType: string,
  gm_vdo_id: num,
  description: string,
  gamify_faq: listOf(GamifyFaq).orEmpty(),
  gamify_link: listOf(GamifyLink).orEmpty(),
}) {}

/** One category of a phase's videos. */
export class Datum extends factoryRecord('Datum', {
  cat_title: string,
  gm_vcat_id: num,
  gm_vdo_id: num,
  gm_id: num,
  title: string,
  path: string,
  duration: string,
  video_cat_list: listOf(VideoCatList).orEmpty(),
}) {}

/** An audio language of a phase; "lang_attr" is sent back to ask for the phase in it. */
export class Language extends factoryRecord('Language', languageKeys) {}

/** The videos of one phase and the audio languages it comes in. */
export class GamifyLearningAllDataModel extends factoryRecord('GamifyLearningAllDataModel', {
  data: listOf(Datum).orEmpty(),
  language: listOf(Language).orEmpty(),
}) {}

export function gamifyLearningAllDataModelFromJson(text: string): GamifyLearningAllDataModel {
  return readRecordText(text, GamifyLearningAllDataModel);
}
