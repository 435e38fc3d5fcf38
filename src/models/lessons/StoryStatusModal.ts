import { assigningRecord, bool, int, listOf, string } from '@/models/kit/RecordKit';

export class StoryList extends assigningRecord('StoryList', {
  name: string,
  type: string,
  duration: string,
  path: string,
  link: string,
  btn_title: string,
  // A story sent without it counts as not yet viewed.
  viewed: bool.or(false),
}) {}

/** Whether the home screen shows its story strip, and the stories. */
export class StoryStatusModal extends assigningRecord('StoryStatusModal', {
  isDisplay: int,
  storyList: listOf(StoryList),
}) {}
