import { assigningRecord, string } from '@/models/kit/RecordKit';

/** One banner of the home and free-course pages. */
export class BannerList extends assigningRecord('BannerList', {
  img: string,
  name: string,
  title: string,
  description: string,
  link: string,
}) {}
