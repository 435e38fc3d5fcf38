/*
 * Times one second of the offer countdown on the courses tab against rendering that whole tab
 * anew, and prints both figures with their ratio. Fake API replies feed the screen, and a Profiler
 * around it reports the duration of each commit into a list that is emptied before every run. The
 * medians of five remounts and fifteen ticks are compared. No limit is set on the figures.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { ProviderList } from '@/core/provider_setup';
import { sharedNotifiers } from '@/viewmodels/sharedNotifiers';
import { Api } from '@/core/services/api';
import { fakeApi } from '@/core/services/api/testing/fakeApi';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { CommonModel } from '@/models/common/CommonModel';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { Homecourses } from '@/models/home/Homecourses';
import { installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { registerMemberViewModels, storeMember } from '@/ui/view/Home_Page/testing/memberSession';

import { MyCourses } from './MyCourses';

// A figure for `npm run bench`, not a check: the ordinary test run skips it.
const bench = process.env.QV_BENCH === '1' ? describe : describe.skip;

const api = fakeApi('mycourses', 'checkoffer', 'getAddedFreeCourseListData');
installFake(Api, api);
installFake(Connectivity, { isOnline: async () => true });
registerMemberViewModels();

/**
 * Ids stay unique because the course index stays under 100: course 4 of plan 3 is 304.
 */
const PLANS = Homecourses.fromJson({
  plan: Array.from({ length: 20 }, (_plan, p) => ({
    id: p,
    planName: `Plan ${p}`,
    courses: Array.from({ length: 30 }, (_course, c) => ({
      id: p * 100 + c,
      planId: p,
      name: `Course ${p}.${c}`,
      isBundle: c % 2,
      courseCount: 3,
      is_purchased: c % 3 === 0 ? 0 : 1,
      taskType: 2,
    })),
  })),
} as never);

/**
 * Sorts a copy, so the caller's order stays. The odd run counts give a true middle: index 2 of 5,
 * index 7 of 15.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
// A bench, not a check: it has its own time, far above what its runs take.
const BENCH_TIMEOUT_MS = 60_000;

bench('the offer countdown', () => {
  it(
    'prints a tick against a full render of a tab of 20 plans of 30 courses',
    async () => {
      // The profiler's durations need the real performance clock; a faked one would move only with
      // the timers.
      jest.useFakeTimers({ doNotFake: ['performance'] });
      api.mycourses.mockResolvedValue(PLANS);
      api.checkoffer.mockResolvedValue([CommonModel.fromJson({ status: 200, message: '9:0:0:0' })]);
      api.getAddedFreeCourseListData.mockResolvedValue(FreeCourseModel.fromJson({}));
      await storeMember();
      let commits: number[] = [];
      const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) =>
        void commits.push(actualDuration);
      // A new key makes React drop the old `MyCourses` and mount another, so each rerender costs a
      // full render and not an update.
      const tree = (key: number) => (
        <ProviderList notifiers={sharedNotifiers}>
          <KitHarness>
            <Profiler id="tab" onRender={onRender}>
              <MyCourses key={key} />
            </Profiler>
          </KitHarness>
        </ProviderList>
      );
      const view = render(tree(0));
      await act(async () => {});
      screen.getByTestId('offer-card');
      const full: number[] = [];
      for (let run = 1; run <= 5; run += 1) {
        // `onRender` reads the variable at each call, so a new array starts a new sum.
        commits = [];
        view.rerender(tree(run));
        await act(async () => {});
        full.push(commits.reduce((sum, ms) => sum + ms, 0));
      }
      const ticks: number[] = [];
      for (let run = 0; run < 15; run += 1) {
        commits = [];
        await act(() => jest.advanceTimersByTimeAsync(1000));
        ticks.push(commits.reduce((sum, ms) => sum + ms, 0));
      }
      const [fullMs, tickMs] = [median(full), median(ticks)];
      // The profiler counts whole milliseconds: a tick it reads as 0 took under one.
      const tick = tickMs > 0 ? `${tickMs.toFixed(2)} ms` : 'under 1 ms';
      // The divisor is at least 1: 120 ms against 4 prints 1/30, against 0 prints "1/120 or less".
      const share = `1/${(fullMs / Math.max(tickMs, 1)).toFixed(0)}${tickMs > 0 ? '' : ' or less'}`;
      console.log(
        `Offer countdown tick ${tick}, full tab render ${fullMs.toFixed(1)} ms (${share})`,
      );
      jest.useRealTimers();
    },
    BENCH_TIMEOUT_MS,
  );
});
