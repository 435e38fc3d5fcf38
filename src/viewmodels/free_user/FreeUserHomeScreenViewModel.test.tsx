/*
 * Drives the home model against a faked API while the user's identity sits in the preferences.
 * Before each test the list answer goes back to one course not yet added and the identity to a
 * mobile number alone, so a case changes only what it is about. The cases follow the identity into
 * the list request, an add with the reload it starts, and an add that is refused.
 */
import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { CommonModel } from '@/models/common/CommonModel';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';

import { FreeUserHomeScreenViewModel } from './FreeUserHomeScreenViewModel';

const { api } = screenTestBed('getFreeCourseListData', 'AddCourse');

/**
 * The status is what an add changes: 0 is a course still to add, 1 an added one.
 */
const courses = (status: number) =>
  FreeCourseModel.fromJson({ freeCourses: [{ id: 7, coursename: 'Spreadsheet Basics', status }] });
const reply = (response: string) => [CommonModel.fromJson({ response, message: 'Not added' })];

async function storeIdentity(values: Partial<Record<'mobile' | 'email' | 'social', string>>) {
  const prefs = await getPref();
  // All three keys go first because the lookup stops at the first value it finds: a mobile number
  // left by `beforeEach` would win over the e-mail a case stores.
  for (const key of [PrefKeys.freeUserMobile, PrefKeys.freeUserEmail, PrefKeys.freeUserSocialId])
    await prefs.remove(key);
  if (values.mobile) await prefs.setString(PrefKeys.freeUserMobile, values.mobile);
  if (values.email) await prefs.setString(PrefKeys.freeUserEmail, values.email);
  if (values.social) await prefs.setString(PrefKeys.freeUserSocialId, values.social);
}

beforeEach(async () => {
  api.getFreeCourseListData.mockReset().mockResolvedValue(courses(0));
  // The reset also clears recorded calls, which the call counts below depend on.
  api.AddCourse.mockReset();
  await storeIdentity({ mobile: '9000000001' });
});

describe('the free-user home model', () => {
  it.each([
    [
      'a mobile number and an e-mail',
      { mobile: '9000000001', email: 'a@b.in' },
      '9000000001',
      'MOB',
    ],
    ['an e-mail and a social id', { email: 'a@b.in', social: 'g-1' }, 'a@b.in', 'GML'],
    ['a social id alone', { social: 'g-1' }, 'g-1', 'SID'],
  ])('names a user with %s by the first of them', async (_case, stored, value, kind) => {
    await storeIdentity(stored);
    await new FreeUserHomeScreenViewModel().courseApi();
    expect(api.getFreeCourseListData).toHaveBeenCalledWith(value, kind, 1);
  });

  it.each([
    ['a list', ViewState.DATE_READY, () => api.getFreeCourseListData.mockResolvedValue(courses(1))],
    [
      'no list',
      ViewState.ERROR,
      () => api.getFreeCourseListData.mockResolvedValue(FreeCourseModel.fromJson({})),
    ],
    [
      'an empty list',
      ViewState.ERROR,
      () =>
        api.getFreeCourseListData.mockResolvedValue(FreeCourseModel.fromJson({ freeCourses: [] })),
    ],
    [
      'a failed call',
      ViewState.ERROR,
      () => api.getFreeCourseListData.mockRejectedValue(new Error('offline')),
    ],
  ])('marks an added course at once; a reload with %s then ends in %s', async (_c, end, reload) => {
    const model = new FreeUserHomeScreenViewModel();
    await model.courseApi();
    // The backend's answer to an add carries no "response" at all.
    api.AddCourse.mockResolvedValue([
      CommonModel.fromJson({ status: 200, message: 'Course added successfully' }),
    ]);
    // Switched only after the first load, so the add finds course 7 with status 0 in place and the
    // case's answer reaches the reload alone.
    reload();
    const states: ViewState[] = [];
    // Listening starts after the first load, so the states collected belong to the add and its
    // reload.
    model.addListener(() => states.push(model.state));
    await expect(model.addCourseCall(0, '7')).resolves.toBeNull();
    expect(api.AddCourse).toHaveBeenCalledWith('9000000001', 2, '7', 'MOB');
    // The model sets this status itself and does not wait for the reload, so it holds even where
    // the reload brings no list.
    expect(model.freeCourses?.freeCourses?.[0].status).toBe(1);
    expect(model.state).toBe(ViewState.DATE_READY);
    // Let the reload answer before looking again; it never shows the loading placeholder.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One call is the first load, the other the reload. A missing list, an empty one and a
    // rejected request all become null in the model, hence the shared ERROR.
    expect(api.getFreeCourseListData).toHaveBeenCalledTimes(2);
    expect(model.state).toBe(end);
    expect(states).not.toContain(ViewState.LOADING);
  });

  it.each([
    ['a reply of "Error"', () => api.AddCourse.mockResolvedValue(reply('Error'))],
    ['an empty reply', () => api.AddCourse.mockResolvedValue([])],
    ['a failed call', () => api.AddCourse.mockRejectedValue(new Error('500'))],
  ])('keeps "Add Course" after %s', async (_case, arrange) => {
    const model = new FreeUserHomeScreenViewModel();
    await model.courseApi();
    arrange();
    await expect(model.addCourseCall(0, '7')).resolves.not.toBeNull();
    expect(model.freeCourses?.freeCourses?.[0].status).toBe(0);
    // A refused add returns before the reload starts, so only the first load is counted.
    expect(api.getFreeCourseListData).toHaveBeenCalledTimes(1);
  });
});
