import { factoryRecord, int, listOf, readRecordListText, string } from '@/models/kit/RecordKit';

/** One item of a community story; "entity_type_id" says what kind. */
export class CommunityStroyDetail extends factoryRecord('CommunityStroyDetail', {
  csd_id: int,
  entity_type_id: int,
  title: string,
  path: string,
  button_type: string,
  button_path: string,
  type_title: string,
}) {}

/** One story of the affiliate community. */
export class AffiliateStoriesModal extends factoryRecord('AffiliateStoriesModal', {
  cms_id: int,
  title: string,
  thumbnail: string,
  community_stroy_details: listOf(CommunityStroyDetail).orEmpty(),
}) {}

export function affiliateStoriesModalFromJson(text: string): AffiliateStoriesModal[] {
  return readRecordListText(text, AffiliateStoriesModal);
}
