import { assigningRecord, int, string } from '@/models/kit/RecordKit';
import { primeTrainingKeys } from '@/models/prime/PrimeTraining_Modal';

/** A training video; "path" is the video's address. */
export class PrimeTrainingDetailModal extends assigningRecord('PrimeTrainingDetailModal', {
  id: int,
  ...primeTrainingKeys,
  path: string,
}) {}
