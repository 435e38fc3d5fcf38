/*
 * Tabulates how the live-session calls end on failed replies: lists throw, and a registration
 * mostly gives nothing.
 */
import type { programmeLiveRows } from './programmeLive';
import { describeFailures, NOTHING, THROWS, cells } from './testing/failureTable';

// Webinar id 1 is a number, so the registration takes the intensive branch.
describeFailures<typeof programmeLiveRows>('programmeLive', {
  getintensivelivedata: [(api) => api.getintensivelivedata('103'), cells(THROWS)],
  SetRegvideo: [(api) => api.SetRegvideo('103'), cells(THROWS)],
  SetRegLivewebinar: [
    (api) => api.SetRegLivewebinar('48213', 'Asha Rao', 'asha@example.com', '9876543210', 'Q?', 1),
    cells(NOTHING, { 'wrong kind': THROWS }),
  ],
  LiveSessionTest: [(api) => api.LiveSessionTest(31, '31', '0', '48213', 'QV48213'), cells(THROWS)],
});
