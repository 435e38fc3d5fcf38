import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { locator } from '@/core/locator';
import { SessionScope } from '@/core/sessionScope';
import { SearchFirstModel } from '@/models/catalogue/SearchFirstModel';
import { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { installFake } from '@/ui/shared/testing/fakes';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { never, storeMember } from '@/ui/view/Home_Page/testing/memberSession';
import { GlobalSearch_Page_View } from '@/ui/view/search/GlobalSearch_Page_View';
import { GlobalSearch_ViewModel } from '@/viewmodels/search/GlobalSearch_ViewModel';

import { HomeNotifictionView } from './notification/HomeNotifictionView';
import { catalogueTestBed } from './testing/catalogueSession';

// A figure for `npm run bench`, not a check: the ordinary test run skips it.
const bench = process.env.QV_BENCH === '1' ? describe : describe.skip;

const ROWS = 1000;
const WIDTH = 390;

const { api, online } = catalogueTestBed('gethomenotifictionmodal', 'gethomedata', 'first_Search');
installFake(SessionScope, new SessionScope());
if (!locator.isRegistered(GlobalSearch_ViewModel))
  locator.registerFactory(GlobalSearch_ViewModel, () => new GlobalSearch_ViewModel());

/** The cell around a row: the view whose layout the list measures. */
const cellOf = (row: ReactTestInstance): ReactTestInstance | null => {
  for (let node = row.parent; node; node = node.parent) {
    if (typeof node.props.onLayout === 'function' && typeof node.type === 'string') return node;
  }
  return null;
};

const layout = (height: number, y = 0) => ({
  nativeEvent: { layout: { x: 0, y, width: WIDTH, height } },
});

/**
 * Lays the list out at a phone's size and its rows at `rowHeight`, as often as it mounts more,
 * and gives how many rows stay mounted.
 */
async function mountedRows(list: string, row: string, listHeight: number, rowHeight: number) {
  const rows = () => screen.queryAllByTestId(new RegExp(`^${row}-\\d+$`));
  fireEvent(screen.getByTestId(list), 'layout', layout(listHeight));
  const measured = new Set<string>();
  for (let pass = 0; pass < 20; pass += 1) {
    const before = rows().length;
    for (const shown of rows()) {
      const id = String(shown.props.testID);
      const cell = cellOf(shown);
      if (measured.has(id) || !cell) continue;
      measured.add(id);
      const index = Number(id.slice(row.length + 1));
      fireEvent(cell, 'layout', layout(rowHeight, index * rowHeight));
    }
    fireEvent(screen.getByTestId(list), 'contentSizeChange', WIDTH, measured.size * rowHeight);
    // The list batches its window updates on a short timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    if (rows().length === before && pass > 0) break;
  }
  return rows().length;
}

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
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'course'));
    const height = 675;
    report('Search hits', height, await mountedRows('search-hits', 'search-hit', height, 80));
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
    const height = 788;
    report(
      'Notifications',
      height,
      await mountedRows('notifications-list', 'notification', height, 90),
    );
  });
});
