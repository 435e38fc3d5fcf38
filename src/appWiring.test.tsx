/*
 * Runs the app's real wiring in a locator of its own and checks which member an error report
 * names. The id travels from the stored preferences through the wallet view model into the request
 * that the fixture backend records.
 */
import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { setupLocator } from '@/appWiring';
import { locator } from '@/core/locator';
import { ServiceLocator } from '@/core/ServiceLocator';
import { ReportedMember } from '@/core/services/api/ReportedMember';
import { FixtureBackend } from '@/ui/view/login/testing/signinTesting';

// The app's own wiring of whom an error report names, on the app's client and store.
const appServices = new ServiceLocator();
setupLocator(appServices);
// Only this one lookup is passed on from the shared locator; the other app services stay in
// `appServices`.
locator.registerFactory(ReportedMember, () => appServices.get(ReportedMember));

const backend = new FixtureBackend();
const reportedUsers = async () => {
  await backend.api().globalErrorApi('boom', 'http://host/api/A/B');
  return backend.to('Common/InsertGlobalError').map(({ obj }) => JSON.parse(obj ?? '{}').user_id);
};

// Clearing the preferences leaves nobody signed in, which the second test relies on.
beforeEach(async () => {
  backend.reset();
  await (await getPref()).clear();
});

describe('error reports of the app', () => {
  it('name the member the wallet reads', async () => {
    await (await getPref()).setString(PrefKeys.data, '{"id":48213,"user_login_id":"QV48213"}');
    expect(await reportedUsers()).toEqual(['48213']);
  });

  it('are not sent when nobody is signed in', async () => {
    expect(await reportedUsers()).toEqual([]);
  });
});
