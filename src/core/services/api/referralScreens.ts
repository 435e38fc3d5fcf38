/*
 * Describes the calls of the older referral screen and the trainer's screen as rows of request,
 * status rule and reply reader. Six calls put their parameters in the address by name or send
 * none, and four send a JSON request object under `Obj`. The calls that read a link through the
 * shared `link` reader also carry a guard that can turn a failure into null. The fixed links and
 * the lists have no guard, so their callers must be ready for a throw.
 */
import { StateModel } from '@/models/common/StateModel';
import { Getreferallinkmodal } from '@/models/referral/getreferallinkmodal';
import { Oriantactionbundlelistmodel } from '@/models/referral/oriantactionbundlelistmodel';
import { Referallinkmodal } from '@/models/referral/referallinkmodal';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { getNamed } from './request/namedQuery';
import { get } from './request/plans';
import { strOf } from './request/textMember';
import { okElseReport, ordinaryGivesNothing } from './statusRules';

/**
 * Named queries write a number and its digit text alike; in request objects `bare` or `strOf`
 * settles the quoting.
 */
type Id = number | string;

/**
 * Five rows share this reader, so a change here changes what all of them return.
 */
const link = record(Getreferallinkmodal);

/**
 * The older referral screen and the trainer's screen: fixed links, links per course kind and the
 * lists of their pickers. These older actions name the user differently from the link page.
 */
export const referralScreenRows = {
  getreferallink: row<[refCode: string, userId: Id], Referallinkmodal>({
    // The spelling differs from the next row, `RefCode` and `id` against `refCode` and `userid`,
    // so the two parameter lists cannot be shared.
    request: ([refCode, userId]) =>
      getNamed('Affiliate/getReferalLink', [
        ['RefCode', refCode],
        ['id', userId],
      ]),
    status: 'any',
    reply: record(Referallinkmodal),
  }),

  getbundleLink: row<
    [refCode: string, planId: Id, userId: Id, expiryId: Id],
    Getreferallinkmodal | null
  >({
    // Sends the same four names in the same order as the link page's `linkQuery`, but `expid` is
    // always present: an undefined expiry would go out as the text "null" instead of being
    // dropped.
    request: ([refCode, planId, userId, expiryId]) =>
      getNamed('Affiliate/getBundleLink', [
        ['PlanId', planId],
        ['refCode', refCode],
        ['userid', userId],
        ['expid', expiryId],
      ]),
    status: okElseReport,
    reply: link,
    guard: ordinaryGivesNothing,
  }),

  getdemandLink: row<[courseId: Id, userId: Id], Getreferallinkmodal | null>({
    // The parameter `refCode` carries the user id here, not a referral code: course '88' and user
    // 48213 give courseId=88&refCode=48213.
    request: ([courseId, userId]) =>
      getNamed('Affiliate/getInDemondGenLink', [
        ['courseId', courseId],
        ['refCode', userId],
      ]),
    status: okElseReport,
    reply: link,
    guard: ordinaryGivesNothing,
  }),

  /** The position is the chosen video's zero-based place in `getbundlelist`'s list. */
  getOrientationLink: row<[userId: Id, videoPosition: number], Getreferallinkmodal | null>({
    // Position 0 is a real choice and is sent as videoType=0, since only null and undefined become
    // "null". The position must be counted in the list as `getbundlelist` returned it; sorting or
    // filtering first would point at another video.
    request: ([userId, videoPosition]) =>
      getNamed('Affiliate/getOrientationVideoLink', [
        ['videoType', videoPosition],
        ['refCode', userId],
      ]),
    status: 'any',
    reply: link,
    guard: ordinaryGivesNothing,
  }),

  getsundaylink: row<[courseId: Id, userId: Id], Getreferallinkmodal | null>({
    // Takes the same arguments as `getdemandLink` but names the user `id` instead of `refCode`.
    request: ([courseId, userId]) =>
      getNamed('Affiliate/getsundayspicalLink', [
        ['courseId', courseId],
        ['id', userId],
      ]),
    status: okElseReport,
    reply: link,
    guard: ordinaryGivesNothing,
  }),

  gettraienrupskillinglink: row<[courseCategoryId: Id, userId: Id], Getreferallinkmodal | null>({
    // Both ids are quoted whatever their type, so 3 and 48213 give
    // {"con_cat_id":"3","user_id":"48213"}. With status 'any', a refused reply is read as a link
    // model too, so a non-null result does not prove success.
    request: ([courseCategoryId, userId]) =>
      get('Trainer/TrainerUpskilingLink', 'Obj', [
        strOf('con_cat_id', courseCategoryId),
        strOf('user_id', userId),
      ]),
    status: 'any',
    reply: link,
    guard: ordinaryGivesNothing,
  }),

  /** The orientation videos. */
  getbundlelist: row<[], Oriantactionbundlelistmodel[]>({
    // Without parameters the address has no query at all. The order of this list gives
    // `getOrientationLink` its positions.
    request: () => getNamed('Common/OrientationVideoList'),
    status: 'any',
    reply: recordList(Oriantactionbundlelistmodel),
  }),

  getsundayspaciallist: row<[], Oriantactionbundlelistmodel[]>({
    // The items have the same model as the orientation videos, though they come from another
    // action.
    request: () =>
      get('Affiliate/getAffiliatesundayspical', 'Obj', [str('req', 'bind_sunday_special')]),
    status: 'any',
    reply: recordList(Oriantactionbundlelistmodel),
  }),

  getsundayspacialdetaillist: row<[planId: Id], Oriantactionbundlelistmodel[]>({
    // The plan id goes bare here, so '17' is sent as 17, whereas the link page's category call
    // quotes the same member. A text such as '017' would still be quoted, to keep its zero.
    request: ([planId]) =>
      get('Affiliate/getAffiliatesundayspicalSubCatById', 'Obj', [
        str('req', 'getcategory'),
        bare('con_id', 1),
        bare('sbn_plan_id', planId),
      ]),
    status: 'any',
    reply: recordList(Oriantactionbundlelistmodel),
  }),

  /** The trainer's plans, as pick-list items. */
  mytrainercourses: row<[loginId: string], StateModel[]>({
    // Takes the login id, a text such as 'QV48213', and not the numeric user id of the link calls.
    request: ([loginId]) =>
      get('Common/InstructorPlan', 'Obj', [
        str('req', 'getdata'),
        bare('sbn_id', 2002),
        str('user_id', loginId),
      ]),
    status: 'any',
    reply: recordList(StateModel),
  }),
};
