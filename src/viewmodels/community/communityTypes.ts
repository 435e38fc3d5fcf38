/** The backend's numbers of the two communities, sent as "comm_type_id". */
export const AFFILIATE_COMMUNITY = 10;
export const LEARNER_COMMUNITY = 9;
