import type { KycSharedData_Modal } from '@/models/kyc/KycSharedData_Modal';

import type { FilePart } from './request/plans';

/** The KYC images' paths on the device. */
export interface KycImages {
  readonly front: string;
  readonly back: string;
  readonly bankDocument: string;
  readonly pan: string;
}

// An absent value is sent as the text null, upper-cased where the field is.
const text = (value: string | null | undefined): string => value ?? 'null';
const upper = (value: string | null | undefined): string => text(value).toUpperCase();

// The images travel as file parts; these fields carry fixed names the backend expects.
const IMAGE_NAME = 'xyz.jpg';
const PAN_IMAGE_NAME = 'xyzpan.jpg';

/** The upload's text fields, in the order the backend reads them. */
export function kycUploadFields(
  form: KycSharedData_Modal,
  loginId: string,
  userId: string,
): Record<string, string> {
  return {
    req: 'insertupdate',
    user_id: loginId,
    city: upper(form.city),
    state: text(form.stateName),
    adharno: text(form.docNumber).split('-').join(''),
    adharname: upper(form.docName),
    adhar_front: IMAGE_NAME,
    adhar_back: IMAGE_NAME,
    pan_number: upper(form.panNumber),
    pan_name: upper(form.panName),
    pan_card_image: PAN_IMAGE_NAME,
    cancel_cheque_image: IMAGE_NAME,
    account: text(form.accountNumber),
    ifsc: upper(form.ifsc),
    holdername: upper(form.holderName),
    bankname: text(form.bankName),
    id_doctype: text(form.docShortName),
    doc_password: text(form.docPassword),
    pay_mob_no: text(form.payMobile),
    kyc_status: 'Pending',
    Id: userId,
  };
}

/** The four images, in the order the backend reads them. */
export const kycUploadFiles = (images: KycImages): FilePart[] => [
  { field: 'AC_front_imageData', path: images.front },
  { field: 'AC_back_imageData', path: images.back },
  { field: 'pan_imageData', path: images.pan },
  { field: 'doc_imageData', path: images.bankDocument },
];
