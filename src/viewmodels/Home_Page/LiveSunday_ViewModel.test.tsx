/*
 * Starts the Sunday sessions view model against a faked API and a stored member, then checks the
 * state it ends in and the request it sent. The table covers a filled list, an empty list and a
 * failed call; the offline case must send nothing.
 */
import { LiveSundaySpecialModel } from '@/models/lessons/LiveSundaySpecialModel';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';

import { LiveSunday_ViewModel } from './LiveSunday_ViewModel';

const { api, online } = screenTestBed('LiveSessionTest');

beforeEach(async () => {
  // Drops the recorded calls as well as the reply, which the offline test's "not called" check
  // relies on.
  api.LiveSessionTest.mockReset();
  await storeMember({ id: 7, user_login_id: 'QV7' });
});

describe('the Sunday-special sessions', () => {
  // Each row carries its reply as a function, run inside the test, because a reply set while the
  // table is built would be wiped by the reset before each test.
  it.each<[string, () => void, ViewState]>([
    [
      'sessions',
      () =>
        api.LiveSessionTest.mockResolvedValue([
          LiveSundaySpecialModel.fromJson({ title: 'Sunday' }),
        ]),
      ViewState.DATE_READY,
    ],
    ['none', () => api.LiveSessionTest.mockResolvedValue([]), ViewState.ERROR],
    [
      'a reply that is not a list',
      () => api.LiveSessionTest.mockRejectedValue(new Error('not a list')),
      ViewState.ERROR,
    ],
  ])('%s end in %s', async (_case, arrange, state) => {
    arrange();
    const model = new LiveSunday_ViewModel();
    await model.started(12, 34, 0);
    expect(model.state).toBe(state);
    expect(api.LiveSessionTest).toHaveBeenCalledWith(12, '34', '0', '7', 'QV7');
  });

  it('offline sends no request and ends in NOINTERNET', async () => {
    online.mockResolvedValue(false);
    const model = new LiveSunday_ViewModel();
    await model.started(12, 34, 0);
    expect(model.state).toBe(ViewState.NOINTERNET);
    expect(api.LiveSessionTest).not.toHaveBeenCalled();
  });
});
