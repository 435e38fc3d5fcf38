/*
 * Pins the request that wallet, target, coupon and KYC calls send, along with the kind of result
 * they give. One table holds calls that carry their data as JSON text in a single query parameter,
 * the other holds calls with plain query parameters or multipart fields. An entry pairs a function
 * making the call with the method, path and data expected of it. Both tables go to shared runners
 * at the end, and the upload cases depend on image files that a beforeAll hook writes to the
 * temporary directory first.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AffiliateCommStructModel } from '@/models/affiliate/affiliate_ComStruct_Model';
import { AffiliateTargetMarketingTooolsModel } from '@/models/affiliate/affiliate_markering_tools_Model';
import { AffiliateTargetModel } from '@/models/affiliate/affiliate_target_Model';
import { AffiliateCouponsModel } from '@/models/affiliate/AffiliateCoupons_Model';
import { CarfundModal } from '@/models/affiliate/Carfund_Modal';
import { MileStoneTargetModel } from '@/models/affiliate/targetMileStone_Model';
import { MileStoneTargetMoreInfoModel } from '@/models/affiliate/target_MileStone_more_info';
import { TargetnewModal } from '@/models/affiliate/targetnew_modal';
import { WalletMainModel } from '@/models/affiliate/Wallet_Model';
import { WalletViewDetailListModel } from '@/models/affiliate/Wallet_viewDetailListModel';
import { WalletPreviousDetailsList } from '@/models/affiliate/wallet_previous_detail_list_model';
import { WalletReedemDetailsModel } from '@/models/affiliate/wallet_Reedem_Details_Model';
import { CommonModel } from '@/models/common/CommonModel';
import { Doctype_Modal } from '@/models/common/Doctype_Modal';
import { StateModel } from '@/models/common/StateModel';
import { ApprovedKycModal } from '@/models/kyc/ApprovedKYC_Modal';
import { KycSharedData_Modal } from '@/models/kyc/KycSharedData_Modal';

import type { Golden } from './testing/goldens';
import { describeGoldens, isA } from './testing/goldens';
import type { PlainGolden } from './testing/plainGoldens';
import { describePlainGoldens } from './testing/plainGoldens';

/**
 * Used where a reply has no model class to check against. An object or a list passes and a bare
 * text does not; the fields inside are left unchecked.
 */
const asIs = { check: (result: unknown) => expect(result).toEqual(expect.any(Object)) };

/**
 * Builds the part of an entry that follows from the endpoint, leaving out the call itself, which
 * the entry adds next to the spread. The JSON is given as literal text, so key order and the
 * difference between 48213 and "48213" are part of what is written down. The carrier is typed as
 * two spellings because the endpoints differ in the case of that parameter name.
 */
const query = (
  method: 'GET' | 'POST',
  action: string,
  carrier: 'obj' | 'Obj',
  json: string,
  gives: Golden['gives'],
): Omit<Golden, 'call'> => ({
  method,
  path: `/api/${action}`,
  query: [carrier, json],
  headers: 'json',
  gives,
});

/**
 * The keys name the method under test, with a suffix after a comma where one method needs a second
 * case. They must differ, since a repeated key would replace the earlier entry.
 */
const goldens: Record<string, Golden> = {
  WalletGetApi: {
    call: (api) => api.WalletGetApi(48213),
    ...query(
      'GET',
      'Affiliate/getUserWalletdata',
      'obj',
      '{"req":"getcomm","affiliate_id":48213}',
      WalletMainModel,
    ),
  },
  WalletStatusGetApi: {
    call: (api) => api.WalletStatusGetApi(48213),
    ...query(
      'GET',
      'Affiliate/getUserWalletStatus',
      'obj',
      '{"req":"get_wallet_status","id":48213}',
      asIs,
    ),
  },
  WalletStatusUpdate: {
    // Although this is a POST, its data is expected in the query string and not in a body, as in
    // the other POST entries of this table.
    call: (api) => api.WalletStatusUpdate(48213),
    ...query(
      'POST',
      'Affiliate/updateUserWalletStatus',
      'obj',
      '{"req":"update_wallet_status","id":48213}',
      asIs,
    ),
  },
  WalletViewDetailsApi: {
    // The commission id comes in as the text '9071' and goes out as the number 9071, placed before
    // the affiliate id although it is the second argument.
    call: (api) => api.WalletViewDetailsApi(48213, '9071'),
    ...query(
      'GET',
      'Affiliate/getUserWalletcommissiondetails',
      'obj',
      '{"req":"get_sel_comm_det","id":9071,"affiliate_id":48213}',
      WalletViewDetailListModel,
    ),
  },
  WalletReedemDeatilsAPI: {
    call: (api) => api.WalletReedemDeatilsAPI(48213, 9071),
    ...query(
      'GET',
      'Affiliate/getCommissionSingleRedeem',
      'obj',
      '{"req":"get_sel_comm_mob","affiliate_id":48213,"id":9071}',
      WalletReedemDetailsModel,
    ),
  },
  WalletReedemListAllDeatilsAPI: {
    // Several ids travel as one text, "9071, 9072", with the comma and space kept. This endpoint
    // takes its JSON under Obj with a capital letter.
    call: (api) => api.WalletReedemListAllDeatilsAPI(48213, '9876543210', '9071, 9072'),
    ...query(
      'GET',
      'Affiliate/getCommissionMultipleRedeem',
      'Obj',
      '{"req":"get_sel_comm_all_checkbox_mob","affiliate_id":48213,"mobilenumber":"9876543210","im_id":"9071, 9072"}',
      WalletReedemDetailsModel,
    ),
  },
  WalletTRresendOTP: {
    call: (api) => api.WalletTRresendOTP(48213, '9876543210'),
    ...query(
      'POST',
      'Affiliate/ResendOtp',
      'obj',
      '{"affiliate_id":48213,"mobileno":"9876543210"}',
      asIs,
    ),
  },
  WalletTransferNow: {
    // A code without a leading zero is sent as a number: '482913' becomes 482913. The account
    // number '00112233' stays a text and keeps its zeros, and the ifsc keeps its lower case,
    // unlike in the KYC upload. Device type and id are not arguments; the call adds them from the
    // device information. Many neighbouring arguments are texts, so swapping two of them would
    // compile and show up only in this expected JSON.
    call: (api) =>
      api.WalletTransferNow(
        '482913',
        '9876543210',
        '9071, 9072',
        'sbin0001234',
        1250,
        '00112233',
        48213,
        'ravi@example.com',
        'Ravi',
        '1',
      ),
    ...query(
      'POST',
      'Affiliate/postCommissionSingleRedeem',
      'obj',
      '{"req":"post_redeemsingle_commission","userid":48213,"Id":"9071, 9072","otp":482913,"mobileno":"9876543210","devicetype":"Android","deviceid":"AP2A.240805.005","trntype_id":"","ifsc":"sbin0001234","commAmt":1250,"acctNo":"00112233","name":"Ravi","email":"ravi@example.com","ismulty":"1"}',
      asIs,
    ),
  },
  // A code that starts with 0 would lose its digit as a number, so it goes as a text.
  'WalletTransferNow, code with a leading 0': {
    // The amount is given as the text '1250.5' here and must still arrive as the number 1250.5,
    // just as the numeric 1250 did in the case before.
    call: (api) =>
      api.WalletTransferNow(
        '048213',
        '9876543210',
        '9071',
        'SBIN0001234',
        '1250.5',
        '00112233',
        48213,
        'r@x.in',
        'Ravi',
        '0',
      ),
    ...query(
      'POST',
      'Affiliate/postCommissionSingleRedeem',
      'obj',
      '{"req":"post_redeemsingle_commission","userid":48213,"Id":"9071","otp":"048213","mobileno":"9876543210","devicetype":"Android","deviceid":"AP2A.240805.005","trntype_id":"","ifsc":"SBIN0001234","commAmt":1250.5,"acctNo":"00112233","name":"Ravi","email":"r@x.in","ismulty":"0"}',
      asIs,
    ),
  },
  'WalletPreviousDetailListAPICall, paid': {
    // The second argument picks the endpoint and the req value together: 2 gives the paid list
    // with get_redeem_comm.
    call: (api) => api.WalletPreviousDetailListAPICall(48213, 2),
    ...query(
      'GET',
      'Affiliate/getUserWalletpaidlist',
      'obj',
      '{"req":"get_redeem_comm","affiliate_id":48213}',
      WalletPreviousDetailsList,
    ),
  },
  'WalletPreviousDetailListAPICall, in progress': {
    // With 1 both change, to the in-progress list and get_inprog_comm, while the result is read
    // into the same model as the paid list.
    call: (api) => api.WalletPreviousDetailListAPICall(48213, 1),
    ...query(
      'GET',
      'Affiliate/getUserWalletinprogresslist',
      'obj',
      '{"req":"get_inprog_comm","affiliate_id":48213}',
      WalletPreviousDetailsList,
    ),
  },
  Affiliate_Target: {
    call: (api) => api.Affiliate_Target(),
    ...query('GET', 'Affiliate/GetTargets', 'obj', '{"req":"getdata"}', AffiliateTargetModel),
  },
  Affiliate_NewTarget: {
    // The flag 0 is sent as the text "0". The slash that ends the path belongs to the address and
    // has to stay, as it does for the two milestone calls below.
    call: (api) => api.Affiliate_NewTarget('ravi@example.com', 0),
    ...query(
      'GET',
      'Affiliate/GetTargets_Milestone/',
      'obj',
      '{"req":"getData_mob","userid":"ravi@example.com","isinternational":"0"}',
      TargetnewModal,
    ),
  },
  TargetMileStone: {
    call: (api) => api.TargetMileStone('QV48213'),
    ...query(
      'GET',
      'Affiliate/getMillstoneDetail/',
      'obj',
      '{"req":"get_trip","userid":"QV48213"}',
      MileStoneTargetModel,
    ),
  },
  TargetMileStoneMoreInfo: {
    // No user goes along with this request; the number 1 alone, turned into the text "1", chooses
    // the information.
    call: (api) => api.TargetMileStoneMoreInfo(1),
    ...query(
      'GET',
      'Affiliate/getMillstoneTargetInformation/',
      'obj',
      '{"req":"get_info","isinternational":"1"}',
      MileStoneTargetMoreInfoModel,
    ),
  },
  getcarfund: {
    // The user id goes as the text "48213" under user_id, whereas the wallet calls send the same
    // value as a number. The JSON type belongs to each endpoint and cannot be unified without
    // changing requests.
    call: (api) => api.getcarfund(48213),
    ...query(
      'GET',
      'Affiliate/getCarFundDetail',
      'obj',
      '{"req":"get_carfund_user","user_id":"48213"}',
      CarfundModal,
    ),
  },
  AffiliateComStructListGet: {
    // The argument itself becomes the req value, so what the caller passes decides the action
    // asked for.
    call: (api) => api.AffiliateComStructListGet('qtw'),
    ...query(
      'GET',
      'Affiliate/GetAffCommunitionStructure',
      'obj',
      '{"req":"qtw"}',
      AffiliateCommStructModel,
    ),
  },
  Affiliate_MarkeingTools_Get: {
    call: (api) => api.Affiliate_MarkeingTools_Get(),
    ...query(
      'GET',
      'Affiliate/marketingtool',
      'obj',
      '{"req":"getdata"}',
      AffiliateTargetMarketingTooolsModel,
    ),
  },
  AffiliateCouponGETApiCall: {
    // This request has no req key at all; the login id is its whole content.
    call: (api) => api.AffiliateCouponGETApiCall('QV48213'),
    ...query(
      'GET',
      'Affiliate/getUserCoupon',
      'obj',
      '{"user_login_id":"QV48213"}',
      AffiliateCouponsModel,
    ),
  },
  TransferCouponPostApiCall: {
    // The numbers 14, 2 and 48213 all go out as texts. The first address lands in user_id and the
    // second in User_email, so exchanging the two would turn the transfer around.
    call: (api) =>
      api.TransferCouponPostApiCall(
        14,
        'meera@example.com',
        2,
        'ravi@example.com',
        'QV48213',
        48213,
      ),
    ...query(
      'POST',
      'Affiliate/updateTransferCoupon',
      'obj',
      '{"req":"transfer_coupon","coupon_id":"14","user_id":"meera@example.com","trans_qty":"2","User_email":"ravi@example.com","user_login_id":"QV48213","logged_inuser_id":"48213"}',
      {
        // The result is a list of exactly one entry. The word 'sucess' is matched letter by letter
        // as the reply spells it, so tidying the spelling here would break the check.
        check: (result) =>
          expect(result).toEqual([expect.objectContaining({ response: 'sucess' })]),
      },
    ),
  },
  getapporvedkyc: {
    call: (api) => api.getapporvedkyc(48213),
    ...query('GET', 'Affiliate/getKyc', 'obj', '{"req":"getdata","id":48213}', ApprovedKycModal),
  },
  KycInserUser: {
    // The confirmation code is sent as a text, which keeps the leading 0 of '048213'.
    call: (api) => api.KycInserUser('ravi@example.com', '048213'),
    ...query(
      'POST',
      'Affiliate/insert_KYC_Confirm_Post',
      'Obj',
      '{"req":"insert","user_id":"ravi@example.com","otp":"048213"}',
      CommonModel,
    ),
  },
};

/**
 * The folder lies in the system's temporary directory under a fixed name, so a later run finds it
 * again and overwrites the same four files.
 */
const images = path.join(os.tmpdir(), 'kyc-goldens');
const image = (name: string) => path.join(images, name);
// Runs before the tests but after the tables are built. That works because the entries only hold
// paths, and the files are opened when a call is made. The recursive option keeps mkdir from
// failing when the folder is left over from an earlier run.
beforeAll(async () => {
  await fs.mkdir(images, { recursive: true });
  for (const name of ['front.jpg', 'back.jpg', 'pan_card.png', 'cheque.pdf']) {
    // Each file has its own name as its content, so the four uploads differ in their bytes as well
    // as in their names.
    await fs.writeFile(image(name), name);
  }
});

/**
 * The values are picked to make the cleaning visible: lower-case names and codes, a document
 * number with hyphens and a null password. In the upload '1234-5678-9012' becomes '123456789012',
 * 'pune' becomes 'PUNE' and the null becomes the text 'null', while state and bank name keep their
 * case.
 */
const kycForm = new KycSharedData_Modal({
  firstName: 'Ravi',
  city: 'pune',
  docNumber: '1234-5678-9012',
  docName: 'ravi kumar',
  stateName: 'Maharashtra',
  ifsc: 'sbin0001234',
  payMobile: '9876543210',
  bankName: 'State Bank of India',
  accountNumber: '00112233',
  holderName: 'ravi kumar',
  panName: 'ravi kumar',
  panNumber: 'abcde1234f',
  docShortName: 'AADHAR',
  docPassword: null,
});

/**
 * The constant assertion makes this a tuple of fixed length. Without it the value would be a plain
 * array, which TypeScript does not let you spread into a fixed list of parameters.
 */
const bankDetails = (imagePath: string) =>
  ['doc pass', 'HDFC Bank', 'Ravi Kumar', '00112233', 'HDFC0000123', 'QV48213', imagePath] as const;
/**
 * Shared by both bank cases, because the JSON is the same with and without a picture:
 * cancel_cheque_image is "0" either way, and only the attached file differs.
 */
const bankForm: [string, string][] = [
  [
    'obj',
    '{"req":"update","user_id":"QV48213","account":"00112233","ifsc":"HDFC0000123","holdername":"Ravi Kumar","bankname":"HDFC Bank","cancel_cheque_image":"0","doc_password":"doc pass"}',
  ],
];

/**
 * For these calls the query is written as the raw text of the address, so percent-encoding is part
 * of the expectation. Uploads list their form fields and files instead.
 */
const plainGoldens: Record<string, PlainGolden> = {
  getdoctype: {
    call: (api) => api.getdoctype(),
    method: 'GET',
    path: '/api/Common/getDocumentList',
    gives: isA(Doctype_Modal),
  },
  getbank: {
    call: (api) => api.getbank(),
    method: 'GET',
    path: '/api/Common/getBankList',
    gives: isA(StateModel),
  },
  generateOtpApi: {
    call: (api) => api.generateOtpApi('9876543210'),
    method: 'GET',
    path: '/api/Common/generateOTP',
    rawQuery: 'mobileNo=9876543210',
    // The code has to come back as a text; read as a number, '048213' would shrink to 48213 and no
    // longer match what the user types.
    gives: (result) => expect(result).toMatchObject({ otp: '048213' }),
  },
  kycSendOTP: {
    // The plus sign must become %2B, since servers commonly read a bare + in a query as a space.
    // The real space becomes %20.
    call: (api) => api.kycSendOTP('+91 98765'),
    method: 'GET',
    path: '/api/Common/generateOTP',
    rawQuery: 'mobileNo=%2B91%2098765',
    gives: isA(CommonModel),
  },
  // Typed values are cleaned and upper-cased; the image fields carry fixed names.
  kycuplordapi: {
    // The order of the image arguments differs from the order of the file parts: the third path is
    // the cheque and goes to doc_imageData, the fourth is the PAN card and goes to pan_imageData.
    // Swapping them would still compile, as both are texts.
    call: (api) =>
      api.kycuplordapi(
        kycForm,
        'QV48213',
        '48213',
        image('front.jpg'),
        image('back.jpg'),
        image('cheque.pdf'),
        image('pan_card.png'),
      ),
    method: 'POST',
    path: '/api/Affiliate/UpdateKyc',
    form: [
      ['req', 'insertupdate'],
      ['user_id', 'QV48213'],
      ['city', 'PUNE'],
      ['state', 'Maharashtra'],
      ['adharno', '123456789012'],
      ['adharname', 'RAVI KUMAR'],
      ['adhar_front', 'xyz.jpg'],
      ['adhar_back', 'xyz.jpg'],
      ['pan_number', 'ABCDE1234F'],
      ['pan_name', 'RAVI KUMAR'],
      ['pan_card_image', 'xyzpan.jpg'],
      ['cancel_cheque_image', 'xyz.jpg'],
      ['account', '00112233'],
      ['ifsc', 'SBIN0001234'],
      ['holdername', 'RAVI KUMAR'],
      ['bankname', 'State Bank of India'],
      ['id_doctype', 'AADHAR'],
      ['doc_password', 'null'],
      ['pay_mob_no', '9876543210'],
      ['kyc_status', 'Pending'],
      ['Id', '48213'],
    ],
    files: [
      ['AC_front_imageData', 'front.jpg'],
      ['AC_back_imageData', 'back.jpg'],
      ['pan_imageData', 'pan_card.png'],
      ['doc_imageData', 'cheque.pdf'],
    ],
    gives: isA(CommonModel),
  },
  updatebankkyc: {
    // The cheque goes as a single part named 'file', next to one form field that holds the other
    // values as JSON.
    call: (api) => api.updatebankkyc(...bankDetails(image('cheque.pdf'))),
    method: 'POST',
    path: '/api/Affiliate/updateBankDetail',
    form: bankForm,
    files: [['file', 'cheque.pdf']],
    gives: isA(CommonModel),
  },
  'updatebankkyc, no image picked': {
    // An empty path means that no picture was chosen. The bank details are still posted, and the
    // entry lists no files, so the path must not be opened.
    call: (api) => api.updatebankkyc(...bankDetails('')),
    method: 'POST',
    path: '/api/Affiliate/updateBankDetail',
    form: bankForm,
    gives: isA(CommonModel),
  },
};

// The two runners take different entry types, so a new call belongs in the table that matches how
// it carries its data.
describeGoldens('earnings and KYC calls send exactly their request', goldens);
describePlainGoldens('KYC calls with plain parameters and files', plainGoldens);
