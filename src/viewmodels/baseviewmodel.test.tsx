import { getPref, PrefKeys } from '@/constants/shared_pref_Keys';
import { encodeJson, JsonReal } from '@/models/json/Json';

import { BaseViewModel } from './baseviewmodel';

const session = '{"id":7,"First_name":"Asha","user_login_id":"QV7"}';

describe('stored values read by every view model', () => {
  beforeEach(async () => {
    await (await getPref()).clear();
  });

  it('gives nothing without a stored session, and names a missing image "null"', async () => {
    const model = new BaseViewModel();
    await expect(model.shareData()).resolves.toBeNull();
    expect(model.image).toBe('null');
    expect(model.userdatalist).toBeUndefined();
  });

  it('gives the caller its own copy of the stored session', async () => {
    const prefs = await getPref();
    await prefs.setString(PrefKeys.data, session);
    await prefs.setString(PrefKeys.userImage, 'https://img.example.com/7.jpg');
    const model = new BaseViewModel();
    const first = await model.shareData();
    const second = await model.shareData();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first).not.toBe(model.userdatalist);
    expect(first?.toJson()).toEqual(model.userdatalist?.toJson());
    expect(model.image).toBe('https://img.example.com/7.jpg');
  });

  it.each(['null', 'not json', '[1,2]'])('counts the stored rate %s as no rate', async (text) => {
    await (await getPref()).setString(PrefKeys.dollarRate, text);
    await expect(new BaseViewModel().currentdollarrate()).resolves.toBeNull();
  });

  it('keeps a whole dollar rate real through the store', async () => {
    const prefs = await getPref();
    await prefs.setString(PrefKeys.dollarRate, '{"doller_rate":83.0,"last_updated":"x"}');
    const rate = await new BaseViewModel().currentdollarrate();
    expect(rate?.toJson().doller_rate).toEqual(new JsonReal(83));
    expect(encodeJson(rate!.toJson())).toContain('"doller_rate":83.0');
  });
});
