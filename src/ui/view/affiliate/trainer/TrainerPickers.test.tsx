/*
 * Tests the two trainer pickers, one listing the trainer's plans and one listing a plan's courses.
 * Each test renders a picker over faked requests, taps the first row, and checks what the callback
 * receives. It then unmounts and renders again with an empty reply, because the two pickers treat
 * an empty list differently. The overlay's close function is mocked, so the pickers can run
 * without a real sheet around them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { StateModel } from '@/models/common/StateModel';
import type { JsonValue } from '@/models/json/Json';
import { locator } from '@/core/locator';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { CousesdetailViewModel } from '@/viewmodels/plan_courses/CousesdetailViewModel';

import { affiliateFakes, fixture, storeAffiliate } from '../testing/affiliateFakes';
import { TrainerLinkTypebundleinList, TrainercourseLinkList } from './TrainerPickers';

// Jest lifts this call above the constant below it. That works because mockClose is read when the
// hook is called during rendering, by which time it has been set.
jest.mock('@/ui/shared/overlay/closeContext', () => ({ useCloseOverlay: () => mockClose }));
const mockClose = jest.fn();

const { api } = affiliateFakes('mytrainercourses', 'getalltrainercoursesdetail');
// The courses' picker stands on the plan courses' view model, as in the app.
if (!locator.isRegistered(CousesdetailViewModel)) {
  locator.registerFactory(CousesdetailViewModel, () => new CousesdetailViewModel());
}

/**
 * Parses new models on every call, so expectations compare by content and not by sharing an object
 * with the picker.
 */
const plans = () =>
  (fixture('Common/InstructorPlan') as JsonValue[]).map((entry) => StateModel.fromJson(entry));
const courses = () =>
  (fixture('Common/InstructorCorses') as JsonValue[]).map((entry) =>
    Allcoursemodel.fromJson(entry),
  );

beforeEach(async () => {
  // mockClear is enough here, since mockClose has no behaviour to remove; the api fakes need
  // mockReset to drop queued replies as well.
  mockClose.mockClear();
  api.mytrainercourses.mockReset().mockResolvedValue(plans());
  api.getalltrainercoursesdetail.mockReset().mockResolvedValue(courses());
  await storeAffiliate();
});

describe("the trainer's pickers", () => {
  it('a plan tap hands the plan over and closes the sheet; no plans is an error', async () => {
    const chosen = jest.fn();
    await showScreen(<TrainercourseLinkList onChoose={chosen} />);
    // Plans are requested by the login id, whereas the courses below are requested by the numeric
    // id sent as text.
    expect(api.mytrainercourses).toHaveBeenCalledWith('QV48213');
    fireEvent.press(screen.getByTestId('trainer-plans-0'));
    expect(chosen).toHaveBeenCalledWith(plans()[0]);
    expect(mockClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The empty reply is queued for the second rendering alone; for plans, it has to lead to the
    // error state.
    api.mytrainercourses.mockResolvedValueOnce([]);
    await showScreen(<TrainercourseLinkList onChoose={chosen} />);
    expect(screen.getByTestId('trainer-plans-error')).toBeTruthy();
  });

  it("lists the plan's courses by the trainer's id; an empty list is a list too", async () => {
    const chosen = jest.fn();
    const plan = StateModel.fromJson({ id: 1, planname: 'Pro', sbn_plan_id: 31 });
    await showScreen(<TrainerLinkTypebundleinList plan={plan} onChoose={chosen} />);
    // The plan's sbn_plan_id, 31, is what is sent, not its id, 1. The fixture plan gives the two
    // different values so that a mix-up would show.
    expect(api.getalltrainercoursesdetail).toHaveBeenCalledWith(31, '48213');
    fireEvent.press(screen.getByTestId('trainer-courses-0'));
    expect(chosen).toHaveBeenCalledWith(courses()[0]);
    screen.unmount();
    api.getalltrainercoursesdetail.mockResolvedValueOnce([]);
    await showScreen(<TrainerLinkTypebundleinList plan={plan} onChoose={chosen} />);
    expect(screen.getByTestId('trainer-courses')).toBeTruthy();
  });
});
