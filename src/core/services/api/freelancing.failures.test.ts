/*
 * Sets out what the freelancing methods give when a request goes wrong: some throw, others give
 * null, with or without an error report or a message to the user. The first argument of `cells` is
 * the general outcome and the second holds the exceptions.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';

import type { freelancingRows } from './freelancing';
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

// Order matters within the exceptions: a key written after `refused(...)` replaces what it spread.
// For the calendar, the refused statuses must show one exact message, while elsewhere some string
// is enough.
describeFailures<typeof freelancingRows>('freelancing', {
  getFreeLancingIntro: [(api) => api.getFreeLancingIntro(105), cells(THROWS)],
  getfreelancingintrodata: [(api) => api.getfreelancingintrodata(105), cells(THROWS)],
  getfreelancehomework: [(api) => api.getfreelancehomework('905', '48213', 'en'), cells(THROWS)],
  submitfreelancinghomework: [
    (api) => api.submitfreelancinghomework('48213', 'QV48213', 'uploads/qtw/1.pdf', '21', '1', '3'),
    cells(NOTHING, { 'wrong kind': THROWS, '404': a(Commentlistmodel) }),
  ],
  getfreelanicnglivedata: [(api) => api.getfreelanicnglivedata('105'), cells(THROWS)],
  setFreelancingRegVideo: [(api) => api.setFreelancingRegVideo('105'), cells(THROWS)],
  SetfreelancingRegLivewebinar: [
    (api) => api.SetfreelancingRegLivewebinar('1', 'Asha', 'a@x.in', '98', '', 1),
    cells(REPORTED, { ...refused(NOTHING), 'wrong kind': THROWS }),
  ],
  getfreelancingCalenderData: [
    (api) => api.getfreelancingCalenderData('105'),
    cells(value(null, { shows: expect.any(String) }), {
      ...refused(value(null, { shows: 'Something went wrong Please Try again !' })),
    }),
  ],
  getfreelancingcirtificatedata: [
    (api) => api.getfreelancingcirtificatedata('48213', '3'),
    cells(THROWS, refused(a(CommonModel))),
  ],
  getfreelancingcirtificate: [
    (api) => api.getfreelancingcirtificate('Asha Rao', '3', '48213'),
    cells(NOTHING),
  ],
});
