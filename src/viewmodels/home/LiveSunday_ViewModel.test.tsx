/*
 * Checks the state in which `started` leaves the model for different replies, and the arguments
 * its request carries. The API and the connectivity check are fakes installed once; each test
 * begins online with a stored session and no recorded calls, then sets its own answer.
 */
import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { Api } from '@/core/services/api';
import { fakeApi } from '@/core/services/api/testing/fakeApi';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { LiveSundaySpecialModel } from '@/models/lessons/LiveSundaySpecialModel';
import { installFake } from '@/ui/shared/testing/fakes';
import { ViewState } from '@/viewmodels/baseviewmodel';

import { LiveSunday_ViewModel } from './LiveSunday_ViewModel';

const api = fakeApi('LiveSessionTest');
installFake(Api, api);
const online = jest.fn<Promise<boolean>, []>();
installFake(Connectivity, { isOnline: online });

beforeEach(async () => {
  online.mockReset().mockResolvedValue(true);
  api.LiveSessionTest.mockReset();
  // Both session values are expected at the end of the request, the numeric id 7 as the text "7".
  await (await getPref()).setString(PrefKeys.data, JSON.stringify({ id: 7, user_login_id: 'QV7' }));
});

describe('the Sunday-special sessions', () => {
  // An empty list is expected to end in ERROR just as a rejected request does, so only a reply
  // with a session gives DATE_READY.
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
    // The first argument stays a number, while 34 and 0 arrive as text.
    expect(api.LiveSessionTest).toHaveBeenCalledWith(12, '34', '0', '7', 'QV7');
  });

  it('offline sends no request and ends in NOINTERNET', async () => {
    // Overrides the online default for this test; the next `beforeEach` restores it.
    online.mockResolvedValue(false);
    const model = new LiveSunday_ViewModel();
    await model.started(12, 34, 0);
    expect(model.state).toBe(ViewState.NOINTERNET);
    expect(api.LiveSessionTest).not.toHaveBeenCalled();
  });
});
