/*
 * Drives the KYC form's view model through its public methods, with backend calls, navigation and
 * toasts faked, and checks what it shows, asks for and uploads. Most tests load the lists first,
 * because Next on the first step refuses to move without them. The submission tests start from a
 * form filled through its three steps, press Next, let the code request run, then end the faked
 * code screen's push to decide whether the upload follows. Fakes are shared by the whole suite, so
 * their calls and default replies are set again before each test.
 */
import { logger } from '@/core/logger';
import { kycUploadFields, kycUploadFiles } from '@/core/services/api/kycUploadForm';
import { CommonModel } from '@/models/common/CommonModel';
import { Doctype_Modal } from '@/models/common/Doctype_Modal';
import type { JsonValue } from '@/models/json/Json';
import { StateModel } from '@/models/common/StateModel';
import type { KycSharedData_Modal } from '@/models/kyc/KycSharedData_Modal';
import {
  AFFILIATE,
  affiliateFakes,
  fixture,
  storeAffiliate,
} from '@/ui/view/affiliate/testing/affiliateFakes';
import { ViewState } from '@/viewmodels/baseviewmodel';

import { Kyc_ViewModel } from './Kyc_ViewModel';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';

const { api, navigation, online } = affiliateFakes(
  'getstate',
  'getdoctype',
  'getbank',
  'generateOtpApi',
  'kycuplordapi',
);
const feedback = installFakeFeedback();

/**
 * `next()` starts the submission without returning its promise, so a test has nothing to await.
 * Waiting for `setImmediate` lets the chain of already resolved replies run on until it ends or
 * halts at the open code screen.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const states = [
  StateModel.fromJson({ state_name: 'Select State' }),
  StateModel.fromJson({ state_name: 'Kerala' }),
];
const docs = (fixture('Common/getDocumentList') as JsonValue[]).map((doc) =>
  Doctype_Modal.fromJson(doc),
);
const banks = (fixture('Common/getBankList') as JsonValue[]).map((bank) =>
  StateModel.fromJson(bank),
);
const CODE = '048213';

beforeEach(async () => {
  // Clears recorded calls but not replies set with `mockResolvedValue`; the defaults below undo
  // what an earlier test arranged.
  jest.clearAllMocks();
  api.getstate.mockResolvedValue(states);
  // The placeholder comes first, as entry 0 is the one shown once the lists load.
  api.getdoctype.mockResolvedValue([
    Doctype_Modal.fromJson({ doc_type_name: '-Select-' }),
    ...docs,
  ]);
  api.getbank.mockResolvedValue(banks);
  api.generateOtpApi.mockResolvedValue(CommonModel.fromJson({ status: 200, otp: CODE }));
  api.kycuplordapi.mockResolvedValue([
    CommonModel.fromJson({ status: 200, message: 'KYC details submitted' }),
  ]);
  await storeAffiliate();
});

const image = (name: string, bytes = 40_000) => ({
  uri: `blob:${name}`,
  name: `${name}.jpg`,
  bytes,
});

/** The Profile step filled with the Aadhaar card, then Next. */
function passProfile(model: Kyc_ViewModel): void {
  model.setText('city', 'kochi');
  model.chooseState('Kerala');
  // Must come before the document number: choosing a document empties that field and sets the
  // caption that turns on the Aadhaar mask.
  model.chooseDoc('Aadhaar Card');
  model.setText('docNumber', '123456789012');
  model.setText('docName', 'Ravi Menon');
  model.keepFile('frontimg', image('front'));
  model.keepFile('backimg', image('back'));
  model.next();
}

/** A form filled through its three steps, standing on the last with Submit to press. */
async function filledForm(): Promise<Kyc_ViewModel> {
  const model = new Kyc_ViewModel();
  await model.sharelocalData();
  await model.loadLists();
  passProfile(model);
  model.setText('holderName', 'ravi menon');
  model.setText('accountNumber', '000123456789');
  // Choosing a bank by index does nothing until the bank list is here.
  await model.bankapi();
  model.chooseBank(2);
  model.setText('otherBank', 'Kochi Co-op Bank');
  model.setText('ifsc', 'kccb0000123');
  // A null size skips the size check, so the file is kept.
  model.keepFile('bankimg', { uri: 'blob:proof', name: 'statement.PDF', bytes: null });
  model.setPasswordProtected(true);
  model.setText('docPassword', 'secret-pass');
  model.next();
  model.setText('panNumber', 'abcde1234f');
  model.setText('panName', 'ravi menon');
  model.keepFile('panimg', image('pan'));
  // A failed check leaves the step where it was and throws nothing, so this stops a badly filled
  // form from misleading the tests that use it.
  expect(model.step).toBe(2);
  return model;
}

/**
 * Arguments of the latest navigation, which must be the code screen. Its `modal` is the record
 * that a confirmed code hands back, and handing it back is what starts the upload.
 */
const codeScreenArgs = () => {
  const call = navigation.calls.at(-1);
  expect(call).toMatchObject({ kind: 'pushNamed', name: 'Otp' });
  return (call as { args: { mobileno: string; otp: string; modal: KycSharedData_Modal } }).args;
};

describe('the KYC form', () => {
  it('fills the user and the first list entries, and tries the lists again after an empty one', async () => {
    // Only the first request is answered with an empty list; the second attempt gets the default
    // one.
    api.getdoctype.mockResolvedValueOnce([]);
    const model = new Kyc_ViewModel();
    await model.sharelocalData();
    expect(model.texts).toMatchObject({
      name: 'Ravi',
      email: AFFILIATE.User_email,
      mobile: AFFILIATE.mobile,
    });
    await model.loadLists();
    expect([model.listsLoaded, model.state]).toEqual([false, ViewState.ERROR]);
    await model.loadLists();
    expect(model.listsLoaded).toBe(true);
    expect(model.texts).toMatchObject({ stateText: 'Select State', docText: '-Select-' });
  });

  it('hides the document fields for the first entry and masks an Aadhaar number', async () => {
    const model = new Kyc_ViewModel();
    await model.loadLists();
    model.chooseDoc('Aadhaar Card');
    expect([model.docFieldsShown, model.docNameCaption]).toEqual([true, 'Name on Aadhaar']);
    model.setText('docNumber', '123456789012');
    expect(model.texts.docNumber).toBe('1234-5678-9012');
    // Going back to the placeholder also empties the number typed for the previous document.
    model.chooseDoc('-Select-');
    expect([model.docFieldsShown, model.bankPickerAllowed, model.texts.docNumber]).toEqual([
      false,
      false,
      '',
    ]);
  });

  it('shows the number and name fields of a real document that comes first in the list', async () => {
    // No placeholder here, so a real document stands at index 0, and position alone must not hide
    // its fields.
    api.getdoctype.mockResolvedValue(docs);
    const model = new Kyc_ViewModel();
    await model.sharelocalData();
    await model.loadLists();
    expect([model.texts.docText, model.docFieldsShown, model.docNameCaption]).toEqual([
      'Aadhaar Card',
      true,
      'Name on Aadhaar',
    ]);
    model.chooseDoc('Passport');
    passProfile(model);
    expect([model.docFieldsShown, model.bankPickerAllowed]).toEqual([true, true]);
    // Reaching step 1 without a toast shows that the first step's checks passed.
    expect([model.step, feedback.shortToast.mock.calls]).toEqual([1, []]);
  });

  // The limit falls on the rounded size: 512,511 / 1024 is just under 500.5 and counts as 500,
  // while 512,512 / 1024 is exactly 500.5 and counts as 501, the figure in the toast.
  it.each([
    [512_511, true],
    [512_512, false],
  ])('keeps a cropped picture of %d bytes: %s', (bytes, kept) => {
    const model = new Kyc_ViewModel();
    model.keepFile('frontimg', image('old'));
    expect(model.keepFile('frontimg', image('new', bytes))).toBe(kept);
    expect(model.files.frontimg?.uri).toBe(kept ? 'blob:new' : 'blob:old');
    expect(feedback.toast.mock.calls).toEqual(
      kept ? [] : [['Your Current File Size is 501kb it should be less then 500 kb ']],
    );
  });

  it('sends one upload after a confirmed code, then shows the member shell alone', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const model = await filledForm();
    model.next();
    await settle();
    expect(api.generateOtpApi).toHaveBeenCalledWith(AFFILIATE.mobile);
    const args = codeScreenArgs();
    expect([args.mobileno, args.otp]).toEqual([AFFILIATE.mobile, CODE]);
    // A second press while the code screen is open must not request another code.
    model.next();
    await settle();
    expect(api.generateOtpApi).toHaveBeenCalledTimes(1);

    navigation.settleLastPush(args.modal);
    await settle();
    expect(api.kycuplordapi).toHaveBeenCalledTimes(1);
    const [record, loginId, userId, ...paths] = api.kycuplordapi.mock.calls[0];
    // The upload takes its paths by position: front, back, bank proof, PAN.
    expect(paths).toEqual(['blob:front', 'blob:back', 'blob:proof', 'blob:pan']);
    // The number was held as 1234-5678-9012 and the IFSC in lower case; the sent fields carry
    // plain digits and capitals.
    expect(kycUploadFields(record, loginId, userId)).toMatchObject({
      kyc_status: 'Pending',
      adharno: '123456789012',
      user_id: AFFILIATE.user_login_id,
      Id: String(AFFILIATE.id),
      bankname: 'Kochi Co-op Bank',
      ifsc: 'KCCB0000123',
      doc_password: 'secret-pass',
      id_doctype: 'AADHAR',
    });
    expect(
      kycUploadFiles({ front: paths[0], back: paths[1], bankDocument: paths[2], pan: paths[3] }),
    ).toHaveLength(4);
    expect(feedback.shortToast).toHaveBeenCalledWith('KYC details submitted');
    expect(navigation.calls.at(-1)).toMatchObject({
      kind: 'replaceAll',
      screen: 'HomeNavigaction',
    });

    const logged = JSON.stringify(debug.mock.calls);
    for (const secret of [CODE, '000123456789', '123456789012', 'secret-pass']) {
      expect(logged).not.toContain(secret);
    }
  });

  // The typed password stays in the form's texts; only the record leaves it out.
  it('sends no password once its box is unticked', async () => {
    const model = await filledForm();
    model.setPasswordProtected(false);
    expect(model.record().docPassword).toBe('');
  });

  it('comes back with every field after Back from the code screen, and sends nothing', async () => {
    const model = await filledForm();
    const before = { ...model.texts };
    model.next();
    await settle();
    // Leaving the code screen without a record counts as not confirmed.
    navigation.settleLastPush(undefined);
    await settle();
    expect([model.state, model.step, model.texts]).toEqual([ViewState.DATE_READY, 2, before]);
    expect(api.kycuplordapi).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, ViewState]>([
    ['offline', () => online.mockResolvedValue(false), ViewState.NOINTERNET],
    ['without a code', () => api.generateOtpApi.mockResolvedValue(null), ViewState.ERROR],
    [
      'with a failed code request',
      () => api.generateOtpApi.mockRejectedValue(new Error('500')),
      ViewState.ERROR,
    ],
  ])('ends out of LOADING %s, with nothing sent', async (_case, arrange, state) => {
    const model = await filledForm();
    // Arranged after filling, since loading the lists needs a connection too.
    arrange();
    model.next();
    await settle();
    expect(model.state).toBe(state);
    expect(navigation.calls).toEqual([]);
    expect(api.kycuplordapi).not.toHaveBeenCalled();
  });

  // A null toast means the error dialog is expected instead. An empty reply list takes the same
  // path as a failed call, because the upload step throws on it.
  it.each<[string, () => void, string | null]>([
    [
      'refused',
      () =>
        api.kycuplordapi.mockResolvedValue([
          CommonModel.fromJson({ status: 400, message: 'Bad PAN' }),
        ]),
      'Bad PAN',
    ],
    ['answered with an empty list', () => api.kycuplordapi.mockResolvedValue([]), null],
    ['failed', () => api.kycuplordapi.mockRejectedValue(new Error('not JSON')), null],
  ])('keeps the form in ERROR when the upload is %s', async (_case, arrange, toast) => {
    const model = await filledForm();
    arrange();
    model.next();
    await settle();
    navigation.settleLastPush(codeScreenArgs().modal);
    await settle();
    expect(model.state).toBe(ViewState.ERROR);
    expect(model.texts.city).toBe('kochi');
    expect(navigation.kinds).not.toContain('replaceAll');
    if (toast) expect(feedback.shortToast).toHaveBeenCalledWith(toast);
    else expect(feedback.errorDialog).toHaveBeenCalled();
  });
});
