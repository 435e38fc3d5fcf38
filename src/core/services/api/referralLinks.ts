/*
 * Describes the backend calls behind the referral link page as a table of rows. Each row turns a
 * typed argument tuple into a request plan and names the status rule and reply reader that shape
 * the result. The five generating calls build their address through `linkQuery` and spread
 * `generator`, so they differ only in action and expiry. The other calls send a JSON request
 * object under `obj` or `Obj`. The rows hold no state and need no order among themselves.
 */
import type { JsonValue } from '@/models/json/Json';
import type { AffiliateLinkListModel } from '@/models/referral/AffiliateReferallListModel';
import { affiliateLinkListModelFromJson } from '@/models/referral/AffiliateReferallListModel';
import type { ReffralNewLinkModel } from '@/models/referral/ReffrralNewLink_Model';
import { reffralNewLinkModelFromJson } from '@/models/referral/ReffrralNewLink_Model';
import { Refrallimitlist } from '@/models/referral/refrallimitlist';

import { json, record } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { getNamed } from './request/namedQuery';
import { get, postQuery } from './request/plans';
import { strOf } from './request/textMember';
import { okElseNothing, okElseReport, ordinaryGivesNothing } from './statusRules';

/**
 * Ids may come as numbers or digit texts. Whether one is quoted on the wire is decided by `bare`
 * or `strOf` in each row, not by this type.
 */
type Id = number | string;

/**
 * The expiry pair is spread in only when given, because `namedQuery` would write an undefined
 * value as the text "null". For 'RAVI01', 12, 48213 the query is
 * PlanId=12&refCode=RAVI01&userid=48213, and an expiry of '5' appends &expid=5. The names are sent
 * exactly as spelled here, mixed case included.
 */
const linkQuery = (refCode: string, planId: Id, userId: Id, expiryId?: Id) => [
  ['PlanId', planId] as const,
  ['refCode', refCode] as const,
  ['userid', userId] as const,
  ...(expiryId === undefined ? [] : [['expid', expiryId] as const]),
];

/** A generated link's object (`referalLink`, `dateandtime`, `time`, `linkname`), as it comes. */
const generator = {
  status: 'any',
  reply: json,
  guard: ordinaryGivesNothing,
} as const;

// The monetization, Sunday-special and upskilling links always expire by choice 5.
const FIXED_EXPIRY = '5';

/** The referral link page: link kinds, expiry choices, categories, generated and copied links. */
export const referralLinkRows = {
  ReffralLinkGet: row<[userId: Id], ReffralNewLinkModel | null>({
    // The id goes as a bare number, so both 48213 and '48213' give "id":48213.
    request: ([userId]) =>
      get('Affiliate/GetAffRefferalLink', 'obj', [str('req', 'getdata'), bare('id', userId)]),
    status: okElseNothing,
    reply: reffralNewLinkModelFromJson,
  }),

  getbundlelimit: row<[], Refrallimitlist | null>({
    // The carrier is `Obj` with a capital here, unlike the other rows of this table; it is the
    // query parameter's name, so its case is part of the request.
    request: () => get('Affiliate/getAffiliatereffExpirein', 'Obj', [str('req', 'Expire_in')]),
    status: okElseReport,
    reply: record(Refrallimitlist),
    guard: ordinaryGivesNothing,
  }),

  GetAffiliateListReffral: row<[planId: Id], AffiliateLinkListModel[] | null>({
    // The plan id is always quoted, so 12 is sent as "sbn_plan_id":"12", while `con_id` stays a
    // bare 1.
    request: ([planId]) =>
      get('Affiliate/GetGenAffilatesubdata', 'obj', [
        str('req', 'getcategory'),
        bare('con_id', 1),
        strOf('sbn_plan_id', planId),
      ]),
    status: 'any',
    reply: affiliateLinkListModelFromJson,
    guard: ordinaryGivesNothing,
  }),

  GetfreelanceListReffral: row<
    [subscriptionId: number, email: string],
    AffiliateLinkListModel[] | null
  >({
    // The member `user_id` holds the email here, not the numeric user id the link calls take.
    request: ([subscriptionId, email]) =>
      get('Affiliate/GetfreelancePlansub', 'obj', [
        str('req', 'get_freelancer_sub_category'),
        bare('sbn_id', subscriptionId),
        str('user_id', email),
      ]),
    status: 'any',
    reply: affiliateLinkListModelFromJson,
    guard: ordinaryGivesNothing,
  }),

  /** The freelancing link has no expiry. */
  GenFreelancingLink: row<[refCode: string, planId: number, userId: Id], JsonValue | null>({
    // Leaving out the fourth argument keeps `expid` out of the address altogether.
    request: ([refCode, planId, userId]) =>
      getNamed('Affiliate/getGenFreelancingLink', linkQuery(refCode, planId, userId)),
    ...generator,
  }),

  GenMonitizationURL: row<[refCode: string, planId: number, userId: Id], JsonValue | null>({
    // The fixed expiry adds expid=5 as the last parameter; the caller has no say in it.
    request: ([refCode, planId, userId]) =>
      getNamed(
        'Affiliate/getGenQuartzZenithLink',
        linkQuery(refCode, planId, userId, FIXED_EXPIRY),
      ),
    ...generator,
  }),

  GenSundayURL: row<[refCode: string, planId: Id, userId: Id], JsonValue | null>({
    // A plan id of 12 or '12' gives the same address, since named values are turned into text
    // before encoding.
    request: ([refCode, planId, userId]) =>
      getNamed('Affiliate/getGenSundayspiLink', linkQuery(refCode, planId, userId, FIXED_EXPIRY)),
    ...generator,
  }),

  GenupSkilling: row<[refCode: string, planId: Id, userId: Id], JsonValue | null>({
    // Differs from the two rows above only in its action, so a change to `linkQuery` or the fixed
    // expiry reaches all three.
    request: ([refCode, planId, userId]) =>
      getNamed(
        'Affiliate/getGenUpskillingRegLink',
        linkQuery(refCode, planId, userId, FIXED_EXPIRY),
      ),
    ...generator,
  }),

  PaymentLinkGen: row<[refCode: string, planId: Id, userId: Id, expiryId: Id], JsonValue | null>({
    // The one generating call whose expiry the caller picks. An id of 0 is still sent, because
    // `linkQuery` drops only undefined.
    request: ([refCode, planId, userId, expiryId]) =>
      getNamed('Affiliate/getPaymentLink', linkQuery(refCode, planId, userId, expiryId)),
    ...generator,
  }),

  /**
   * The referral screen hands over the link with each "&" written "%26"; the backend stores the
   * plain link, which the carrier's own encoding then keeps intact.
   */
  ReffralURLPOst: row<
    [
      link: string,
      refDate: string,
      linkName: string,
      expiryTime: number | string,
      userId: Id,
      email: string,
    ],
    JsonValue | null
  >({
    // Splitting and joining replaces every "%26", where a plain string `replace` would change only
    // the first: "a=1%26b=2%26c=3" becomes "a=1&b=2&c=3". Other escapes in the link stay as they
    // are. The first three arguments are all strings and the members follow a different order, so
    // the compiler will not catch a swapped pair.
    request: ([link, refDate, linkName, expiryTime, userId, email]) =>
      postQuery('Affiliate/SavelinkOncopy', 'obj', [
        str('req', 'insert'),
        strOf('user_id', userId),
        str('link_name', linkName),
        str('refdate', refDate),
        str('ref_link', link.split('%26').join('&')),
        bare('exp_time', expiryTime),
        str('create_by', email),
      ]),
    status: okElseNothing,
    reply: json,
  }),
};
