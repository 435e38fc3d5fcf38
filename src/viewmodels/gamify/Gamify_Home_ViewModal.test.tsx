/*
 * Runs the gamify operations on a fresh model with the API faked, and checks the arguments they
 * build from the stored session. The session is written before the operation runs, because each
 * operation reads it anew. Comment and home calls show how missing values are sent; the watch-time
 * cases show rounding and when nothing is sent.
 */
import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { Api } from '@/core/services/api';
import { fakeApi } from '@/core/services/api/testing/fakeApi';
import { gamifyLearningAllDataModelFromJson } from '@/models/gamify/GamifyLearningAllDataModel';
import { installFake } from '@/ui/shared/testing/fakes';

import { Gamify_Home_ViewModal } from './Gamify_Home_ViewModal';

const api = fakeApi(
  'GamifyHome_Api',
  'GamifyLearning_Get_Data',
  'Gamify_Learning_Comment_Post_Api',
  'postvideotime',
);
installFake(Api, api);

/**
 * Two lessons let the index be checked: index 1 must pick 302, while 301 would mean the first was
 * taken.
 */
const category = gamifyLearningAllDataModelFromJson(
  '{"data":[{"gm_id":1,"video_cat_list":[{"gm_vdo_id":301},{"gm_vdo_id":302}]}]}',
).data[0];

const storeSession = async (session: string | null) => {
  const prefs = await getPref();
  if (session === null) await prefs.remove(PrefKeys.data);
  else await prefs.setString(PrefKeys.data, session);
};

beforeEach(() => {
  // The fake has to return a promise, since `gamifytimeapi` chains `catch` onto the call; a bare
  // reset would leave it returning undefined.
  api.postvideotime.mockReset().mockResolvedValue(null);
});

describe('the gamify operations', () => {
  it('without a stored session send the user as the text null', async () => {
    await storeSession(null);
    const model = new Gamify_Home_ViewModal();
    await model.gamifyHomeDataGet();
    await model.gamifyLearningGETDATA('hi');
    await model.gamifyPost_Learning_Comment('Hi', null, 301, 1);
    expect(api.GamifyHome_Api).toHaveBeenCalledWith('null');
    expect(api.GamifyLearning_Get_Data).toHaveBeenCalledWith('hi', 'null');
    expect(api.Gamify_Learning_Comment_Post_Api).toHaveBeenCalledWith(
      'Hi',
      'null',
      1,
      'null',
      'null',
      '301',
    );
  });

  // The last column is the expected argument list, or null for no call. Seconds are floored, so
  // 61.9 of 300.4 goes out as 61 of 300, and a length of 0.9 becomes 0, which stops the report.
  // The phase id 1 appears twice, before the position and before the length.
  it.each<[string, string, number, number, unknown[] | null]>([
    [
      'a lesson part-watched',
      '{"id":48213,"First_name":"Asha","Last_name":"Rao"}',
      61.9,
      300.4,
      ['AshaRao', '48213', '302', 'GF', '1', 61, '1', 300, '0.0'],
    ],
    [
      'a member with no last name',
      '{"id":48213,"First_name":"Asha"}',
      0,
      300,
      ['Asha', '48213', '302', 'GF', '1', 0, '1', 300, '0.0'],
    ],
    ['a length under a second', '{"id":48213,"First_name":"Asha"}', 0, 0.9, null],
  ])('reports the watch time of %s', async (_case, session, position, duration, sent) => {
    await storeSession(session);
    await new Gamify_Home_ViewModal().gamifytimeapi(category, position, duration, 1);
    // Comparing the whole call list also catches a second report.
    expect(api.postvideotime.mock.calls).toEqual(sent === null ? [] : [sent]);
  });

  it('a failed report is dropped without an error', async () => {
    await storeSession('{"id":48213}');
    api.postvideotime.mockRejectedValue(new Error('down'));
    await expect(
      new Gamify_Home_ViewModal().gamifytimeapi(category, 5, 60, 0),
    ).resolves.toBeUndefined();
  });
});
