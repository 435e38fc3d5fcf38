/*
 * Renders the tabbed lesson pages of the intensive and the monetization programme over mocked API
 * calls, and checks their titles, load states and tab changes, then the homework and resources
 * behind the tabs. A test first shows the page, then opens a tab, and the tab's own request goes
 * out at that point, so replies are arranged beforehand. The mocks and the navigation record are
 * shared, and beforeEach returns each API mock to a working reply built from fixtures or small
 * objects. The two programmes are tested apart where they differ, above all in which homework
 * status lets a member send a link.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { appSettings } from '@/core/settings';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import type { JsonObject } from '@/models/json/Json';
import { ContentCourseDetailModal } from '@/models/programmes/ContentCourseDetailModal';
import { CoursehomeworkModal } from '@/models/programmes/CoursehomeworkModal';
import { CourseRersourceModel } from '@/models/programmes/CourseRersourceModel';
import { QzCourseHomeworkModal } from '@/models/programmes/QzCourseHomeworkModal';
import { QzCoursePreviewModal } from '@/models/programmes/QzCoursePreviewModal';
import { Vpxcoursedata } from '@/models/programmes/Vpxcoursedata';
import { VpxresourcesModal } from '@/models/programmes/VpxresourcesModal';
import { CourseHomeWork_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/CourseHomeWork_ViewModel';
import { CoursesDetail_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/CoursesDetail_ViewModel';
import { Resources_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Resources_ViewModel';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';

import { CourseDetail_Tab } from './IntensiveProgram/CourseDetail_Tab';
import { QZCourseDetail_Tab } from './quartz_zenith/QZCourseDetail_Tab';
import { fixture } from './testing/programmeFixtures';
import { showScreen } from './testing/showScreen';

/**
 * The name must keep its "mock" prefix: Jest moves the jest.mock call below to the top of the
 * module and rejects a factory that refers to other outer variables.
 */
const mockPlayers = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  // Read through a getter so that mockPlayers is touched only on use, after its initialiser has
  // run.
  get videoPlayer() {
    return mockPlayers.port;
  },
}));

const { api, navigation, online } = screenTestBed(
  'getcoursedata',
  'getcontentCoursedetail',
  'getqzcontentCoursedetail',
  'getcoursehomework',
  'qzgetcoursehomework',
  'submithomework',
  'qzsubmithomework',
  'getintansiveprogramresourese',
  'getquartzationzenithresourese',
  'getTPStremUrls',
);
for (const model of [CoursesDetail_ViewModel, CourseHomeWork_ViewModel, Resources_ViewModel]) {
  // The check allows for a model that is registered already. The factory builds a new model at
  // each call, so no state passes from one page to another through it.
  if (!locator.isRegistered(model)) locator.registerFactory(model, () => new model());
}

/**
 * Reads the fixture into new models at each call, so two calls give separate objects even for the
 * same entry.
 */
const list = <T,>(endpoint: string, read: (json: JsonObject) => T): T[] =>
  (fixture(endpoint) as JsonObject[]).map(read);
const intensiveTasks = () =>
  list('IntensiveProg/GetIntensiveProgramHomeworkContent', (json) =>
    CoursehomeworkModal.fromJson(json),
  );
const qzTasks = () =>
  list('Course/getQZHomeworkData', (json) => QzCourseHomeworkModal.fromJson(json));
const reply = (response: string, message: string) =>
  Commentlistmodel.fromJson({ response, message });
/**
 * Leaves a request pending for good, so that the loading state can be looked at.
 */
const never = <T,>(): Promise<T> => new Promise(() => {});

beforeEach(async () => {
  jest.useFakeTimers();
  // Empty lesson data is enough here, as no test in this file looks at the quiz.
  api.getcoursedata.mockReset().mockResolvedValue(Vpxcoursedata.fromJson({}));
  api.getcontentCoursedetail
    .mockReset()
    .mockResolvedValue(
      ContentCourseDetailModal.fromJson(
        fixture('IntensiveProg/GetIntensiveProgramCourseContent') as JsonObject,
      ),
    );
  api.getqzcontentCoursedetail
    .mockReset()
    .mockResolvedValue(
      QzCoursePreviewModal.fromJson(fixture('Course/getQZCoursePriview') as JsonObject),
    );
  api.getcoursehomework.mockReset().mockResolvedValue(intensiveTasks());
  api.qzgetcoursehomework.mockReset().mockResolvedValue(qzTasks());
  api.submithomework.mockReset().mockResolvedValue(reply('Success', 'Homework submitted'));
  api.qzsubmithomework.mockReset().mockResolvedValue(reply('Success', 'Homework submitted'));
  api.getintansiveprogramresourese
    .mockReset()
    .mockResolvedValue(
      list('IntensiveProg/GetIntProgCourseResources', (json) => VpxresourcesModal.fromJson(json)),
    );
  api.getquartzationzenithresourese
    .mockReset()
    .mockResolvedValue(
      list('QuartzZenith/getQZCourseResource', (json) => CourseRersourceModel.fromJson(json)),
    );
  // With no stream addresses the preview still draws its video entry, which is all these tests
  // look for.
  api.getTPStremUrls.mockReset().mockResolvedValue([]);
  // Both fields matter: sending homework passes the id and the login id as its first two
  // arguments.
  await storeMember({ id: 7, user_login_id: 'QV48213' });
});
afterEach(() => {
  // Pending callbacks are run while the fake clock is still in place, and inside act because they
  // can change a page that is still mounted.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const intensive = (week?: string) => (
  <CourseDetail_Tab
    arguments={{
      id: 301,
      course_name: 'Finding your niche',
      week,
      concatid: 93,
      subcatid: 301,
      audio: 'en',
    }}
  />
);
// As the bookmarks open it: no week and no programme.
const monetization = () => (
  <QZCourseDetail_Tab
    arguments={{ id: 501, course_name: 'Unit 501', subcatid: 501, audio: 'hi', percentage: 90 }}
  />
);
/**
 * The async act waits for the request a tab sends when it opens, so its content can be checked
 * right after this call.
 */
const tab = (title: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`lesson-tabs-${title}`)));
const title = () => screen.getByTestId('lesson-tabs-title');

describe('the lesson tabs', () => {
  // The title is the week followed by the course name in brackets. Without a week only the
  // bracketed part remains, and the word "undefined" must not slip in.
  it.each([
    ['Week 1', 'Week 1(Finding your niche)'],
    [undefined, '(Finding your niche)'],
  ])('an intensive lesson of week %p is titled %p', async (week, shown) => {
    await showScreen(intensive(week));
    expect(title()).toHaveTextContent(shown);
    expect(screen.getByTestId('lesson-tabs-HomeWork')).toBeTruthy();
    expect(screen.getByTestId('lesson-video-0')).toBeTruthy();
  });

  it('a monetization lesson names itself twice and offers its three tabs', async () => {
    await showScreen(monetization());
    // The tab page itself asks for the preview here, with the lesson in second and fourth place
    // and no range.
    expect(api.getqzcontentCoursedetail).toHaveBeenCalledWith('7', '501', 'hi', '501', undefined);
    // With no week to put first, the monetization page uses the course name in both places.
    expect(title()).toHaveTextContent('Unit 501(Unit 501)');
    expect(
      ['Preview', 'Assignment', 'Resources'].map(
        (name) => screen.queryByTestId(`lesson-tabs-${name}`) !== null,
      ),
    ).toEqual([true, true, true]);
  });

  // A monetization page builds its tabs only once the preview has loaded, which is why each case
  // also checks that Assignment is absent. An empty table counts as an error, just like a rejected
  // request.
  it.each<[string, () => void, string]>([
    ['loading', () => api.getqzcontentCoursedetail.mockReturnValue(never()), 'lesson-tabs-loading'],
    [
      'an empty table',
      () =>
        api.getqzcontentCoursedetail.mockResolvedValue(
          QzCoursePreviewModal.fromJson(fixture('Course/getQZCoursePriview.empty') as JsonObject),
        ),
      'lesson-tabs-error',
    ],
    [
      'a failed request',
      () => api.getqzcontentCoursedetail.mockRejectedValue(new Error('down')),
      'lesson-tabs-error',
    ],
    ['offline', () => online.mockResolvedValue(false), 'lesson-tabs-offline'],
  ])('a monetization lesson: %s', async (_case, arrange, shown) => {
    arrange();
    await showScreen(monetization());
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('lesson-tabs-Assignment')).toBeNull();
  });

  it('turns to the homework by a swipe, and builds the preview anew on the way back', async () => {
    await showScreen(intensive('Week 1'));
    const pages = screen.getByTestId('lesson-tabs-pages');
    // No real layout happens in a test, so the pager must be told its width before it can turn an
    // offset into a page: with 400 wide pages, offset 400 is the second page and offset 0 the
    // first.
    fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    await act(async () =>
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 400, y: 0 } } }),
    );
    expect(screen.getByTestId('lesson-tabs-HomeWork')).toBeSelected();
    // Leaving the preview unmounts it, so its video is gone as well.
    expect(screen.queryByTestId('lesson-video-0')).toBeNull();
    expect(api.getcoursehomework).toHaveBeenCalledTimes(1);
    await act(async () =>
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 0, y: 0 } } }),
    );
    expect(screen.getByTestId('lesson-tabs-Preview')).toBeSelected();
    // One request from the first showing and one from the way back: the preview is mounted again
    // and keeps nothing from before.
    expect(api.getcontentCoursedetail).toHaveBeenCalledTimes(2);
  });

  it('"ERROR" tries again', async () => {
    // Only the first request fails; the retry gets the fixture reply set in beforeEach, and the
    // tabs appear.
    api.getqzcontentCoursedetail.mockRejectedValueOnce(new Error('down'));
    await showScreen(monetization());
    expect(screen.getByText('ERROR')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('lesson-tabs-error-retry')));
    expect(screen.getByTestId('lesson-tabs-Assignment')).toBeTruthy();
  });
});

describe('the intensive homework', () => {
  // Limits a search to one task, because texts such as "Submit" can occur in several of them.
  const task = (index: number) => within(screen.getByTestId(`homework-task-${index}`));
  const open = async () => {
    await showScreen(intensive('Week 1'));
    await tab('HomeWork');
  };

  it('asks with the plan and lesson, and answers only a rejected task', async () => {
    await open();
    // The order is programme, lesson, member, each sent as a string.
    expect(api.getcoursehomework).toHaveBeenCalledWith('93', '301', '7');
    // Approved, Rejected, Pending, no status.
    expect([0, 1, 2, 3].map((index) => task(index).queryByText('Submit') !== null)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(task(1).getByText('(Rejected)')).toBeTruthy();
    expect(task(1).getByText('View Review')).toBeTruthy();
    expect(task(2).getByText('(Pending)')).toBeTruthy();
    // A task without a status gets no status label at all, not an empty one.
    expect(task(3).queryByTestId('homework-task-3-status')).toBeNull();
  });

  it('"View Review" lists the remarks in capitals under their header', async () => {
    await open();
    fireEvent.press(task(1).getByText('View Review'));
    expect(screen.getByText('Parameter')).toBeTruthy();
    // The text of the nested cells is joined without a space, so "Clarity" runs straight into the
    // remark beside it.
    expect(screen.getByTestId('homework-remark-1')).toHaveTextContent(
      'ClarityNAME EACH PILLAR IN ONE WORD.',
    );
    expect(screen.queryByTestId('homework-remark-2')).toBeNull();
  });

  it('sends its own link, says so and keeps the statuses; an empty link is refused', async () => {
    // Two copies of the rejected task, the only kind with a link field here, show that each row
    // keeps its own text. The server data is the same for both, so only the row can tell them
    // apart.
    api.getcoursehomework.mockResolvedValue([intensiveTasks()[1], intensiveTasks()[1]]);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('homework-task-0-submit')));
    expect(screen.getByTestId('toast')).toHaveTextContent('Enter a link');
    // An empty link is stopped on the page, before any request goes out.
    expect(api.submithomework).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('homework-task-1-link'), 'https://example.com/pillars');
    await act(async () => fireEvent.press(screen.getByTestId('homework-task-1-submit')));
    // Member id and login id come from the stored member and the link from the field of the second
    // row; the last two values come from the task itself.
    expect(api.submithomework).toHaveBeenCalledWith(
      '7',
      'QV48213',
      'https://example.com/pillars',
      '58',
      '2',
    );
    expect(screen.getByTestId('toast')).toHaveTextContent('Homework submitted');
    // Success empties the field but changes nothing else: the task still reads "(Rejected)" and
    // the list is not fetched again, so the count stays at the one request from opening the tab.
    expect(task(1).getByText('(Rejected)')).toBeTruthy();
    expect(screen.getByTestId('homework-task-1-link')).toHaveProp('value', '');
    expect(api.getcoursehomework).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the server's message after "Not sent: ". A null reply has no message to show,
  // so a general text takes its place. In both cases the typed link must survive, so that the
  // member can send it again.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => api.submithomework.mockResolvedValue(reply('Failed', 'Link is not reachable')),
      'Not sent: Link is not reachable',
    ],
    ['no reply', () => api.submithomework.mockResolvedValue(null), 'Not sent. Please try again.'],
  ])('%s keeps the typed link and says it was not sent', async (_case, arrange, told) => {
    arrange();
    await open();
    fireEvent.changeText(screen.getByTestId('homework-task-1-link'), 'https://example.com/a');
    await act(async () => fireEvent.press(screen.getByTestId('homework-task-1-submit')));
    expect(screen.getByTestId('toast')).toHaveTextContent(told);
    expect(screen.getByTestId('homework-task-1-link')).toHaveProp('value', 'https://example.com/a');
    expect(screen.getByTestId('homework-task-1-submit')).toBeTruthy();
  });

  it('opens a document in the PDF viewer', async () => {
    await open();
    fireEvent.press(screen.getByTestId('homework-task-0-document-0'));
    // toMatchObject compares only the fields named here and lets the entry carry others, such as
    // its kind.
    expect(navigation.calls.at(-1)).toMatchObject({
      screen: 'Pdfview',
      args: { documentUrl: 'http://dev-backend.invalid/files/niche-template.pdf' },
    });
  });

  // The preview keeps its normal reply in these cases, so the page opens as usual and only the
  // homework tab shows the state under test.
  it.each<[string, () => void, string]>([
    ['loading', () => api.getcoursehomework.mockReturnValue(never()), 'homework-loading'],
    ['no tasks', () => api.getcoursehomework.mockResolvedValue([]), 'homework-empty'],
    [
      'a failed request',
      () => api.getcoursehomework.mockRejectedValue(new Error('x')),
      'homework-retry',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('offline, Try Again loads the tasks', async () => {
    await showScreen(intensive('Week 1'));
    // Queued only after the page is up: the preview checks the connection too and would use up
    // this single answer. The check made by Try Again then gets the usual one.
    online.mockResolvedValueOnce(false);
    await tab('HomeWork');
    await act(async () => fireEvent.press(screen.getByTestId('no-internet-try-again')));
    expect(screen.getByTestId('homework-task-0')).toBeTruthy();
  });
});

describe('the monetization assignment', () => {
  const open = async () => {
    await showScreen(monetization());
    await tab('Assignment');
  };

  it('shows the remark, the field or the review box by status', async () => {
    await open();
    // The monetization request names only the lesson and the member, with no programme as the
    // intensive one has.
    expect(api.qzgetcoursehomework).toHaveBeenCalledWith('501', '7');
    // Rejected with remarks, no status, Pending.
    expect(screen.getByTestId('homework-task-0-admin-remarks')).toHaveTextContent(
      'Admin Remarks :Name a price before the call.',
    );
    expect(screen.getByTestId('homework-task-0-icon-refused')).toBeTruthy();
    // Here a rejected task takes no new link, the reverse of the intensive homework; the field
    // belongs to the task without a status.
    expect(screen.queryByTestId('homework-task-0-link')).toBeNull();
    expect(screen.getByTestId('homework-task-1-link')).toBeTruthy();
    expect(screen.getByTestId('homework-task-2-under-review')).toHaveTextContent('Under Review');
    // A pending task is labelled "Submitted" on this page, while the intensive page shows
    // "(Pending)".
    expect(screen.getByTestId('homework-task-2-status')).toHaveTextContent('Submitted');
  });

  it('sends the link typed in its own field, and nothing from an empty one', async () => {
    // Two copies of the task without a status, the kind that has a link field on this page.
    api.qzgetcoursehomework.mockResolvedValue([qzTasks()[1], qzTasks()[1]]);
    await open();
    fireEvent.changeText(screen.getByTestId('homework-task-1-link'), 'https://example.com/price');
    // The text was typed in the second row, so the first row's own field is still empty and its
    // button must send nothing.
    await act(async () => fireEvent.press(screen.getByTestId('homework-task-0-submit')));
    expect(api.qzsubmithomework).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast')).toHaveTextContent('Enter a link');
    await act(async () => fireEvent.press(screen.getByTestId('homework-task-1-submit')));
    // Four arguments, one fewer than the intensive call; the last comes from the task.
    expect(api.qzsubmithomework).toHaveBeenCalledWith(
      '7',
      'QV48213',
      'https://example.com/price',
      '72',
    );
    // The link stays in the field after a successful send, whereas the intensive page empties it.
    expect(screen.getByTestId('homework-task-1-link')).toHaveProp(
      'value',
      'https://example.com/price',
    );
  });

  it('opens a document in the online viewer, its address encoded', async () => {
    await open();
    fireEvent.press(screen.getByTestId('homework-task-0-document-0'));
    // The document address is percent-encoded, ":" as %3A and "/" as %2F, so that it travels as
    // one query value inside the viewer's address. The base is read from the settings, so the test
    // holds for whichever viewer is configured.
    expect(navigation.calls.at(-1)).toMatchObject({
      screen: 'MoreWebView',
      args: {
        title: 'Offer canvas',
        url: `${appSettings().documentViewerBase}viewer?url=http%3A%2F%2Fdev-backend.invalid%2Ffiles%2Foffer-canvas.pdf`,
      },
    });
  });
});

describe('the resources', () => {
  it('an intensive document opens in the PDF viewer', async () => {
    await showScreen(intensive('Week 1'));
    await tab('Resources');
    // Lesson and member are sent here; the monetization request further down sends the lesson
    // alone.
    expect(api.getintansiveprogramresourese).toHaveBeenCalledWith('301', '7');
    fireEvent.press(screen.getByTestId('resource-1'));
    // Even an .xlsx address goes to the Pdfview screen on the intensive page.
    expect(navigation.calls.at(-1)).toMatchObject({
      screen: 'Pdfview',
      args: { documentUrl: 'http://dev-backend.invalid/files/pillars.xlsx' },
    });
  });

  it('monetization: a page opens untitled in the web view, a file in the viewer, type 3 nowhere', async () => {
    await showScreen(monetization());
    await tab('Resources');
    expect(api.getquartzationzenithresourese).toHaveBeenCalledWith('501');
    fireEvent.press(screen.getByTestId('resource-0'));
    fireEvent.press(screen.getByTestId('resource-1'));
    fireEvent.press(screen.getByTestId('resource-2'));
    // Compares the whole navigation record, not just its last entry: three presses leave two
    // entries, which proves that the third resource opened nothing. Opening the tab is not
    // recorded as navigation either.
    expect(navigation.calls).toEqual([
      {
        kind: 'push',
        screen: 'MoreWebView',
        args: { title: '', url: 'http://dev-backend.invalid/site/docs/offer-worksheet' },
      },
      {
        kind: 'push',
        screen: 'Pdfview',
        args: { documentUrl: 'http://dev-backend.invalid/files/pricing-guide.pdf' },
      },
    ]);
  });

  // These replies belong to the Resources tab alone, so the preview still loads and the tab can be
  // opened.
  it.each<[string, () => void, string]>([
    [
      'no resources',
      () => api.getintansiveprogramresourese.mockResolvedValue([]),
      'resources-empty',
    ],
    [
      'a failed request',
      () => api.getintansiveprogramresourese.mockRejectedValue(new Error('x')),
      'resources-retry',
    ],
    [
      'loading',
      () => api.getintansiveprogramresourese.mockReturnValue(never()),
      'resources-loading',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await showScreen(intensive('Week 1'));
    await tab('Resources');
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Only the empty state has a text of its own to check; the other cases are told apart by their
    // test id.
    if (shown === 'resources-empty') expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});
