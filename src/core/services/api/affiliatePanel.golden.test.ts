/*
 * Pins the requests of the affiliate panel calls: dashboards, link generators, lead lists,
 * webinars and feedback. Most entries expect a JSON text in one query parameter and go through the
 * first table; the second holds calls that build an ordinary query string, where order and
 * encoding count. Two small builders fill in what entries have in common, and each entry adds its
 * own call. The shared runners at the end turn both tables into tests.
 */
import { AffilaiteEarningListModal } from '@/models/affiliate/AffilaiteEarningListModal';
import { AffiliatePanalnewModal } from '@/models/affiliate/AffiliatePanalnewModal';
import { FilterGraphModel } from '@/models/affiliate/Affiliate_Panel_Graph';
import { DynamicAffiliatemenuModal } from '@/models/affiliate/DynamicAffiliatemenuModal';
import { Offermodal } from '@/models/affiliate/offermodal';
import { Seprateleaderboard_Modal } from '@/models/affiliate/seprateleaderboard';
import { StateModel } from '@/models/common/StateModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { AffiliateLinkListModel } from '@/models/referral/AffiliateReferallListModel';
import { Coursetypeafflist } from '@/models/referral/coursetypeafflist';
import { Getreferallinkmodal } from '@/models/referral/getreferallinkmodal';
import { Marketingtoolmodal } from '@/models/referral/marketingtoolmodal';
import { Myleadmodal } from '@/models/referral/myleadmodal';
import { OriantactionStateModal } from '@/models/referral/OriantactionState_Modal';
import { Oriantactionbundlelistmodel } from '@/models/referral/oriantactionbundlelistmodel';
import { Referallinkmodal } from '@/models/referral/referallinkmodal';
import { ReffralNewLinkModel } from '@/models/referral/ReffrralNewLink_Model';
import { Refrallimitlist } from '@/models/referral/refrallimitlist';
import { Traininglinkmodal } from '@/models/referral/traininglinkmodal';
import { LeadListModal } from '@/models/referral/useraffiliatelistmodal';
import { WebinarModal } from '@/models/webinar/WebinarModal';

import type { Golden } from './testing/goldens';
import { describeGoldens, isA } from './testing/goldens';
import type { PlainGolden } from './testing/plainGoldens';
import { describePlainGoldens } from './testing/plainGoldens';

/**
 * Accepts an object or a list without looking inside, for calls whose reply is handed on without a
 * model class.
 */
const asIs = {
  check: (result: unknown) => expect(result).toEqual(expect.any(Object)),
};

/**
 * Builds a GET entry with its JSON carrier; entries that POST spell out their fields instead. The
 * path is given without the /api/ prefix, which is added here, so repeating it in an entry would
 * double it.
 */
const getObj = (
  path: string,
  carrier: 'obj' | 'Obj',
  json: string,
  gives: Golden['gives'],
): Omit<Golden, 'call'> => ({
  method: 'GET',
  path: `/api/${path}`,
  query: [carrier, json],
  headers: 'json',
  gives,
});

const goldens: Record<string, Golden> = {
  getAffiliatepanal: {
    call: (api) => api.getAffiliatepanal('QV48213'),
    ...getObj('Affiliate/getDashboardData', 'obj', '{"userid":"QV48213"}', AffiliatePanalnewModal),
  },
  getaffiliate_earning_list: {
    // The duration is passed on as the word the caller gave, while the req value is fixed by the
    // call.
    call: (api) => api.getaffiliate_earning_list('ravi@example.com', 'week'),
    ...getObj(
      'Affiliate/getSalesDetailsByDay',
      'obj',
      '{"req":"strp_getdashdata_user_mob","user_id":"ravi@example.com","duration":"week"}',
      AffilaiteEarningListModal,
    ),
  },
  // The filter "0" is no filter at all.
  AffiliateFilterGraph: {
    // No filter is expressed as the text "null" in quotes, not as a JSON null, so '0' in the call
    // becomes "serchval":"null".
    call: (api) => api.AffiliateFilterGraph('0', 'QV48213'),
    ...getObj(
      'Affiliate/getsaledetailsgraphs',
      'obj',
      '{"req":"strp_getsalesgraph_mob","user_id":"QV48213","allvalue":"1","serchval":"null"}',
      FilterGraphModel,
    ),
  },
  'AffiliateFilterGraph, by course type': {
    // The ampersand stands plain in the expected JSON, because this is the value after decoding.
    // In the address it has to be encoded, or the query parameter would end at "Digital Marketing
    // ".
    call: (api) => api.AffiliateFilterGraph('Digital Marketing & SEO', 'QV48213'),
    ...getObj(
      'Affiliate/getsaledetailsgraphs',
      'obj',
      '{"req":"strp_getsalesgraph_mob","user_id":"QV48213","allvalue":"1","serchval":"Digital Marketing & SEO"}',
      FilterGraphModel,
    ),
  },
  AffiliatePanel: {
    // The id goes as a text, and the action sits under Login instead of Affiliate.
    call: (api) => api.AffiliatePanel(48213),
    ...getObj('Login/GetUserSocialData', 'obj', '{"req":"getsocialprofile","id":"48213"}', asIs),
  },
  getdynamicaffiliatemenu: {
    // Only two arguments go in but three flags come out as "1", so not each flag has a parameter
    // of its own.
    call: (api) => api.getdynamicaffiliatemenu(48213, '1'),
    ...getObj(
      'Affiliate/AffiliateSubmenu',
      'obj',
      '{"req":"affiliatesubmenu","user_id":"48213","is_affiliate":"1","servicestatus":"1","is_cf_user":"1"}',
      DynamicAffiliatemenuModal,
    ),
  },
  postfeedback: {
    // Quotes and a line break in the message test the escaping. The doubled backslashes are those
    // of the TypeScript literal; the JSON sent holds one before each quote and one before the n.
    // The subject "Feedback" is no argument but supplied by the call, and the JSON travels as a
    // multipart form field, not in the query.
    call: (api) =>
      api.postfeedback('Ravi', 'ravi@example.com', 'Great "panel"\nthanks', '9876543210'),
    method: 'POST',
    path: '/api/Affiliate/primeFeedback',
    form: [
      [
        'obj',
        '{"name":"Ravi","email":"ravi@example.com","subject":"Feedback","message":"Great \\"panel\\"\\nthanks","mobileno":"9876543210"}',
      ],
    ],
    headers: 'multipart',
    gives: Commentlistmodel,
  },
  ReffralLinkGet: {
    // The id stays a number here, unlike the text id in the social profile request above.
    call: (api) => api.ReffralLinkGet(48213),
    ...getObj(
      'Affiliate/GetAffRefferalLink',
      'obj',
      '{"req":"getdata","id":48213}',
      ReffralNewLinkModel,
    ),
  },
  getbundlelimit: {
    // The carrier is Obj with a capital letter. The spelling varies from action to action, so it
    // has to be copied per endpoint and not assumed.
    call: (api) => api.getbundlelimit(),
    ...getObj('Affiliate/getAffiliatereffExpirein', 'Obj', '{"req":"Expire_in"}', Refrallimitlist),
  },
  GetAffiliateListReffral: {
    // The plan id 12 becomes the text "12", while con_id is a number the call adds itself.
    call: (api) => api.GetAffiliateListReffral(12),
    ...getObj(
      'Affiliate/GetGenAffilatesubdata',
      'obj',
      '{"req":"getcategory","con_id":1,"sbn_plan_id":"12"}',
      AffiliateLinkListModel,
    ),
  },
  GetfreelanceListReffral: {
    // Gives the same model as the call before, but this action takes its id as a number, under
    // sbn_id, and wants the user's address as well.
    call: (api) => api.GetfreelanceListReffral(31, 'ravi@example.com'),
    ...getObj(
      'Affiliate/GetfreelancePlansub',
      'obj',
      '{"req":"get_freelancer_sub_category","sbn_id":31,"user_id":"ravi@example.com"}',
      AffiliateLinkListModel,
    ),
  },
  ReffralURLPOst: {
    // The screen's "%26" goes back to "&"; a link time read from a reply stays a text.
    call: (api) =>
      api.ReffralURLPOst(
        'https://example.com/p?ref=RAVI01%26exp=5',
        '2024-05-14',
        'Plan link',
        '2024-05-15 10:32:18',
        48213,
        'ravi@example.com',
      ),
    method: 'POST',
    path: '/api/Affiliate/SavelinkOncopy',
    query: [
      'obj',
      '{"req":"insert","user_id":"48213","link_name":"Plan link","refdate":"2024-05-14","ref_link":"https://example.com/p?ref=RAVI01&exp=5","exp_time":"2024-05-15 10:32:18","create_by":"ravi@example.com"}',
    ],
    headers: 'json',
    gives: asIs,
  },
  'ReffralURLPOst, hours': {
    // A number of hours stays a number in exp_time, 24 and not "24", where the previous case sends
    // a date text unchanged. Both forms must keep working through the same parameter.
    call: (api) =>
      api.ReffralURLPOst('https://example.com/p', '2024-05-14', 'Plan', 24, 48213, 'r@x.in'),
    method: 'POST',
    path: '/api/Affiliate/SavelinkOncopy',
    query: [
      'obj',
      '{"req":"insert","user_id":"48213","link_name":"Plan","refdate":"2024-05-14","ref_link":"https://example.com/p","exp_time":24,"create_by":"r@x.in"}',
    ],
    headers: 'json',
    gives: asIs,
  },
  gettraienrupskillinglink: {
    // Both ids are turned into texts, and there is no req key.
    call: (api) => api.gettraienrupskillinglink(3, 48213),
    ...getObj(
      'Trainer/TrainerUpskilingLink',
      'Obj',
      '{"con_cat_id":"3","user_id":"48213"}',
      Getreferallinkmodal,
    ),
  },
  getsundayspaciallist: {
    call: (api) => api.getsundayspaciallist(),
    ...getObj(
      'Affiliate/getAffiliatesundayspical',
      'Obj',
      '{"req":"bind_sunday_special"}',
      Oriantactionbundlelistmodel,
    ),
  },
  getsundayspacialdetaillist: {
    // Here the text '17' becomes the number 17 under sbn_plan_id, the reverse of
    // GetAffiliateListReffral, which sends the number 12 as a text under the same key.
    call: (api) => api.getsundayspacialdetaillist('17'),
    ...getObj(
      'Affiliate/getAffiliatesundayspicalSubCatById',
      'Obj',
      '{"req":"getcategory","con_id":1,"sbn_plan_id":17}',
      Oriantactionbundlelistmodel,
    ),
  },
  mytrainercourses: {
    // The sbn_id of 2002 is not passed in; the call sends it along with the user's login id.
    call: (api) => api.mytrainercourses('QV48213'),
    ...getObj(
      'Common/InstructorPlan',
      'Obj',
      '{"req":"getdata","sbn_id":2002,"user_id":"QV48213"}',
      StateModel,
    ),
  },
  getaffiliatelist: {
    // The filter values come in the order user, from, to, type, start, end, affiliate. The numbers
    // 1 and 50 stay numbers, and the last argument lands in affiliateuserid, not in user_id.
    call: (api) =>
      api.getaffiliatelist('QV48213', '2020-10-10', '2020-11-10', 'Prime', 1, 50, 'QV50112'),
    ...getObj(
      'Affiliate/getAffiliateList',
      'obj',
      '{"req":"getbydate_mob","user_id":"QV48213","fromdate":"2020-10-10","todate":"2020-11-10","ptype":"Prime","startfrom":1,"endto":50,"affiliateuserid":"QV50112"}',
      LeadListModal,
    ),
  },
  Coursetypeafflistapi: {
    call: (api) => api.Coursetypeafflistapi(),
    ...getObj('Common/getCourseTypeforAffList', 'obj', '{"req":"get_values"}', Coursetypeafflist),
  },
  getleadlist: {
    // A null parent is sent as the text "null", and an empty search goes along although the caller
    // does not pass one.
    call: (api) => api.getleadlist(null, '2020-10-10', '2020-11-10'),
    ...getObj(
      'Affiliate/getUserLeades',
      'obj',
      '{"req":"getUserLeads","parentaffiliate":"null","startdate":"2020-10-10","enddate":"2020-11-10","search":""}',
      Myleadmodal,
    ),
  },
  getoriantaction: {
    // The sponsor is the first argument but the last key, and it goes as a text.
    call: (api) => api.getoriantaction(48213, '2020-10-10', '2020-11-10'),
    ...getObj(
      'Affiliate/getOrientationStatus',
      'obj',
      '{"req":"getOrintation","from_date":"2020-10-10","to_date":"2020-11-10","sponsor_id":"48213"}',
      OriantactionStateModal,
    ),
  },
  seprateleaderboard: {
    // The period is the only content, under valfor and without a req key.
    call: (api) => api.seprateleaderboard('month'),
    ...getObj(
      'Affiliate/getLeaderboarddata',
      'Obj',
      '{"valfor":"month"}',
      Seprateleaderboard_Modal,
    ),
  },
  getwebinar: {
    // The type "usual" is added by the call, which takes no arguments.
    call: (api) => api.getwebinar(),
    ...getObj(
      'Affiliate/getWebinarDetail',
      'obj',
      '{"req":"getdata","type":"usual"}',
      WebinarModal,
    ),
  },
  getoffer: {
    call: (api) => api.getoffer(),
    ...getObj('Affiliate/getOffer', 'obj', '{"req":"getdata"}', Offermodal),
  },
  getmarketingtool: {
    // Sends the same JSON as getoffer, so only the path and the model tell the two apart.
    call: (api) => api.getmarketingtool(),
    ...getObj('Affiliate/MarketingToolLink', 'obj', '{"req":"getdata"}', Marketingtoolmodal),
  },
  gettraininglink: {
    // Zero is a real parent id here and must arrive as "0"; a check for a falsy value would lose
    // it.
    call: (api) => api.gettraininglink(0),
    ...getObj(
      'Affiliate/getTrainingLink',
      'obj',
      '{"req":"getdata","parentid":"0"}',
      Traininglinkmodal,
    ),
  },
};

/**
 * Checks only that the reply has a link and a name and that both are texts, since their content is
 * up to the backend. Further fields are ignored.
 */
const generatedLink = (result: unknown) =>
  expect(result).toMatchObject({ referalLink: expect.any(String), linkname: expect.any(String) });
/**
 * Builds a GET entry whose query is compared as raw text. The constant assertion keeps the method
 * as the literal 'GET'; without it the type would widen to string. An undefined query stands for a
 * call without parameters.
 */
const namedGet = (path: string, rawQuery: string | undefined, gives: PlainGolden['gives']) => ({
  method: 'GET' as const,
  path: `/api/${path}`,
  rawQuery,
  gives,
});

const plainGoldens: Record<string, PlainGolden> = {
  GenFreelancingLink: {
    // This generator sends no expid, unlike those that follow. The referral code is the first
    // argument but comes second in the query.
    call: (api) => api.GenFreelancingLink('RAVI01', 12, 48213),
    ...namedGet(
      'Affiliate/getGenFreelancingLink',
      'PlanId=12&refCode=RAVI01&userid=48213',
      generatedLink,
    ),
  },
  GenMonitizationURL: {
    // The call adds expid=5 itself; the caller has no say in it here, nor in the two generators
    // below.
    call: (api) => api.GenMonitizationURL('RAVI01', 12, 48213),
    ...namedGet(
      'Affiliate/getGenQuartzZenithLink',
      'PlanId=12&refCode=RAVI01&userid=48213&expid=5',
      generatedLink,
    ),
  },
  GenSundayURL: {
    call: (api) => api.GenSundayURL('RAVI01', '17', 48213),
    ...namedGet(
      'Affiliate/getGenSundayspiLink',
      'PlanId=17&refCode=RAVI01&userid=48213&expid=5',
      generatedLink,
    ),
  },
  GenupSkilling: {
    call: (api) => api.GenupSkilling('RAVI01', '21', 48213),
    ...namedGet(
      'Affiliate/getGenUpskillingRegLink',
      'PlanId=21&refCode=RAVI01&userid=48213&expid=5',
      generatedLink,
    ),
  },
  PaymentLinkGen: {
    // The caller chooses the expid here, so 3 goes through. The code 'RAVI 01&x' becomes
    // RAVI%2001%26x: a bare & would start a new parameter and cut the code to 'RAVI 01'.
    call: (api) => api.PaymentLinkGen('RAVI 01&x', '21', 48213, 3),
    ...namedGet(
      'Affiliate/getPaymentLink',
      'PlanId=21&refCode=RAVI%2001%26x&userid=48213&expid=3',
      generatedLink,
    ),
  },
  getreferallink: {
    // The parameter is spelled RefCode with a capital letter here, refCode in the other link
    // calls.
    call: (api) => api.getreferallink('RAVI01', 48213),
    ...namedGet('Affiliate/getReferalLink', 'RefCode=RAVI01&id=48213', isA(Referallinkmodal)),
  },
  getbundleLink: {
    // The expid is given as a text and lands in the query just as the numeric one does for
    // PaymentLinkGen.
    call: (api) => api.getbundleLink('RAVI01', '12', 48213, '7'),
    ...namedGet(
      'Affiliate/getBundleLink',
      'PlanId=12&refCode=RAVI01&userid=48213&expid=7',
      isA(Getreferallinkmodal),
    ),
  },
  // These older actions send the user id as the referral code, or as `id`.
  getdemandLink: {
    call: (api) => api.getdemandLink('88', 48213),
    ...namedGet(
      'Affiliate/getInDemondGenLink',
      'courseId=88&refCode=48213',
      isA(Getreferallinkmodal),
    ),
  },
  getOrientationLink: {
    // The arguments are swapped in the query: the user id comes first in the call but second in
    // the address, and a videoType of 0 must still be sent.
    call: (api) => api.getOrientationLink(48213, 0),
    ...namedGet(
      'Affiliate/getOrientationVideoLink',
      'videoType=0&refCode=48213',
      isA(Getreferallinkmodal),
    ),
  },
  getsundaylink: {
    // Takes the same arguments as getdemandLink, but the user id goes under id instead of refCode.
    call: (api) => api.getsundaylink('88', 48213),
    ...namedGet('Affiliate/getsundayspicalLink', 'courseId=88&id=48213', isA(Getreferallinkmodal)),
  },
  getbundlelist: {
    // The only entry in this table without a query. Its action sits under Common, and the list is
    // read into the same model as the Sunday lists.
    call: (api) => api.getbundlelist(),
    ...namedGet('Common/OrientationVideoList', undefined, isA(Oriantactionbundlelistmodel)),
  },
};

// The runners differ because the first table describes a carrier and its JSON, the second a raw
// query text, so an entry cannot simply be moved from one to the other.
describeGoldens('affiliate panel calls send exactly their request', goldens);
describePlainGoldens('affiliate panel calls with plain parameters', plainGoldens);
