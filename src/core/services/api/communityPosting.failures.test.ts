/*
 * States what a caller sees when a community posting call goes wrong, one table entry per method:
 * a sample call and the outcome expected for each kind of failure. The outcomes mirror the status
 * rule and reply reader of the method's row, so a change to either has to be matched here.
 */
import { CommonModel } from '@/models/common/CommonModel';

import type { communityPostingRows } from './communityPosting';
import {
  describeFailures,
  REPORTED,
  THROWS,
  a,
  cells,
  refused,
  value,
} from './testing/failureTable';

// Rows that accept any status still give a CommonModel for a refusal, those with okElseReport
// report it, and those with okElseFail keep the default THROWS. A reply of the wrong kind comes
// back as plain true where the row reads bare JSON, but throws where it reads a CommonModel.
describeFailures<typeof communityPostingRows>('communityPosting', {
  AffiliatePanelNewPost: [
    (api, file) => api.AffiliatePanelNewPost('Trip', 'Day one', [file], 'QV48213', '48213', 8, 10),
    cells(THROWS, refused(a(CommonModel))),
  ],
  AffiliatePanelNewpollPost: [
    (api) => api.AffiliatePanelNewpollPost('Sunday?', '1', ['Yes'], 11, 'QV1', [0], 10, 'T', 'D'),
    cells(THROWS, refused(a(CommonModel))),
  ],
  AffiliateDeletePost: [
    (api) => api.AffiliateDeletePost('48213', 5521, 'QV48213'),
    cells(THROWS, { ...refused(REPORTED), 'wrong kind': value(true) }),
  ],
  AffiliateLikePost: [
    (api) => api.AffiliateLikePost('48213', '5521', 'QV48213'),
    cells(THROWS, { ...refused(REPORTED), 'wrong kind': value(true) }),
  ],
  saveCommunityPostApi: [
    (api) => api.saveCommunityPostApi('5521', '48213', '4', '1', 'QV48213', '9'),
    cells(THROWS, { ...refused(REPORTED), 'wrong kind': value(true) }),
  ],
  learnerCom_QuizOp_PostApi: [
    (api) => api.learnerCom_QuizOp_PostApi(301, '1204', '48213'),
    cells(THROWS, { 'wrong kind': value(true) }),
  ],
  affiliateCom_QuizOp_PostApi: [
    (api) => api.affiliateCom_QuizOp_PostApi(301, 1204, '48213', '11', 10),
    cells(THROWS, { 'wrong kind': value(true) }),
  ],
  AffiliatecomCommentPost: [
    (api) => api.AffiliatecomCommentPost('48213', 'Useful', '5521', '0', '880', 'QV1'),
    cells(THROWS, { ...refused(REPORTED), 'wrong kind': value(true) }),
  ],
  affiliateDeleteComment: [
    (api) => api.affiliateDeleteComment('48213', 880),
    cells(THROWS, { 'wrong kind': value(true) }),
  ],
  qzCommentPost: [
    (api) => api.qzCommentPost('48213', 'Thanks!', '7710', '1', '0', 'QV48213'),
    cells(THROWS, { ...refused(REPORTED), 'wrong kind': value(true) }),
  ],
});
