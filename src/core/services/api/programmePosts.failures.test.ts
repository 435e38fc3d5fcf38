/*
 * Tabulates how the calls for posts and lesson comments end on failed replies. New posts and the
 * comment list throw on unreadable ones, while comments, replies and the policy give nothing,
 * except that a 404 is read as a model.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';

import type { programmePostRows } from './programmePosts';
import { describeFailures, NOTHING, THROWS, a, cells, refused } from './testing/failureTable';

// Category 103 with a file covers the monetization branch and its image part, and the empty path
// in freelacingpostcall covers the form without an image.
describeFailures<typeof programmePostRows>('programmePosts', {
  Newpostcall: [
    (api, file) => api.Newpostcall('Hooks', 'First 3 s', file, 'QV48213', '48213', 103, true),
    cells(THROWS, refused(a(CommonModel))),
  ],
  freelacingpostcall: [
    (api) => api.freelacingpostcall('My first gig', 'Logo design', '', 'QV48213', '48213'),
    cells(THROWS, refused(a(CommonModel))),
  ],
  getcommentlist: [(api) => api.getcommentlist(4410, 'video'), cells(THROWS)],
  sendcomment: [
    (api) => api.sendcomment('Clear "example"', 4410, '48213', 'video'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(Commentlistmodel) }),
  ],
  sendreply: [
    (api) => api.sendreply('Thank you', 912, '48213'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(Commentlistmodel) }),
  ],
  updatepolicy: [
    (api) => api.updatepolicy('48213'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(Commentlistmodel) }),
  ],
});
