import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { analytics } from '@/core/platform/firebase';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { Gamify_Home_ViewModal } from '@/viewmodels/gamify/Gamify_Home_ViewModal';

/**
 * The fakes every gamify screen test stands on: the backend calls, navigation, the network, and
 * the screens' view model made as the app makes it.
 */
export function gamifyFakes() {
  const { api, navigation, online } = screenTestBed(
    'GamifyHome_Api',
    'GamifyLearning_Get_Data',
    'Gamify_Learning_Get_AllCommentsData',
    'Gamify_Learning_Comment_Post_Api',
    'getVimeoPrivateVideoQualityUrls',
    'getTPStremUrls',
    'postvideotime',
  );
  if (!locator.isRegistered(Gamify_Home_ViewModal))
    locator.registerFactory(Gamify_Home_ViewModal, () => new Gamify_Home_ViewModal());
  const screenViews = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
  const signIn = async () =>
    (await getPref()).setString(
      PrefKeys.data,
      '{"id":48213,"user_login_id":"QV48213","First_name":"Asha","Last_name":"Rao","Profileimg":null}',
    );
  return { api, navigation, online, screenViews, signIn };
}

/** The names of the screen views logged so far. */
export const loggedScreens = (spy: jest.SpyInstance): unknown[] =>
  spy.mock.calls.map(([, parameters]) => (parameters as { screen_name: string }).screen_name);
