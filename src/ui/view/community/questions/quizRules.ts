import type { Option } from '@/models/community/AffiliatePanelComModel';
import { numberOf } from '@/models/json/looseValues';

export const CHOSEN_ORANGE = '#FB9649';
export const UNCHOSEN_GREY = '#E6E6E6';

/** The inner dot of an option: orange on the option chosen for its own question alone. */
export const optionFillColor = (chosen: number | undefined, option: number): string =>
  chosen === option ? CHOSEN_ORANGE : UNCHOSEN_GREY;

/** Only an option marked 0 is wrong; one without a mark counts as right. */
export const isRightOption = (option: Option): boolean => numberOf(option.correct_ans, 1) !== 0;
