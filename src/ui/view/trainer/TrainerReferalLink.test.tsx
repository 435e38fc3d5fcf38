/*
 * Runs the TrainerReferalLink screen through plan and course picks and checks which link is shown
 * and copied. Requests, connectivity, clipboard and toasts are all faked, and beforeEach renews
 * the default replies. The helpers press through the picker sheets and let promises settle, so
 * each test reads as a series of picks. The central rule under test is that a course's link
 * appears only while that course is the chosen one; otherwise the standing link does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClipboard } from '@/core/platform/clipboard/testing/fakeClipboard';
import { toasts } from '@/core/platform/toast';
import { StateModel } from '@/models/common/StateModel';
import { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { Getreferallinkmodal } from '@/models/referral/getreferallinkmodal';
import { Referallinkmodal } from '@/models/referral/referallinkmodal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { recordToasts } from '@/ui/view/affiliate/network/testing/rangeSheet';

import { storeTrainer, trainerFakes } from './testing/trainerFakes';
import { TrainerReferalLink } from './TrainerReferalLink';

const mockClipboard = fakeClipboard();
// Jest hoists this call above the imports, and the factory runs while the screen's modules load,
// before mockClipboard has its value. The getter puts off reading it until the clipboard is used;
// a plain property would fail at load. The mock prefix is what lets the factory refer to an outer
// variable.
jest.mock('@/core/platform/clipboard', () => ({
  get clipboard() {
    return mockClipboard.port;
  },
}));

const { api, online } = trainerFakes(
  'getreferallink',
  'mytrainercourses',
  'getalltrainercoursesdetail',
  'gettraienrupskillinglink',
);

/**
 * The link from the referral data, expected whenever no link for the chosen course is at hand.
 */
const STANDING = 'https://example.com/upskilling/gen?ref=TR51720';
/**
 * Carries the course id, so an assertion can tell whose reply is on screen.
 */
const linkOf = (course: number) => `https://example.com/upskilling/${course}?trainer=51720`;
const reply = (link: string | null) => Getreferallinkmodal.fromJson({ status: 200, link });
let toastsShown: () => string[];

beforeEach(async () => {
  mockClipboard.reset();
  toastsShown = recordToasts();
  api.getreferallink
    .mockReset()
    .mockResolvedValue(
      Referallinkmodal.fromJson({ upskillingGenLink: STANDING, inDemandGenLink: 'x' }),
    );
  api.mytrainercourses
    .mockReset()
    .mockResolvedValue([
      StateModel.fromJson({ planname: 'Digital Marketing Mastery', sbn_plan_id: 41 }),
    ]);
  api.getalltrainercoursesdetail
    .mockReset()
    .mockResolvedValue([
      Allcoursemodel.fromJson({ title: 'Search Ads from Scratch', con_cat_id: 71 }),
      Allcoursemodel.fromJson({ title: 'Social Media Content Plan', con_cat_id: 72 }),
    ]);
  // Answers with the link of whichever course was asked for; tests that need a late, empty or
  // failed reply queue a Once value in front of it.
  api.gettraienrupskillinglink
    .mockReset()
    .mockImplementation((course) => Promise.resolve(reply(linkOf(Number(course)))));
  await storeTrainer();
});
// Restoring the mocks here is why beforeEach calls recordToasts again for each test.
afterEach(() => {
  act(() => overlays.dismissAll());
  jest.restoreAllMocks();
});

/**
 * Reads the field's value prop, since the link is in an input and not in a text node.
 */
const shownLink = () => screen.getByTestId('trainer-link-text').props.value as string;
const copy = async () => {
  fireEvent.press(screen.getByTestId('trainer-link-copy'));
  await act(async () => {});
};
const choosePlan = async () => {
  fireEvent.press(screen.getByTestId('trainer-link-plan'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('trainer-plans-0'));
  await act(async () => {});
};
/**
 * beforeTap runs when the sheet is open and its courses are loaded, but before one is picked. It
 * lets a test go offline for the link request alone.
 */
const chooseCourse = async (index: number, beforeTap = () => {}) => {
  fireEvent.press(screen.getByTestId('trainer-link-course'));
  await act(async () => {});
  beforeTap();
  fireEvent.press(screen.getByTestId(`trainer-courses-${index}`));
  await act(async () => {});
};

describe("the trainer's referral links", () => {
  it('copies the standing link at once; the course box opens nothing before a plan', async () => {
    await showScreen(<TrainerReferalLink />);
    expect(screen.getByTestId('trainer-link-plan-text')).toHaveTextContent('-Select Category-');
    expect(screen.getByTestId('trainer-link-course-text')).toHaveTextContent('-Select Category-');
    fireEvent.press(screen.getByTestId('trainer-link-course'));
    await act(async () => {});
    // Checks both that no sheet opened and that no courses were requested in the background.
    expect(screen.queryByTestId('trainer-courses')).toBeNull();
    expect(api.getalltrainercoursesdetail).not.toHaveBeenCalled();
    await copy();
    expect(mockClipboard.texts).toEqual([STANDING]);
    expect(toastsShown()).toEqual(['Copied to Clipboard']);
    expect(jest.mocked(toasts.show).mock.lastCall?.[0].duration).toBe('short');
  });

  it("after a plan and a course shows and copies that course's link", async () => {
    await showScreen(<TrainerReferalLink />);
    await choosePlan();
    expect(screen.getByTestId('trainer-link-plan-text')).toHaveTextContent(
      'Digital Marketing Mastery',
    );
    await chooseCourse(1);
    // 41 is the sbn_plan_id of the chosen plan and 72 the con_cat_id of the row at index 1. The
    // trainer's id goes as text to the first request and as a number to the second.
    expect(api.getalltrainercoursesdetail).toHaveBeenCalledWith(41, '51720');
    expect(api.gettraienrupskillinglink).toHaveBeenCalledWith(72, 51720);
    expect(screen.getByTestId('trainer-link-course-text')).toHaveTextContent(
      'Social Media Content Plan',
    );
    expect(shownLink()).toBe(linkOf(72));
    await copy();
    expect(mockClipboard.text).toBe(linkOf(72));
  });

  it("never shows another course's link: a late reply is dropped, a pending one shows the standing link", async () => {
    await showScreen(<TrainerReferalLink />);
    await choosePlan();
    // The Promise constructor runs its callback at once, so the real resolver replaces this
    // placeholder before anything can call it. The reply then stays pending until the test
    // releases it.
    let answerFirst: (value: Getreferallinkmodal) => void = () => {};
    api.gettraienrupskillinglink.mockReturnValueOnce(
      new Promise((resolve) => (answerFirst = resolve)),
    );
    await chooseCourse(0);
    // Course 71 is still waiting when 72 is picked and answered by the default reply.
    await chooseCourse(1);
    expect(shownLink()).toBe(linkOf(72));
    // Now the answer for 71 arrives although 72 is chosen; the box must not change.
    await act(async () => answerFirst(reply(linkOf(71))));
    expect(shownLink()).toBe(linkOf(72));
    let answerNext: (value: Getreferallinkmodal) => void = () => {};
    api.gettraienrupskillinglink.mockReturnValueOnce(
      new Promise((resolve) => (answerNext = resolve)),
    );
    // The reverse case: the last reply is for 72, but 71 is chosen and pending, so the standing
    // link has to appear, and copying must take that one too.
    await chooseCourse(0);
    expect(shownLink()).toBe(STANDING);
    await copy();
    expect(mockClipboard.text).toBe(STANDING);
    await act(async () => answerNext(reply(linkOf(71))));
    expect(shownLink()).toBe(linkOf(71));
  });

  it('a reply without a link shows the standing link; offline, a pick asks nothing', async () => {
    await showScreen(<TrainerReferalLink />);
    await choosePlan();
    // The reply does arrive for the chosen course, but its link is null, so the fallback applies.
    api.gettraienrupskillinglink.mockResolvedValueOnce(reply(null));
    await chooseCourse(0);
    expect(shownLink()).toBe(STANDING);
    // Without Once, connectivity stays off for the rest of the test. The single request counted
    // below is the one made by the first pick.
    await chooseCourse(1, () => online.mockResolvedValue(false));
    expect(api.gettraienrupskillinglink).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('trainer-link-course-text')).toHaveTextContent(
      'Social Media Content Plan',
    );
    expect(shownLink()).toBe(STANDING);
  });

  // Each arrangement spoils the first load only; the second load gets the defaults and shows the
  // form.
  it.each<[string, () => void, string]>([
    [
      'referral data without the in-demand link',
      () => api.getreferallink.mockResolvedValueOnce(Referallinkmodal.fromJson({})),
      'trainer-link-error',
    ],
    ['no connection', () => online.mockResolvedValueOnce(false), 'no-internet'],
  ])('%s: its state view, and Try Again loads again', async (_case, arrange, view) => {
    arrange();
    await showScreen(<TrainerReferalLink />);
    expect(screen.getByTestId(view)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {});
    expect(screen.getByTestId('trainer-link-form')).toBeTruthy();
  });

  // Unlike a reply without a link, a rejected request replaces the whole form, not just the link.
  it('a failed link request gives way to the error view', async () => {
    await showScreen(<TrainerReferalLink />);
    await choosePlan();
    api.gettraienrupskillinglink.mockRejectedValueOnce(new Error('500'));
    await chooseCourse(0);
    expect(screen.getByTestId('trainer-link-error')).toBeTruthy();
  });
});
