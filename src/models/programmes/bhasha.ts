import { assigningRecord } from '@/models/kit/RecordKit';
import { languageKeys } from '@/models/programmes/programmeKeys';

/** A language of the monetization programme's course list, asked once the list is not empty. */
export class bhasha extends assigningRecord('bhasha', languageKeys) {}
