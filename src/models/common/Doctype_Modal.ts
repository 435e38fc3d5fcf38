import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** An identity document type of the KYC form, with the captions of its two fields. */
export class Doctype_Modal extends assigningRecord('Doctype_Modal', {
  document_id: int,
  doc_type_name: string,
  doc_short_name: string,
  doc_name_caption: string,
  doc_no_caption: string,
  status: int,
}) {}
