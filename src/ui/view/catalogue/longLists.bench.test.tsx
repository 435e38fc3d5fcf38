/*
 * Measures how many rows two long lists mount when given a thousand entries, and prints the
 * figures. Each case answers the API with generated rows, shows the real screen, and passes the
 * list's ids and sizes to `mountedRows`. Nothing is asserted about the count, so a case fails only
 * when a step throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { SessionScope } from '@/core/sessionScope';
import { SearchFirstModel } from '@/models/catalogue/SearchFirstModel';
import { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { installFake } from '@/ui/shared/testing/fakes';
import { mountedRows } from '@/ui/shared/testing/mountedRows';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { never, storeMember } from '@/ui/view/Home_Page/testing/memberSession';
import { GlobalSearch_Page_View } from '@/ui/view/search/GlobalSearch_Page_View';
import { GlobalSearch_ViewModel } from '@/viewmodels/search/GlobalSearch_ViewModel';

import { HomeNotifictionView } from './notification/HomeNotifictionView';
import { catalogueTestBed } from './testing/catalogueSession';

// A figure for `npm run bench`, not a check: the ordinary test run skips it.
const bench = process.env.QV_BENCH === '1' ? describe : describe.skip;

/**
 * Both the number of generated entries and the base of the printed share, so the two can't drift
 * apart.
 */
const ROWS = 1000;
const WIDTH = 390;

/**
 * This setup sits outside the bench block, so it runs even when the cases are skipped.
 */
const { api, online } = catalogueTestBed('gethomenotifictionmodal', 'gethomedata', 'first_Search');
installFake(SessionScope, new SessionScope());
// Registers the search view model only if nothing has done so yet, leaving an existing
// registration alone.
if (!locator.isRegistered(GlobalSearch_ViewModel))
  locator.registerFactory(GlobalSearch_ViewModel, () => new GlobalSearch_ViewModel());

/**
 * The share is rounded to a whole number: 25 rows mounted of 1,000 print as 1/40.
 */
const report = (what: string, height: number, mounted: number) =>
  console.log(
    `${what} of ${ROWS} on a ${height} px list: ${mounted} rows mounted (1/${(ROWS / mounted).toFixed(0)})`,
  );

bench('long lists', () => {
  beforeEach(async () => {
    online.mockResolvedValue(true);
    await storeMember();
  });

  it(`prints how many of ${ROWS} search hits the panel mounts`, async () => {
    // The home data request is left pending, so its reply can't redraw the screen during the
    // measurement.
    api.gethomedata.mockReturnValue(never());
    api.first_Search.mockResolvedValue(
      Array.from({ length: ROWS }, (_, index) =>
        SearchFirstModel.fromJson({
          search_id: index,
          keywords: `course ${index}`,
          type: 'course',
          ref_id: index,
          status: 1,
          image_path: '',
          plan_name: 'Pro Plan',
        } as never),
      ),
    );
    await showScreen(<GlobalSearch_Page_View />);
    // Typing triggers the search, so its answer has to be in place by now.
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'course'));
    // At 80 px a row, about 8.4 rows fit in view; mounted rows beyond that are the list's own
    // margin.
    const height = 675;
    report(
      'Search hits',
      height,
      await mountedRows({
        list: 'search-hits',
        row: 'search-hit',
        width: WIDTH,
        listHeight: height,
        rowHeight: 80,
      }),
    );
  });

  it(`prints how many of ${ROWS} notifications the list mounts`, async () => {
    api.gethomenotifictionmodal.mockResolvedValue(
      Array.from({ length: ROWS }, (_, index) =>
        PrimeNotifictionModal.fromJson({
          ntf_id: index,
          title: `Notice ${index}`,
          message: `You earned ₹${index} today`,
          create_date: '2024-03-06 18:02:11',
        } as never),
      ),
    );
    await showScreen(<HomeNotifictionView />);
    // At 90 px a row, about 8.8 rows fit in view.
    const height = 788;
    report(
      'Notifications',
      height,
      await mountedRows({
        list: 'notifications-list',
        row: 'notification',
        width: WIDTH,
        listHeight: height,
        rowHeight: 90,
      }),
    );
  });
});
