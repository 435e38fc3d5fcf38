/*
 * Checks what four account calls give back when their request fails. Each table entry names an
 * endpoint, a function that makes the call through its view model, and the expected pair of
 * outcome and saidWhy answer; a shared suite runs the table.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describeCallerFailures, saidWhy, UNSENT } from '@/ui/shared/testing/callerFailures';
import { EditApproevdKyc_ViewModel } from '@/viewmodels/affiliate/kyc/EditApproevdKyc_ViewModel';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { EditProfileViewModel } from '@/viewmodels/account/EditProfileViewModel';
import { HomeProfileViewModel } from '@/viewmodels/account/HomeProfileViewModel';
import { UpdateMobileNoViewModel } from '@/viewmodels/account/UpdateMobileNoViewModel';

import { AFFILIATE } from '../affiliate/testing/affiliateFakes';

const SAVE = {
  pinCode: '560001',
  address: '12 MG Road',
  country: 'India',
  state: 'Karnataka',
  city: 'Bengaluru',
  gender: 'Female',
  socialLinks: '',
  occupationId: 2,
  languageId: 1,
};

const BANK = {
  holderName: 'Ravi Kumar',
  accountNumber: '123456789012',
  bankName: 'Canara Bank',
  ifsc: 'CNRB0000123',
  docPassword: '',
};

/**
 * Filled in before the tests run. The table below is built earlier than that, so the upload entry
 * reads the path inside its function, not while the table is being made.
 */
let picture = '';
beforeAll(async () => {
  // mkdtemp adds random characters to the folder name, so runs side by side do not share a
  // picture.
  picture = path.join(await fs.mkdtemp(path.join(os.tmpdir(), 'picture-')), 'me.jpg');
  await fs.writeFile(picture, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
});

// Array elements are evaluated from left to right, so saidWhy is asked only after the call has
// ended.
describeCallerFailures('the account', AFFILIATE, UNSENT, {
  'the profile save': [
    'Login/ModifyProfile',
    async () => [await new EditProfileViewModel().updateprofileapi(SAVE), saidWhy()],
    [null, true],
  ],
  'the mobile number change': [
    'Login/ModifyMobile',
    async () => [await new UpdateMobileNoViewModel().updateMobileNo('9123456780'), saidWhy()],
    [false, true],
  ],
  'the picture upload': [
    'Login/ModifyProfileImage',
    async () => [await new HomeProfileViewModel().Updateuserprofileapi(picture), saidWhy()],
    [null, true],
  ],
  'the bank-detail change': [
    'Affiliate/updateBankDetail',
    async () => {
      // This outcome is read from the model's state and not from a returned value, so the entry
      // keeps the model in a variable.
      const model = new EditApproevdKyc_ViewModel();
      await model.updateaccount(BANK, false);
      return [model.state, saidWhy()];
    },
    [ViewState.ERROR, true],
  ],
});
