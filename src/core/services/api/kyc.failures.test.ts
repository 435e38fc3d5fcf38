/*
 * Checks how the KYC calls end under each kind of failure, using a small form and the test file's
 * path as images. Calls that read a list throw throughout, guarded calls give nothing except on a
 * reply of the wrong kind, and a 404 from either code-sending call still yields a `CommonModel`.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { ApprovedKycModal } from '@/models/kyc/ApprovedKYC_Modal';
import { KycSharedData_Modal } from '@/models/kyc/KycSharedData_Modal';

import type { kycRows } from './kyc';
import { describeFailures, NOTHING, THROWS, a, cells, refused } from './testing/failureTable';

const KYC_FORM = KycSharedData_Modal.fromJson({ firstName: 'Ravi', docShortName: 'AADHAR' });

// `updatebankkyc` gets the file's path rather than empty text, so its request includes the image
// part.
describeFailures<typeof kycRows>('kyc', {
  getdoctype: [(api) => api.getdoctype(), cells(THROWS)],
  getbank: [(api) => api.getbank(), cells(THROWS)],
  generateOtpApi: [
    (api) => api.generateOtpApi('9876543210'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(CommonModel) }),
  ],
  kycSendOTP: [
    (api) => api.kycSendOTP('+91 98765'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(CommonModel) }),
  ],
  kycuplordapi: [
    (api, file) => api.kycuplordapi(KYC_FORM, 'QV48213', '48213', file, file, file, file),
    cells(THROWS),
  ],
  getapporvedkyc: [
    (api) => api.getapporvedkyc(48213),
    cells(NOTHING, { ...refused(a(ApprovedKycModal)), 'wrong kind': THROWS }),
  ],
  updatebankkyc: [
    (api, file) => api.updatebankkyc('', 'HDFC', 'Ravi', '0011', 'HDFC01', 'QV1', file),
    cells(THROWS, refused(a(CommonModel))),
  ],
  KycInserUser: [
    (api) => api.KycInserUser('ravi@example.com', '048213'),
    cells(THROWS, refused(NOTHING)),
  ],
});
