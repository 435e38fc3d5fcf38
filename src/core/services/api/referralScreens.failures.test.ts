/*
 * Pins down what each referral screen call gives when its request or reply fails. Each entry pairs
 * a sample call with its expected outcomes, and `describeFailures` turns the table into tests. The
 * rows are imported as a type only, to check the entries against their names and arguments.
 */
import { Getreferallinkmodal } from '@/models/referral/getreferallinkmodal';
import { Referallinkmodal } from '@/models/referral/referallinkmodal';

import type { referralScreenRows } from './referralScreens';
import {
  describeFailures,
  NOTHING,
  REPORTED,
  THROWS,
  a,
  cells,
  refused,
} from './testing/failureTable';

// Entries follow the rows' settings: a row with a guard expects NOTHING, one without expects
// THROWS, so changing a guard means changing its entry. Where `refused` is spread, 'wrong kind'
// stands after it so that its THROWS wins over a key of the same name.
describeFailures<typeof referralScreenRows>('referralScreens', {
  getreferallink: [
    (api) => api.getreferallink('RAVI01', 48213),
    cells(THROWS, refused(a(Referallinkmodal))),
  ],
  getbundleLink: [
    (api) => api.getbundleLink('RAVI01', '12', 48213, '7'),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  getdemandLink: [
    (api) => api.getdemandLink('88', 48213),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  getOrientationLink: [
    (api) => api.getOrientationLink(48213, 0),
    cells(NOTHING, { ...refused(a(Getreferallinkmodal)), 'wrong kind': THROWS }),
  ],
  getsundaylink: [
    (api) => api.getsundaylink('88', 48213),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  gettraienrupskillinglink: [
    (api) => api.gettraienrupskillinglink(3, 48213),
    cells(NOTHING, { ...refused(a(Getreferallinkmodal)), 'wrong kind': THROWS }),
  ],
  getbundlelist: [(api) => api.getbundlelist(), cells(THROWS)],
  getsundayspaciallist: [(api) => api.getsundayspaciallist(), cells(THROWS)],
  getsundayspacialdetaillist: [(api) => api.getsundayspacialdetaillist('17'), cells(THROWS)],
  mytrainercourses: [(api) => api.mytrainercourses('QV48213'), cells(THROWS)],
});
