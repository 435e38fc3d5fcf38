import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

/** One short video of the feed; "create_date" stays the backend's text. */
export class Vexodata extends assigningRecord('Vexodata', {
  vxo_id: int,
  title: string,
  vxo_desc: string,
  vxo_path: string,
  create_date: string,
  status: int,
  isbookmark: string,
  total_likes: int,
  likes_by_me: int,
  vexo_base_path: string,
  vxo_img_path: string,
}) {}

/** One page of the short-video feed, or of the user's bookmarked short videos. */
export class Vexomodal extends assigningRecord('Vexomodal', {
  vexodata: listOf(Vexodata),
  duration: string,
  // 0 until today's streak is done.
  todaystrek: int,
}) {}
