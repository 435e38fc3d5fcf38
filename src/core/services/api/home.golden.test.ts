/*
 * Pins the exact requests of the home, catalogue and course-list calls, and the model their
 * replies are read into. An entry makes one call with sample arguments and states the method,
 * path, payload and headers expected for it. Payloads are literal JSON text, so a change in member
 * order, in quoting or in the case of `obj` shows up as a failure. `gives` names a model class,
 * for single and list replies alike, or holds a checking function.
 */
import { LinksModel } from '@/models/catalogue/LinksModel';
import { SearchFirstModel } from '@/models/catalogue/SearchFirstModel';
import {
  UpskillingViewAllModel,
  UpskillingViewAllSubCatModel,
} from '@/models/catalogue/UpskillingViewAllModel';
import { CommonModel } from '@/models/common/CommonModel';
import { DollarRateModal } from '@/models/common/DollarRateModal';
import { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { BundleCourseModal } from '@/models/home/BundleCourseModal';
import { CategoriesModal } from '@/models/home/CategoriesModal';
import { HomeModal } from '@/models/home/HomeModal';
import { Homecourses } from '@/models/home/Homecourses';
import { StoryStatusModal } from '@/models/lessons/StoryStatusModal';
import { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { FreelancingResourse } from '@/models/programmes/FreelancingResourse';

import type { Golden } from './testing/goldens';
import { describeGoldens } from './testing/goldens';

/**
 * Builds the payload shared by the member's course list and the freelancing list, which differ
 * only in `req` and path. The plan 31 appears twice in different forms, as the text "31" in
 * `plan_id` and as the number 31 in `sub_id`. The user id is bare, while the login id is quoted.
 */
const planCourses = (req: string) =>
  `{"req":"${req}","plan_id":"31","user_id":48213,"sub_id":31,"con_id":1,"sbn_plan_id":"5","isBundle":"1","user_login_id":"QV48213"}`;

const goldens: Record<string, Golden> = {
  gethomedata: {
    // Both ids are passed as strings and written as bare numbers: `'48213'` becomes 48213 and
    // `'3'` becomes 3.
    call: (api) => api.gethomedata('48213', '3'),
    method: 'GET',
    path: '/api/UserHome/GetUserHomeData',
    query: ['obj', '{"req":"strp_user_home","user_id":48213,"Plan_id":3}'],
    headers: 'json',
    gives: HomeModal,
  },
  getCategoriesList: {
    // The user id is quoted here, though `gethomedata` sends it bare. The single plan argument
    // fills two members, so 3 appears twice.
    call: (api) => api.getCategoriesList('48213', '3'),
    method: 'GET',
    path: '/api/UserHome/GetHomeCatogeryData',
    query: [
      'obj',
      '{"req":"courcesdata","user_id":"48213","Plan_id":3,"con_id":1,"sbn_plan_id":3}',
    ],
    headers: 'json',
    gives: CategoriesModal,
  },
  getbundledetail: {
    // The first and last arguments are both plan ids of a sort: `'3'` goes to `plan_id` as text
    // and `'31'` to `sbn_plan_id` as a number.
    call: (api) => api.getbundledetail('3', '48213', '31'),
    method: 'GET',
    path: '/api/UserHome/GetHomeBundleCoursesData',
    query: [
      'obj',
      '{"req":"ABCoursesData","plan_id":"3","user_id":"48213","con_id":"1","sbn_plan_id":31}',
    ],
    headers: 'json',
    gives: BundleCourseModal,
  },
  getUpskillingViewAllCourseListAPI: {
    // The call takes no arguments, so the whole payload is fixed. It shares its path with the next
    // entry, and only `req` and the members tell them apart.
    call: (api) => api.getUpskillingViewAllCourseListAPI(),
    method: 'GET',
    path: '/api/UserHome/getCategoryList',
    query: ['obj', '{"req":"getcat","sbn_id":2002}'],
    headers: 'json',
    gives: UpskillingViewAllModel,
  },
  // Page 1 of up to 1000 rows, every number bare.
  getUpskillingSubCatListAPI: {
    call: (api) => api.getUpskillingSubCatListAPI('31'),
    method: 'GET',
    path: '/api/UserHome/getCategoryList',
    query: [
      'obj',
      '{"req":"getsubcat","sub_plan_id":31,"pg_no":1,"pg_row":1000,"is_ref":0,"concatId":1}',
    ],
    headers: 'json',
    gives: UpskillingViewAllSubCatModel,
  },
  getstorystatus: {
    // The user id keeps its quotes here, whereas the notification call below drops them.
    call: (api) => api.getstorystatus('48213'),
    method: 'GET',
    path: '/api/Common/getStory',
    query: ['obj', '{"req":"getstory","user_id":"48213"}'],
    headers: 'json',
    gives: StoryStatusModal,
  },
  gethomenotifictionmodal: {
    call: (api) => api.gethomenotifictionmodal('48213'),
    method: 'GET',
    path: '/api/Affiliate/AffiliateNotifications',
    query: ['obj', '{"req":"getnot","user_id":48213}'],
    headers: 'json',
    gives: PrimeNotifictionModal,
  },
  first_Search: {
    // The keyword holds characters that would break a badly built address: the quotes must be
    // escaped in the JSON, and `&` and `#` must arrive as part of the value rather than ending it.
    call: (api) => api.first_Search('Excel "pro" & more #1'),
    method: 'GET',
    path: '/api/GlobalSearch/getGlobalSearch',
    query: ['obj', '{"req":"get_list","keyword":"Excel \\"pro\\" & more #1"}'],
    headers: 'json',
    gives: SearchFirstModel,
  },
  Search_OnTap: {
    // The row returns plain JSON, so there is no class to name. The check covers `plan_id`, the
    // member callers read, and lets the fixture hold others.
    call: (api) => api.Search_OnTap('course', '412'),
    method: 'GET',
    path: '/api/GlobalSearch/getGlobalSearchDatabyRefid',
    query: ['obj', '{"type":"course","ref_id":412}'],
    headers: 'json',
    gives: { check: (result) => expect(result).toMatchObject({ plan_id: 31 }) },
  },
  getDollarRate: {
    // No `query` is stated, since this call sends no object at all.
    call: (api) => api.getDollarRate(),
    method: 'GET',
    path: '/api/Common/getdollarrate',
    headers: 'json',
    gives: DollarRateModal,
  },
  mycourses: {
    // The login id is passed first but written last, and the plan goes out as the bare number 3
    // under `plan_name`.
    call: (api) => api.mycourses('QV48213', '3'),
    method: 'GET',
    path: '/api/Course/GetPlan',
    query: ['Obj', '{"req":"getdata","plan_name":3,"user_id":"QV48213"}'],
    headers: 'json',
    gives: Homecourses,
  },
  checkoffer: {
    call: (api) => api.checkoffer('asha@example.com'),
    method: 'GET',
    path: '/api/PlanUpgrade/GetRdate',
    query: ['Obj', '{"req":"getrdate","user_email":"asha@example.com"}'],
    headers: 'json',
    gives: CommonModel,
  },
  getallcoursesdetail: {
    // Arguments map as follows: 31 to `plan_id` and `sub_id`, `'5'` to `sbn_plan_id`, `'1'` to
    // `isBundle`, then the user id and the login id.
    call: (api) => api.getallcoursesdetail(31, '5', '1', '48213', 'QV48213'),
    method: 'GET',
    path: '/api/Course/GetAllCourse',
    query: ['obj', planCourses('getCourse')],
    headers: 'json',
    gives: Allcoursemodel,
  },
  getfreelancing: {
    // Takes the same arguments as `getallcoursesdetail`, so calling the wrong one of the two would
    // compile; only the path and `req` differ.
    call: (api) => api.getfreelancing(31, '5', '1', '48213', 'QV48213'),
    method: 'GET',
    path: '/api/Course/GetQTWCourse',
    query: ['obj', planCourses('bind_freelancer_sub')],
    headers: 'json',
    gives: Allcoursemodel,
  },
  getalltrainercoursesdetail: {
    // The number 5 is turned into the text "5", the opposite of the calls that strip quotes from
    // string ids.
    call: (api) => api.getalltrainercoursesdetail(5, 'TR7781'),
    method: 'GET',
    path: '/api/Common/InstructorCorses',
    query: ['Obj', '{"req":"getcategory","con_id":1,"sbn_plan_id":"5","inst_userid":"TR7781"}'],
    headers: 'json',
    gives: Allcoursemodel,
  },
  freelancinglink: {
    // Both ids are strings in the call and bare numbers in the payload.
    call: (api) => api.freelancinglink('902', '48213'),
    method: 'GET',
    path: '/api/Course/GetQTWCourseResources',
    query: ['Obj', '{"req":"bind_home_work_document_List","ent_hw_id":902,"user_id":48213}'],
    headers: 'json',
    gives: FreelancingResourse,
  },
  freecourselink: {
    call: (api) => api.freecourselink(77),
    method: 'GET',
    path: '/api/FreeCourse/getFreeCourseResource',
    query: ['Obj', '{"req":"getfreeresource","course_id":77}'],
    headers: 'json',
    gives: LinksModel,
  },
  getAddedFreeCourseListData: {
    // The caller gives only the address and gets `GML`, `is_free_user` 1 and `status` 1 filled in.
    // The call for courses not yet added uses the same path with `status` 0.
    call: (api) => api.getAddedFreeCourseListData('asha@example.com'),
    method: 'GET',
    path: '/api/FreeCourse/GetFreeCourseData',
    query: [
      'obj',
      '{"req":"getfreecourse","user_id":"asha@example.com","stv":"0","gtv":"10","is_free_user":1,"type":"GML","status":1}',
    ],
    headers: 'json',
    gives: FreeCourseModel,
  },
  getFreeMyCourseCourseListData: {
    // The type is the caller's to choose here; with `MOB` the user is identified by a mobile
    // number instead of an email address.
    call: (api) => api.getFreeMyCourseCourseListData('9876543210', 'MOB'),
    method: 'GET',
    path: '/api/FreeCourse/GetFreeCourseData',
    query: [
      'obj',
      '{"req":"getfreecourse","user_id":"9876543210","stv":"0","gtv":"10","is_free_user":1,"type":"MOB","status":1}',
    ],
    headers: 'json',
    gives: FreeCourseModel,
  },
  AddCourse: {
    // The days of access are fixed at 0, since the call has no argument for them. The query name
    // is lower-case `obj`, while `addfreecourseapi` sends `Obj` to the same path.
    call: (api) => api.AddCourse('g-108', 2, '77', 'SID'),
    method: 'POST',
    path: '/api/FreeCourse/AddFreeCourseUser',
    query: [
      'obj',
      '{"req":"addfreecourse","user_id":"g-108","is_free_user":2,"course_id":77,"type":"SID","status":1,"access_days":0}',
    ],
    headers: 'json',
    gives: CommonModel,
  },
  addfreecourseapi: {
    // The course comes first in this call but second to last in `AddCourse`. The fourth argument,
    // 30, becomes `access_days`, and the text `1` becomes a bare number.
    call: (api) => api.addfreecourseapi('77', 'asha@example.com', '1', 30, 'GML'),
    method: 'POST',
    path: '/api/FreeCourse/AddFreeCourseUser',
    query: [
      'Obj',
      '{"req":"addfreecourse","user_id":"asha@example.com","is_free_user":1,"course_id":77,"type":"GML","status":1,"access_days":30}',
    ],
    headers: 'json',
    gives: CommonModel,
  },
  deletefreecoursesapi: {
    // Removal mirrors adding with `status` 0 instead of 1, and carries no `access_days` member.
    call: (api) => api.deletefreecoursesapi('77', 'g-108', '2', 'SID'),
    method: 'POST',
    path: '/api/FreeCourse/RemoveFreeCourseUser',
    query: [
      'Obj',
      '{"req":"removefreecourse","user_id":"g-108","is_free_user":2,"course_id":77,"type":"SID","status":0}',
    ],
    headers: 'json',
    gives: CommonModel,
  },
};

describeGoldens('home, catalogue and my-courses calls send exactly their requests', goldens);
