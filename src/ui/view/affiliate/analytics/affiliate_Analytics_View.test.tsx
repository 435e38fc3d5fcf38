/*
 * Tests the sales analytics tab by showing it with a dashboard built from a fixture and a faked
 * graph call. The chart tests follow which line is asked for, which reply is drawn and how a
 * failure is retried; the others cover the weekly progress, the dollar amounts and the sales mix.
 * The stored user and dollar rate are put back before each test, since the tab reads them when it
 * opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { FilterGraphModel } from '@/models/affiliate/Affiliate_Panel_Graph';
import { AffiliatePanalnewModal } from '@/models/affiliate/AffiliatePanalnewModal';
import { decodeJson, type JsonValue } from '@/models/json/Json';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AFFILIATE, affiliateFakes, fixture, storeAffiliate } from '../testing/affiliateFakes';

import { shareLabel } from '@/ui/widgets/charts/PieChartView';

import { affiliate_Analytics_View } from './affiliate_Analytics_View';

const { api } = affiliateFakes('AffiliateFilterGraph');

/**
 * Fields given here replace those of the fixture whole, so a test states just the part it is
 * about.
 */
const dashboard = (fields: Record<string, JsonValue> = {}) =>
  AffiliatePanalnewModal.fromJson({
    ...(fixture('Affiliate/getDashboardData') as Record<string, JsonValue>),
    ...fields,
  });
const graph = (text: string) =>
  (decodeJson(text) as JsonValue[]).map((row) => FilterGraphModel.fromJson(row));
const GRAPH = `[
  {"comm_date": "04 Mar", "comm_amt": 120, "planname": 0},
  {"comm_date": "05 Mar", "comm_amt": 450.5, "planname": 0},
  {"comm_date": "06 Mar", "comm_amt": 1200, "planname": 3},
  {"comm_date": "07 Mar", "planname": 0}
]`;

beforeEach(async () => {
  api.AffiliateFilterGraph.mockReset().mockResolvedValue(graph(GRAPH));
  await storeAffiliate();
  // A rate stored by the dollar test would otherwise still be there for the tests after it.
  await (await getPref()).remove(PrefKeys.dollarRate);
});

/**
 * JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name to
 * be rendered.
 */
const Analytics = affiliate_Analytics_View;
const show = (user = dashboard()) => showScreen(<Analytics user={user} />);
/**
 * The query form gives an empty list instead of throwing when no point is drawn.
 */
const points = () => screen.queryAllByTestId(/^sales-chart-point-\d+$/);

describe('the sale analytics', () => {
  it('first asks for every line, and draws only line 0 rows with an amount', async () => {
    await show();
    expect(api.AffiliateFilterGraph).toHaveBeenCalledWith(null, AFFILIATE.user_login_id);
    expect(points()).toHaveLength(2);
    expect(screen.getByTestId('plan-line')).toHaveTextContent(/Digital Marketing/);
  });

  // "Alpha" is also the start of "Alpha Plus", so a match on part of the name would find id 1. The
  // exact match gives 2, sent as text.
  it('a line picked asks by the id of the line with that very name', async () => {
    await show(
      dashboard({
        masteryList: [
          { Mastery: 'Alpha Plus', msid: 1 },
          { Mastery: 'Alpha', msid: 2 },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('plan-line'));
    await act(async () => fireEvent.press(screen.getByTestId('plan-line-1')));
    expect(api.AffiliateFilterGraph).toHaveBeenLastCalledWith('2', AFFILIATE.user_login_id);
  });

  it('only the reply to the latest pick draws the line', async () => {
    await show();
    let answerFirst: (rows: FilterGraphModel[]) => void = () => undefined;
    // Holds the reply to the first pick open until answerFirst is called, so it can arrive after
    // the reply to the second.
    api.AffiliateFilterGraph.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    fireEvent.press(screen.getByTestId('plan-line'));
    fireEvent.press(screen.getByTestId('plan-line-1'));
    api.AffiliateFilterGraph.mockResolvedValueOnce(graph('[]'));
    fireEvent.press(screen.getByTestId('plan-line'));
    await act(async () => fireEvent.press(screen.getByTestId('plan-line-0')));
    // The older reply has two drawable rows. Had it been accepted, two points would show instead
    // of one.
    await act(async () => answerFirst(graph(GRAPH)));
    // The latest reply had no rows: the single point "-".
    expect(points()).toHaveLength(1);
  });

  it('a failed chart shows the error with Try Again, which asks for the same line', async () => {
    // Here the failure is a null reply, not a rejected promise.
    api.AffiliateFilterGraph.mockResolvedValueOnce(null);
    await show();
    fireEvent.press(within(screen.getByTestId('sale-chart-error')).getByText('Try Again'));
    // Lets the retried request settle before its result is read.
    await act(async () => {});
    expect(api.AffiliateFilterGraph).toHaveBeenCalledTimes(2);
    expect(api.AffiliateFilterGraph).toHaveBeenLastCalledWith(null, AFFILIATE.user_login_id);
    expect(points()).toHaveLength(2);
  });

  // The text has at least one decimal, and a value beyond 100 or below 0 is written as it is.
  it.each([
    [12.5, '12.5% '],
    [-3.5, '-3.5% '],
    [250, '250.0% '],
  ])('a weekly progress of %d reads "%s"', async (progress, text) => {
    await show(
      dashboard({
        UserProgressDetail: [{ currrentweek: 3150.0, getweekly_progress: progress }],
      }),
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Progress')).toBeTruthy();
  });

  it('shows the week in dollars to an international user', async () => {
    await storeAffiliate({ is_international_user: 1 });
    // Stored before the tab is shown, because it is read on opening. At a rate of 80, 800 becomes
    // $10.00.
    await (await getPref()).setString(PrefKeys.dollarRate, JSON.stringify({ doller_rate: 80 }));
    await show(dashboard({ UserEarnings: [{ weekcomm: '800' }] }));
    expect(screen.getByTestId('last-week-sales')).toHaveTextContent('$10.00');
  });

  // The legend keeps the rows apart while the pie joins those of one name. Starter's zero gets no
  // label, which leaves one.
  it('two plan rows of one name give one slice and two legend cells', async () => {
    await show(
      dashboard({
        planSalesDetail: [
          { total_plancomm: 100, plan_name: 'Pro' },
          { total_plancomm: 300, plan_name: 'Pro' },
          { total_plancomm: 0, plan_name: 'Starter' },
        ],
      }),
    );
    expect(screen.getByTestId('plan-legend-0')).toHaveTextContent('₹100.00Pro');
    expect(screen.getByTestId('plan-legend-1')).toHaveTextContent('₹300.00Pro');
    expect(screen.getByTestId('plan-legend-2')).toHaveTextContent('₹0.00Starter');
    expect(screen.queryAllByTestId(/^sales-pie-label-/)).toHaveLength(1);
  });

  it('without plan rows has no sales mix', async () => {
    await show(dashboard({ planSalesDetail: [] }));
    expect(screen.queryByTestId('sales-composition')).toBeNull();
    expect(screen.getByTestId('week-comparison')).toBeTruthy();
  });

  // A zero share has no label, and neither has any value in a total of 0, where there is nothing
  // to divide by.
  it.each<[number, number, string | null]>([
    [300, 300, '100.0%'],
    [1, 3, '33.3%'],
    [0, 300, null],
    [5, 0, null],
  ])('a slice of %d in %d is labelled %s', (value, total, label) => {
    expect(shareLabel(value, total)).toBe(label);
  });
});
