/*
 * Pins the request that each account, invoice and support call sends, and the model its reply
 * becomes. An entry pairs a call with its verb, path, query or form fields and header kind, and
 * describeGoldens runs the whole table. The JSON is written out as complete text, so key order and
 * the difference between 48213 and "48213" are part of the expectation. Entry names are the method
 * names, with a suffix where the case covers one variant.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { StateModel } from '@/models/common/StateModel';
import { InvoiceList, InvoiceModel } from '@/models/invoice/InvoiceList';
import { AllOccupationLangModel } from '@/models/profile/AllOccupationLangModel';
import { Userprofilemodal } from '@/models/profile/Userprofilemodal';
import { MyTicketsModal } from '@/models/support/MyTicketsModal';
import { SupportModal } from '@/models/support/SupportModal';
import { TicketConversationModal } from '@/models/support/TicketConversationModal';

import type { Golden } from './testing/goldens';
import { describeGoldens } from './testing/goldens';

/**
 * Expected from the postticket call below: 11 lands in cat_id and 1 in ticket_typeid, the null
 * document becomes "", and the user id '48213' turns into a bare number under ticket_number. The
 * doubled backslashes leave one in the text, which is JSON's own escape for the quotes and the
 * line break.
 */
const ticketObj =
  '{"req":"insertUpdate","ticket_typeid":1,"cat_id":11,"document":"","subject":"Video \\"stuck\\"","ticket_number":48213,"desc":"Line one\\nline two & more","created_by":"QV48213","usertype":"C","ticket_status":2}';

const goldens: Record<string, Golden> = {
  getprofile: {
    call: (api) => api.getprofile('48213'),
    method: 'GET',
    path: '/api/Login/GetUserProfile',
    query: ['obj', '{"req":"getprofile","id":"48213"}'],
    headers: 'json',
    gives: Userprofilemodal,
  },
  getOccupLang: {
    call: (api) => api.getOccupLang(),
    method: 'GET',
    path: '/api/Login/getoccupationandlanguage',
    query: ['obj', '{"req":"langandocu"}'],
    headers: 'json',
    gives: AllOccupationLangModel,
  },
  updateprofile: {
    // The arguments run in a different order from the JSON: the pincode comes first, and the last
    // two are occupation 4 and language 2. Both numbers are sent as quoted strings, and the form
    // field is "Obj" with a capital letter.
    call: (api) =>
      api.updateprofile(
        '560001',
        '12, MG Road',
        'India',
        'Karnataka',
        'Bengaluru',
        'F',
        '1994-06-21',
        '48213',
        'https://social.example.com/asha',
        4,
        2,
      ),
    method: 'POST',
    path: '/api/Login/ModifyProfile',
    form: [
      [
        'Obj',
        '{"req":"updateprofile","id":"48213","gender":"F","dob":"1994-06-21","city":"Bengaluru","state":"Karnataka","country":"India","pincode":"560001","address":"12, MG Road","sml":"https://social.example.com/asha","preflang":"2","occu":"4"}',
      ],
    ],
    headers: 'multipart',
    gives: CommonModel,
  },
  NewMobieNoUpdate: {
    // A POST whose data travels in the query string, as in the two entries after it.
    call: (api) => api.NewMobieNoUpdate('48213', '9123456780'),
    method: 'POST',
    path: '/api/Login/ModifyMobile',
    query: ['obj', '{"req":"updatemobile","id":"48213","mobile":"9123456780"}'],
    headers: 'json',
    gives: CommonModel,
  },
  qrscnnerapi: {
    // Here the query key is "Obj" and the user id goes out as a number, whereas deletefcmapi uses
    // "obj" and keeps the id a string.
    call: (api) => api.qrscnnerapi('48213', 'b7e1-44aa'),
    method: 'POST',
    path: '/api/Login/InsertQrlogin',
    query: ['Obj', '{"req":"updatesessionid","user_id":48213,"sessionId":"b7e1-44aa"}'],
    headers: 'json',
    gives: CommonModel,
  },
  deletefcmapi: {
    call: (api) => api.deletefcmapi('48213'),
    method: 'POST',
    path: '/api/Login/Removefcm',
    query: ['obj', '{"req":"del_fcm_detail","status":"0","user_id":"48213"}'],
    headers: 'json',
    gives: CommonModel,
  },
  InvoiceList: {
    // The numeric id is the first argument and ends up under "id"; the login id, the second, goes
    // under "user_id". Swapping them would still compile, since both are strings.
    call: (api) => api.InvoiceList('48213', 'QV48213'),
    method: 'GET',
    path: '/api/Invoices/getUserInvoiceList',
    query: ['obj', '{"req":"getlist","user_id":"QV48213","id":48213}'],
    headers: 'json',
    gives: InvoiceList,
  },
  InvoiceDetails: {
    // In this call "user_id" holds the numeric user id as a string, and "id" is the invoice,
    // converted from '7001' to a number.
    call: (api) => api.InvoiceDetails('7001', '48213'),
    method: 'GET',
    path: '/api/Invoices/PrintInvoiceData',
    query: ['obj', '{"req":"get_order","user_id":"48213","id":7001}'],
    headers: 'json',
    gives: InvoiceModel,
  },
  getsupport: {
    call: (api) => api.getsupport('48213'),
    method: 'GET',
    path: '/api/Affiliate/getSupportUsersInfo',
    query: ['obj', '{"req":"getdata","user_id":48213}'],
    headers: 'json',
    gives: SupportModal,
  },
  getticketlist: {
    call: (api) => api.getticketlist('QV48213'),
    method: 'GET',
    path: '/api/Affiliate/getUserTicketList',
    query: ['obj', '{"req":"bindUserTicket","User_login_id":"QV48213"}'],
    headers: 'json',
    gives: MyTicketsModal,
  },
  gettickettype: {
    call: (api) => api.gettickettype(),
    method: 'GET',
    path: '/api/Common/bindTicketType',
    query: ['obj', '{"req":"bindTicketType"}'],
    headers: 'json',
    gives: StateModel,
  },
  getticketcategory: {
    call: (api) => api.getticketcategory(1),
    method: 'GET',
    path: '/api/Common/bindTicketCategory',
    query: ['obj', '{"req":"bindTicketCategory","ticket_typeid":1}'],
    headers: 'json',
    gives: StateModel,
  },
  getticketsubcategory: {
    // Shares its path with getticketcategory, so "req" alone tells the two lookups apart. The
    // category id 11 is still sent under the name ticket_typeid.
    call: (api) => api.getticketsubcategory(11),
    method: 'GET',
    path: '/api/Common/bindTicketCategory',
    query: ['obj', '{"req":"bindTicketSubCategory","ticket_typeid":11}'],
    headers: 'json',
    gives: StateModel,
  },
  'postticket without a document': {
    // Without a document the form keeps a "file" entry as empty text, after the two JSON fields.
    // The quotes, line break and ampersand in the input exercise the escaping in ticketObj.
    call: (api) =>
      api.postticket('Video "stuck"', 'Line one\nline two & more', null, 'QV48213', 11, 1, '48213'),
    method: 'POST',
    path: '/api/Affiliate/CreateTicket',
    form: [
      ['obj', '{"req":"checkRefund","user_login_id":"QV48213"}'],
      ['ticketObj', ticketObj],
      ['file', ''],
    ],
    headers: 'multipart',
    gives: CommonModel,
  },
  getUserTicketConversationList: {
    call: (api) => api.getUserTicketConversationList('TK-1042'),
    method: 'GET',
    path: '/api/Affiliate/getUserTicketConversationList',
    query: ['obj', '{"req":"getdetail","ticketno":"TK-1042"}'],
    headers: 'json',
    gives: TicketConversationModal,
  },
  'postticketconversaction without an attachment': {
    // Unlike a new ticket, a reply without an attachment sends no "file" field; the empty path
    // shows up just as "document":"". The login id goes to created_by and the numeric id to
    // user_id, unquoted.
    call: (api) => api.postticketconversaction('Still stuck', '', 'QV48213', '48213', 'TK-1042'),
    method: 'POST',
    path: '/api/Affiliate/createTicketConversation',
    form: [
      [
        'obj',
        '{"req":"insertTicketConversation","user_id":48213,"ticketno":"TK-1042","conversation":"Still stuck","document":"","usertype":"C","created_by":"QV48213"}',
      ],
    ],
    headers: 'multipart',
    gives: CommonModel,
  },
};

describeGoldens('account, invoice and support calls send exactly their requests', goldens);
