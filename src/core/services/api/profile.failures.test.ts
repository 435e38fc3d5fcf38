/*
 * Checks how the calls in profileRows end under failure, from a sample call and its expected
 * outcomes. Rows without a guard throw, guarded ones give nothing, and the overrides mark where a
 * status rule lets a record through or shows a message.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Userprofilemodal } from '@/models/profile/Userprofilemodal';

import type { profileRows } from './profile';
import {
  describeFailures,
  NOTHING,
  REPORTED,
  THROWS,
  a,
  cells,
  refused,
  value,
} from './testing/failureTable';

// Unlike the other guarded rows, deletefcmapi has no 'wrong kind' override: its guard gives null
// for that failure as well.
describeFailures<typeof profileRows>('profile', {
  getprofile: [(api) => api.getprofile('48213'), cells(THROWS, refused(a(Userprofilemodal)))],
  getOccupLang: [
    (api) => api.getOccupLang(),
    cells(THROWS, {
      ...refused(value(null, { shows: 'Something went wrong Please Try again !' })),
    }),
  ],
  updateprofile: [
    (api) =>
      api.updateprofile('560001', 'MG Rd', 'IN', 'KA', 'BLR', 'F', '1994-06-21', '1', '', 4, 2),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(CommonModel) }),
  ],
  updateuserprofileimage: [
    (api, file) => api.updateuserprofileimage(file, '48213'),
    cells(THROWS, refused(a(CommonModel))),
  ],
  NewMobieNoUpdate: [
    (api) => api.NewMobieNoUpdate('48213', '9123456780'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(CommonModel) }),
  ],
  qrscnnerapi: [
    (api) => api.qrscnnerapi('48213', 'b7e1-44aa'),
    cells(THROWS, refused(a(CommonModel))),
  ],
  deletefcmapi: [(api) => api.deletefcmapi('48213'), cells(NOTHING, refused(REPORTED))],
});
