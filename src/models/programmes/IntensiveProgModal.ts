import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';
import { languageKeys } from '@/models/programmes/programmeKeys';

/** One tile of a programme home. */
export class GetIntProgHeader extends assigningRecord('GetIntProgHeader', {
  ent_id: int,
  title: string,
  path: string,
}) {}

export class Language extends assigningRecord('Language', languageKeys) {}

/** A programme home: its tiles and the languages it is offered in. */
export class IntensiveProgModal extends assigningRecord('IntensiveProgModal', {
  languages: listOf(Language),
  getIntProgHeader: listOf(GetIntProgHeader),
}) {}
