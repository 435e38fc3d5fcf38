import { CommonModel } from '@/models/common/CommonModel';
import { Doctype_Modal } from '@/models/common/Doctype_Modal';
import { StateModel } from '@/models/common/StateModel';
import { decodeJson } from '@/models/json/Json';
import { ApprovedKycModal } from '@/models/kyc/ApprovedKYC_Modal';
import type { KycSharedData_Modal } from '@/models/kyc/KycSharedData_Modal';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import { kycUploadFields, kycUploadFiles } from './kycUploadForm';
import { bare, str } from './request/members';
import { getNamed } from './request/namedQuery';
import { get, multipart, postQuery } from './request/plans';
import { okElseNothing, okOr404ElseNothing, ordinaryGivesNothing } from './statusRules';

type Id = number | string;

/** The code comes back in the reply's `otp` for the caller to compare with what the user types. */
const sendCode = row<[mobile: string], CommonModel | null>({
  request: ([mobile]) => getNamed('Common/generateOTP', [['mobileNo', mobile]]),
  status: okOr404ElseNothing,
  reply: record(CommonModel),
  guard: ordinaryGivesNothing,
});

/** The confirmation comes as one result object or a list of one; the caller reads its status. */
function confirmation(text: string): CommonModel {
  const value = decodeJson(text);
  return CommonModel.fromJson(Array.isArray(value) && value.length > 0 ? value[0] : value);
}

/** KYC: the form's pickers, the one-time code, the upload, the approved record, bank details. */
export const kycRows = {
  getdoctype: row<[], Doctype_Modal[]>({
    request: () => getNamed('Common/getDocumentList'),
    status: 'any',
    reply: recordList(Doctype_Modal),
  }),

  /** The banks, as pick-list items. */
  getbank: row<[], StateModel[]>({
    request: () => getNamed('Common/getBankList'),
    status: 'any',
    reply: recordList(StateModel),
  }),

  generateOtpApi: sendCode,
  kycSendOTP: sendCode,

  /** The first result's `status` 200 means the KYC was accepted. */
  kycuplordapi: row<
    [
      form: KycSharedData_Modal,
      loginId: string,
      userId: string,
      frontPath: string,
      backPath: string,
      bankDocumentPath: string,
      panPath: string,
    ],
    CommonModel[]
  >({
    request: ([form, loginId, userId, front, back, bankDocument, pan]) =>
      multipart(
        'Affiliate/UpdateKyc',
        kycUploadFields(form, loginId, userId),
        kycUploadFiles({ front, back, bankDocument, pan }),
      ),
    status: 'any',
    reply: recordList(CommonModel),
  }),

  getapporvedkyc: row<[userId: Id], ApprovedKycModal | null>({
    request: ([userId]) =>
      get('Affiliate/getKyc', 'obj', [str('req', 'getdata'), bare('id', userId)]),
    status: 'any',
    reply: record(ApprovedKycModal),
    guard: ordinaryGivesNothing,
  }),

  /** The document image goes only when one was picked (a path other than the empty text). */
  updatebankkyc: row<
    [
      docPassword: string,
      bankName: string,
      holderName: string,
      accountNumber: string,
      ifsc: string,
      loginId: string,
      imagePath: string,
    ],
    CommonModel
  >({
    request: ([docPassword, bankName, holderName, accountNumber, ifsc, loginId, imagePath]) =>
      multipart(
        'Affiliate/updateBankDetail',
        {
          obj: [
            str('req', 'update'),
            str('user_id', loginId),
            str('account', accountNumber),
            str('ifsc', ifsc),
            str('holdername', holderName),
            str('bankname', bankName),
            str('cancel_cheque_image', '0'),
            str('doc_password', docPassword),
          ],
        },
        imagePath === '' ? [] : [{ field: 'file', path: imagePath }],
      ),
    status: 'any',
    reply: record(CommonModel),
  }),

  KycInserUser: row<[email: string, code: string], CommonModel | null>({
    request: ([email, code]) =>
      postQuery('Affiliate/insert_KYC_Confirm_Post', 'Obj', [
        str('req', 'insert'),
        str('user_id', email),
        bare('otp', code),
      ]),
    status: okElseNothing,
    reply: confirmation,
  }),
};
