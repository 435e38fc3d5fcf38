/*
 * Checks the freelancing homework and resources sheets as a member meets them, over a faked API,
 * navigation and video player. The shared setup gives the API its default replies, stores a member
 * and shows an empty screen; the sheets are then opened by plain function calls and driven by test
 * ID. Tests that need another reply replace the default before they open the sheet, because the
 * sheet asks for its data on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { locator } from '@/core/locator';
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import type { JsonObject } from '@/models/json/Json';
import { CoursehomeworkModal } from '@/models/programmes/CoursehomeworkModal';
import { FreelancingResourse } from '@/models/programmes/FreelancingResourse';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import {
  freelancingbottomsheetlink,
  freelancinghomeworkbottomsheetlink,
} from '@/ui/widgets/bottomsheet';
import { linkViewModel } from '@/viewmodels/free_courses/linkViewModel';
import { CourseHomeWork_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/CourseHomeWork_ViewModel';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';

import { Freelancinghomework } from './freelancing/Freelancinghomework';
import { FreelancingResources } from './freelancing/FreelancingResources';
import { fixture } from './testing/programmeFixtures';
import { showScreen } from './testing/showScreen';

/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to a variable outside itself.
 * The getter puts off reading it until a component asks for the player, by which time this
 * constant has its value.
 */
const mockPlayers = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  get videoPlayer() {
    return mockPlayers.port;
  },
}));

const { api, navigation, online } = screenTestBed(
  'getfreelancehomework',
  'submitfreelancinghomework',
  'getTPStremUrls',
  'freelancinglink',
);
// A view model that already has a registration keeps it; a missing one gets a factory, so the
// sheets can find their models through the locator.
for (const model of [CourseHomeWork_ViewModel, linkViewModel]) {
  if (!locator.isRegistered(model)) locator.registerFactory(model, () => new model());
}
const mockOpenURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

/**
 * Parses the fixture anew at each call, and the setup calls it before each test, so a change to a
 * task in one test doesn't reach the next.
 */
const tasks = () =>
  (fixture('Course/GetQTWProgramHomeworkContent') as JsonObject[]).map((json) =>
    CoursehomeworkModal.fromJson(json),
  );

// The fake clock goes in before a sheet opens, so that timers started by the sheet belong to it
// and can be run in the cleanup. `mockReset` drops the replies and recorded calls of the test
// before, then the default reply is put back.
beforeEach(async () => {
  jest.useFakeTimers();
  mockOpenURL.mockClear();
  api.freelancinglink
    .mockReset()
    .mockResolvedValue(
      (fixture('Course/GetQTWCourseResources') as JsonObject[]).map((json) =>
        FreelancingResourse.fromJson(json),
      ),
    );
  api.getfreelancehomework.mockReset().mockResolvedValue(tasks());
  api.submitfreelancinghomework
    .mockReset()
    .mockResolvedValue(Commentlistmodel.fromJson({ response: 'Success', message: 'Saved' }));
  api.getTPStremUrls.mockReset().mockResolvedValue([]);
  // These two values come back in the expected calls: id 7 as the text '7', and the login id as
  // the second argument of a submission.
  await storeMember({ id: 7, user_login_id: 'QV48213' });
  await showScreen(<View />);
});
// The order matters: overlays close first, then the timers still waiting run inside `act`, and the
// real clock returns last. With the real clock back earlier, the waiting fake timers could no
// longer be run.
afterEach(() => {
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Gives the tick box element of a task, not whether it is ticked; callers read its state or press
 * it.
 */
const ticked = (index: number) => screen.getByTestId(`homework-task-${index}-tick`);

describe('the freelancing homework sheet', () => {
  // Runs after the outer setup, so the replies are in place. The async `act` lets the loading
  // promise settle before a test looks at the list.
  beforeEach(() =>
    act(async () =>
      freelancinghomeworkbottomsheetlink(
        <Freelancinghomework lessonId="7301" homeworkId={61} language="hi" />,
      ),
    ),
  );

  it('shows each task by its status', () => {
    expect(api.getfreelancehomework).toHaveBeenCalledWith('7301', '7', 'hi');
    expect(screen.getByText('HomeWrk')).toBeTruthy();
    // Submitted: field, notice, no review. " rejected ": field and review. Videos: no field.
    expect(screen.getByTestId('homework-task-0-under-review')).toHaveTextContent('Under Review');
    expect(screen.queryByTestId('homework-task-0-review')).toBeNull();
    expect(screen.getByTestId('homework-task-1-review')).toBeTruthy();
    expect(screen.queryByTestId('homework-task-2-link')).toBeNull();
    // Index 1 asks for a second video: with a single one shown, the value would be undefined and
    // the check would fail.
    expect(screen.getAllByTestId('homework-video')[1]).toBeTruthy();
  });

  // Task 2 starts ticked and the others don't. Pressing it again, or pressing task 0, which is
  // answered with a link, sends nothing; task 3 is still open and sends its watch address at once.
  it('ticks each task from its own mark: a done video blocks no other', async () => {
    expect([0, 1, 2, 3].map((index) => ticked(index).props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    await act(async () => fireEvent.press(ticked(2)));
    await act(async () => fireEvent.press(ticked(0)));
    expect(api.submitfreelancinghomework).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(ticked(3)));
    expect(api.submitfreelancinghomework).toHaveBeenCalledWith(
      '7',
      'QV48213',
      'http://dev-backend.invalid/site/watch/embed/a7713091/play',
      '64',
      '0',
      '5',
    );
    // The default reply reports success, and the tick follows it. Task 0 stays unticked although
    // it was pressed.
    expect(ticked(3)).toBeChecked();
    expect(ticked(0)).not.toBeChecked();
  });

  // The first press meets an empty field and gives the toast; the second, after typing, sends that
  // text. Field 0 is still empty at the end, since the typed links are kept by task index.
  it('sends a task its own link, and refuses an empty one', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('homework-task-1-submit')));
    expect(screen.getByTestId('toast')).toHaveTextContent('Enter a link');
    fireEvent.changeText(screen.getByTestId('homework-task-1-link'), 'https://example.com/me');
    await act(async () => fireEvent.press(screen.getByTestId('homework-task-1-submit')));
    expect(api.submitfreelancinghomework).toHaveBeenCalledWith(
      '7',
      'QV48213',
      'https://example.com/me',
      '62',
      '1',
      '2',
    );
    expect(screen.getByTestId('homework-task-0-link')).toHaveProp('value', '');
  });

  it('its close mark closes the sheet', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('freelancing-homework-close')));
    expect(screen.queryByText('HomeWrk')).toBeNull();
  });
});

describe('the freelancing resources sheet', () => {
  // Left to each test to call, unlike the homework sheet's opening, so that the table below can
  // change the reply first.
  const open = () =>
    act(async () => freelancingbottomsheetlink(<FreelancingResources lessonId="7301" />));

  it('opens a document outside and a PDF in the web view', async () => {
    await open();
    expect(api.freelancinglink).toHaveBeenCalledWith('7301', '7');
    expect(screen.getByText('Additional Resources')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('freelancing-resource-0')));
    expect(mockOpenURL).toHaveBeenCalledWith('http://dev-backend.invalid/files/proposal.docx');
    await act(async () => fireEvent.press(screen.getByTestId('freelancing-resource-1')));
    // `at(-1)` takes the latest navigation, which is the one the PDF press caused.
    expect(navigation.calls.at(-1)).toMatchObject({
      screen: 'linkwebview',
      args: { url: 'http://dev-backend.invalid/files/rates.pdf' },
    });
  });

  // An empty list and a failed request must show different texts, 'NONE' and 'NO Data Found', so a
  // member can tell one from the other.
  it.each<[string, () => void, string]>([
    ['no resources', () => api.freelancinglink.mockResolvedValue([]), 'NONE'],
    [
      'a failed request',
      () => api.freelancinglink.mockRejectedValue(new Error('x')),
      'NO Data Found',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no internet'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
