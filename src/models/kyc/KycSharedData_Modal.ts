import { assigningRecord, string } from '@/models/kit/RecordKit';

/**
 * The KYC form's values, handed from the form to the code screen and back to the upload. Only
 * the app fills it; every member is a text the user typed or picked.
 */
export class KycSharedData_Modal extends assigningRecord('KycSharedData_Modal', {
  firstName: string,
  city: string,
  docNumber: string,
  docName: string,
  stateName: string,
  ifsc: string,
  payMobile: string,
  bankName: string,
  accountNumber: string,
  holderName: string,
  panName: string,
  panNumber: string,
  /** The chosen document type's `doc_short_name`, sent as its id. */
  docShortName: string,
  docPassword: string,
}) {}
