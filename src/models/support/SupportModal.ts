import { any, assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

/** One support contact; the first one's "timing" is shown on the support page. */
export class SupprtUser extends assigningRecord('SupprtUser', {
  id: int,
  name: string,
  img_url: string,
  userStatus: string,
  mobile: string,
  email: string,
  timing: string,
  create_date: string,
  create_by: any,
  modify_date: any,
  modify_by: any,
  supportTitle: string,
}) {}

/** One help video of the support page. */
export class SupportVideos extends assigningRecord('SupportVideos', {
  id: int,
  title: string,
  video_link: string,
  lang_id: int,
  platformType: string,
  lang_attr: string,
  lang_name: string,
  status: string,
}) {}

/** The support page: its texts, the web page it opens, the contacts and the help videos. */
export class SupportModal extends assigningRecord('SupportModal', {
  dashboardGuide: string,
  customerSupport: string,
  webviewurl: string,
  supprtUser: listOf(SupprtUser),
  supportVideos: listOf(SupportVideos),
}) {}
