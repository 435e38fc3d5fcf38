/*
 * Runs the sales tab against a faked backend of 12 sales, five to a page. The tests scroll to the
 * end to call for pages, then compare the number of rows with the arguments of the recorded
 * requests. A one-time answer can replace a single reply, after which the standing fake takes over
 * again. The navigation fake records each push and lets a test answer it, which plays the part of
 * the filter page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TrainerSalesListModal } from '@/models/trainer/trainerSalesList_Modal';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { SaleList } from './SaleList';
import { salesPage, storeTrainer, trainerFakes } from './testing/trainerFakes';

const { api, navigation, online } = trainerFakes('gettrainersaleslist');

// The backend's 12 sales, five a page by offset.
const twelve = (_id: unknown, _start: string, _end: string, offset: number) =>
  Promise.resolve(salesPage(offset * 5 + 1, Math.min(offset * 5 + 5, 12)));

beforeEach(async () => {
  // The reset empties the recorded calls too, which matters because `asked` reads the whole list
  // of them.
  api.gettrainersaleslist.mockReset().mockImplementation(twelve);
  await storeTrainer();
});

/**
 * Leaves out the first argument, the same for each request, and keeps the range and the offset.
 */
const asked = () =>
  api.gettrainersaleslist.mock.calls.map(([, start, end, offset]) => [start, end, offset]);
/**
 * Counts the data given to the list, not the rows drawn, since a virtualised list may draw only
 * some of them. Without a list on screen it gives 0.
 */
const rows = () =>
  (screen.queryByTestId('sales-list')?.props.data as unknown[] | undefined)?.length ?? 0;
// A scroll that comes to rest at the very end of the list.
const reachEnd = async () => {
  // 1200 scrolled plus 600 visible equals the content's 1800, so nothing is left below. The async
  // act also lets the reply arrive before the test goes on.
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('sales-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 360, height: 1800 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    }),
  );
};
/**
 * A promise the test settles by hand, to hold a page in flight for as long as needed.
 */
const deferred = () => {
  let resolve: (page: TrainerSalesListModal) => void = () => {};
  // The executor runs at once, so the real `resolve` has replaced the empty function before the
  // return below.
  const promise = new Promise<TrainerSalesListModal>((done) => (resolve = done));
  return { promise, resolve };
};

describe('the trainer sales tab', () => {
  it('pages through 12 sales five at a time, then asks for the page after them at each end', async () => {
    await showScreen(<SaleList />);
    expect(asked()).toEqual([['', '', 0]]);
    expect(api.gettrainersaleslist.mock.calls[0][0]).toBe('51720');
    expect(rows()).toBe(5);
    expect(screen.getByTestId('sales-list-more')).toBeTruthy();
    await reachEnd();
    expect(rows()).toBe(10);
    await reachEnd();
    expect(rows()).toBe(12);
    await reachEnd();
    await reachEnd();
    expect(rows()).toBe(12);
    // Offsets count pages, not rows: 0, 1 and 2 bring sales 1–5, 6–10 and 11–12. Page 3 is empty
    // and does not move the offset on, so the next end asks for 3 again.
    expect(asked().map(([, , offset]) => offset)).toEqual([0, 1, 2, 3, 3]);
  });

  it('asks for one next page at a time, and keeps the first totals', async () => {
    await showScreen(<SaleList />);
    const next = deferred();
    // Page 1 now hangs, so the second of the two scrolls below happens while it is pending and
    // must not send a request.
    api.gettrainersaleslist.mockReturnValueOnce(next.promise);
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual([
      ['', '', 0],
      ['', '', 1],
    ]);
    expect(screen.getByTestId('sales-list-more')).toBeTruthy();
    await act(async () => next.resolve(salesPage(6, 10)));
    expect(rows()).toBe(10);
    expect(screen.getByTestId('sales-summary-Total Sales:')).toHaveTextContent('1');
  });

  it('tries a failed next page again at the next end', async () => {
    await showScreen(<SaleList />);
    // Only one reply fails. The offset stays at page 1, so the next end asks for it again and gets
    // sales 6–10.
    api.gettrainersaleslist.mockRejectedValueOnce(new Error('offline'));
    await reachEnd();
    expect(rows()).toBe(5);
    await reachEnd();
    expect(rows()).toBe(10);
  });

  it('reloads for the range the filter hands back, and every next page carries it', async () => {
    await showScreen(<SaleList />);
    fireEvent.press(screen.getByTestId('sales-filter'));
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'Filter', args: { from: 'oriantactionstate' } },
    ]);
    // Answers the push as the filter's pop would; act is needed because the answer starts a
    // reload.
    await act(async () =>
      navigation.settleLastPush({
        startdate: '2024-01-01 00:00:00.000',
        enddate: '2024-01-31 23:59:00.000',
        search: 'All',
      }),
    );
    // Five, not ten: the reload starts over at offset 0 and replaces the rows instead of adding to
    // them.
    expect(rows()).toBe(5);
    await reachEnd();
    // The first request, made without a range, is skipped. The times are cut off, so "2024-01-31
    // 23:59:00.000" goes out as "2024-01-31".
    expect(asked().slice(1)).toEqual([
      ['2024-01-01', '2024-01-31', 0],
      ['2024-01-01', '2024-01-31', 1],
    ]);
  });

  it('keeps its list when the filter is left without a result', async () => {
    await showScreen(<SaleList />);
    // A second page is loaded first, so that an unwanted reload would show: it would take the ten
    // rows back to five.
    await reachEnd();
    fireEvent.press(screen.getByTestId('sales-filter'));
    await act(async () => navigation.settleLastPush(undefined));
    expect(rows()).toBe(10);
    expect(asked()).toHaveLength(2);
  });

  it('shows a row in full and opens its purchases by its whole date', async () => {
    await showScreen(<SaleList />);
    const row = within(screen.getByTestId('sale-0'));
    // The row shows only the day, yet the push below carries the time as well, since the details
    // are asked by the whole date.
    expect(row.getByTestId('sale-0-Purchase Date')).toHaveTextContent('2024-03-01');
    expect(row.getByTestId('sale-0-Total Comm')).toHaveTextContent('1799.4');
    expect(row.getByTestId('sale-0-Course Name')).toHaveTextContent('Course 1');
    expect(screen.getByTestId('sales-summary-Next Settlement Amount:')).toHaveTextContent('₹2699');
    fireEvent.press(screen.getByTestId('sale-0'));
    expect(navigation.calls).toEqual([
      {
        kind: 'pushNamed',
        name: 'sales_detail',
        args: { date: '2024-03-01T10:20:00', title: 'Course 1' },
      },
    ]);
  });

  // The first two cases differ in the reply: one has an empty list of rows, the other no list at
  // all. Both must end in the error view, like a failed request. Each answer serves once, so the
  // retry gets the first five sales.
  it.each<[string, () => void, string]>([
    [
      'no sales',
      () => api.gettrainersaleslist.mockResolvedValueOnce(salesPage(1, 0)),
      'sales-error',
    ],
    [
      'a reply without rows',
      () =>
        api.gettrainersaleslist.mockResolvedValueOnce(
          TrainerSalesListModal.fromJson({ totalSales: 0 }),
        ),
      'sales-error',
    ],
    [
      'a failed request',
      () => api.gettrainersaleslist.mockRejectedValueOnce(new Error('500')),
      'sales-error',
    ],
    ['no connection', () => online.mockResolvedValueOnce(false), 'no-internet'],
  ])(
    '%s: its state view, the filter still there, and Try Again loads again',
    async (_case, arrange, view) => {
      arrange();
      await showScreen(<SaleList />);
      expect(screen.getByTestId(view)).toBeTruthy();
      // The filter stays within reach when nothing could be listed, so the user can still change
      // the range from there.
      expect(screen.getByTestId('sales-filter')).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      await act(async () => {});
      expect(rows()).toBe(5);
    },
  );
});
