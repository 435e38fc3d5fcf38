import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** One lesson video of a free course; an empty one (read from {}) serves as no selection. */
export class Freecoursevideomodal extends assigningRecord('Freecoursevideomodal', {
  userid: string,
  id: int,
  courseId: int,
  title: string,
  videoUrl: string,
  platformType: string,
  duration: string,
  position: int,
  language: string,
  rating: int,
  baseimage: string,
  watchedtime: string,
  watchpercentage: int,
  courseresult: int,
}) {}
