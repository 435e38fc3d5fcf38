import { assigningRecord } from '@/models/kit/RecordKit';
import { documentKeys } from '@/models/programmes/programmeKeys';

/** A resource document of an intensive-programme homework task. */
export class VpxresourcesModal extends assigningRecord('VpxresourcesModal', documentKeys) {}
