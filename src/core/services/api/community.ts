/*
 * Declares the community's read calls as rows: `request` builds a GET from the caller's arguments,
 * `status` decides whether the reply is read, and `reply` turns its JSON into models. A refused
 * call mostly gives null, and the rule chosen decides whether that is also reported, logged or
 * kept quiet. The link list is the exception, since it reads any status. Without a guard, a lost
 * connection or an unreadable body rejects the call. `str` and `bare` settle whether a value is
 * quoted, and the member order is the order sent.
 */
import type { AffiliateComCommentsModel } from '@/models/community/AffiliateComCommentsModel';
import { affiliateComCommentsModelFromJson } from '@/models/community/AffiliateComCommentsModel';
import {
  AffiliatePanelComModel,
  affiliatePanelComModelFromJson,
} from '@/models/community/AffiliatePanelComModel';
import type { AffiliateStoriesModal } from '@/models/community/AffiliateStoriesModal';
import { affiliateStoriesModalFromJson } from '@/models/community/AffiliateStoriesModal';
import { Communitymodal } from '@/models/community/Communitymodal';
import type { LearnerLeaderboardData } from '@/models/community/LearnerLeaderboardData';
import { learnerLeaderboardDataFromJson } from '@/models/community/LearnerLeaderboardData';
import type { GideLineModal } from '@/models/common/GideLineModal';
import { gideLineModalFromJson } from '@/models/common/GideLineModal';
import type { QzcommcommetModal } from '@/models/forum/QzcommcommetModal';
import { QzcommcommetModalFromJson } from '@/models/forum/QzcommcommetModal';
import type { AffiliateComWebinarModel } from '@/models/webinar/AffiliateComWebinarModel';
import { affiliateComWebinarModelFromJson } from '@/models/webinar/AffiliateComWebinarModel';
import type { LearnerLiveWebinaar } from '@/models/webinar/LearnerLiveWebinaar';
import { learnerLiveWebinaarFromJson } from '@/models/webinar/LearnerLiveWebinaar';

import { readableRecordList, recordList } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { get } from './request/plans';
import { okElseReport, okElseLog, okElseNothing, ordinaryGivesNothing } from './statusRules';

/**
 * Callers hold ids as numbers or as text. `bare` writes both alike, so 48213 and '48213' give the
 * same request.
 */
type Id = number | string;

/** The affiliate community; every other type is read as the learner community (9). */
const AFFILIATE_COMMUNITY = 10;

/** Community feeds, stories, live sessions, leaderboard, links, guideline and comment lists. */
export const communityRows = {
  AffiliatePanelGetAllPost: row<
    [userId: Id, stv: Id, gtv: Id, userType: string, communityType: number],
    AffiliatePanelComModel[] | null
  >({
    // Only `req` depends on the comparison, and the type itself is sent unchanged. Type 10 asks
    // for the detail post, 9 for the learner post, and a 7 would ask for the learner post with
    // `comm_type_id` "7".
    request: ([userId, stv, gtv, userType, communityType]) =>
      get('Community/GetCommunityAllPost', 'Obj', [
        str(
          'req',
          communityType === AFFILIATE_COMMUNITY
            ? 'get_community_detail_post'
            : 'get_learner_community_post',
        ),
        bare('user_id', userId),
        bare('stv', stv),
        bare('gtv', gtv),
        str('user_type', userType),
        str('comm_type_id', String(communityType)),
      ]),
    status: okElseReport,
    // A post that cannot be read is left out of the feed rather than costing the whole page.
    reply: readableRecordList(AffiliatePanelComModel),
  }),

  GetAllCreatedPost: row<
    [userId: Id, stv: Id, gtv: Id, communityType: number],
    AffiliatePanelComModel[] | null
  >({
    // `req` does not follow the community type here, so a learner community (9) is also asked for
    // with `get_community_detail_post`. The fixed `ismy` is what distinguishes this from the feed
    // above.
    request: ([userId, stv, gtv, communityType]) =>
      get('Community/GetCommunityAllPost', 'Obj', [
        str('req', 'get_community_detail_post'),
        bare('user_id', userId),
        bare('stv', stv),
        bare('gtv', gtv),
        str('user_type', 'U'),
        str('comm_type_id', String(communityType)),
        bare('ismy', 1),
      ]),
    status: okElseReport,
    reply: affiliatePanelComModelFromJson,
  }),

  GetCommunityAllSavedPosts: row<
    [userId: Id, stv: Id, gtv: Id, communityType: Id],
    AffiliatePanelComModel[] | null
  >({
    // The community type is written bare here, so 9 is sent without the quotes it has in the
    // feeds.
    request: ([userId, stv, gtv, communityType]) =>
      get('Community/GetCommunitySavedPost', 'Obj', [
        str('req', 'get_comm_save_post'),
        bare('user_id', userId),
        bare('stv', stv),
        bare('gtv', gtv),
        bare('comm_type_id', communityType),
      ]),
    status: okElseReport,
    reply: affiliatePanelComModelFromJson,
  }),

  getaffiliatestories: row<[], AffiliateStoriesModal[] | null>({
    // A refusal gives null without a report, so the caller cannot tell it from other causes of
    // null.
    request: () =>
      get('Affiliate/getAffCommStory', 'Obj', [str('req', 'get_comm_main_story_data')]),
    status: okElseNothing,
    reply: affiliateStoriesModalFromJson,
  }),

  getAffiliateComWebinarrData: row<[], AffiliateComWebinarModel | null>({
    // The guard turns a lost connection or a body that is not JSON into null. JSON of the wrong
    // shape still rejects, so callers must handle both.
    request: () => get('Affiliate/getAffiliateCommunityWebinar', 'obj', [str('req', 'getwebinar')]),
    status: okElseReport,
    reply: affiliateComWebinarModelFromJson,
    guard: ordinaryGivesNothing,
  }),

  getLearnerWebinarData: row<[], LearnerLiveWebinaar[] | null>({
    // There is no guard: a refusal gives null and a report, but a lost connection rejects.
    request: () => get('LiveSession/get_live_app_session', 'Obj', [str('req', 'getdata_mob')]),
    status: okElseReport,
    reply: learnerLiveWebinaarFromJson,
  }),

  getAffiliateLearnerData: row<[], LearnerLeaderboardData[] | null>({
    // The period is fixed to the month, so callers cannot ask for another one.
    request: () =>
      get('Community/GetLearnerAffiLeaderBoard', 'Obj', [
        str('req', 'get_leader_board'),
        str('search_type', 'month'),
      ]),
    status: okElseReport,
    reply: learnerLeaderboardDataFromJson,
  }),

  getCommunity: row<[], Communitymodal[]>({
    // The result type has no null. An error status is read like any other, and a body that is an
    // object instead of a list makes the call reject.
    request: () => get('Community/getCommunityLink', 'obj', [str('req', 'getdata')]),
    status: 'any',
    reply: recordList(Communitymodal),
  }),

  gidelineapi: row<[], GideLineModal | null>({
    // The guard below covers wrongly shaped JSON as well, which the webinar's guard lets through.
    // It gives null without a toast.
    request: () => get('Common/CommunityGuideline', 'Obj', [str('req', 'getcommunity')]),
    status: okElseReport,
    reply: gideLineModalFromJson,
    // The guidelines page shows its error for any failure, so none may leave it loading.
    guard: { give: null },
  }),

  AffiliatePanelGetAllComments: row<[userId: Id, postId: Id], AffiliateComCommentsModel[] | null>({
    // A refusal gives null and writes its status to the log, for example "Api Response Status Code
    // 503", without sending a report.
    request: ([userId, postId]) =>
      get('Community/GetCommunityAllComment', 'Obj', [
        str('req', 'get_post_comments'),
        bare('user_id', userId),
        bare('cmp_id', postId),
      ]),
    status: okElseLog,
    reply: affiliateComCommentsModelFromJson,
  }),

  /** The comments of the monetization programme's forum. */
  QZGetAllComments: row<[userId: string, postId: string], QzcommcommetModal[] | null>({
    // The ids are typed as strings and sent in quotes, unlike those of the community comments.
    // Using `bare` here would change the request.
    request: ([userId, postId]) =>
      get('QuartzZenith/GetQZComment', 'Obj', [
        str('req', 'getpostcomment'),
        str('user_id', userId),
        str('cmp_id', postId),
      ]),
    status: okElseLog,
    reply: QzcommcommetModalFromJson,
  }),
};
