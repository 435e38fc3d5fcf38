/*
 * Reads a certificate reply of two texts, each null when missing.
 */
import { assigningRecord, string } from '@/models/kit/RecordKit';

export class FreelancingCertificateModal extends assigningRecord('FreelancingCertificateModal', {
  resultMsg: string,
  certificateUrl: string,
}) {}
