/*
 * Renders the year-wise customer screen against a faked yearly request and checks what a partner
 * sees. The request is set to the stored fixture and the domestic partner signed in before each
 * test, so a case overrides just the reply or connection it is about. The chart and the table are
 * queried separately, because both show the same months in different forms.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonValue } from '@/models/json/Json';
import { Primesalemonthly } from '@/models/prime/primesalemonthly';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { PARTNER_ID, fixture, partnerFakes, signInPartner } from '../testing/partnerFakes';

import { YearwiseHome } from './YearwiseHome';

const { api, online } = partnerFakes('getprimeuseryearly');

/**
 * Replies go through fromJson, so the screen gets model objects rather than raw JSON. A case can
 * pass its own list for a shape such as a year without months.
 */
const years = (list = fixture('Prime/getUserPrimeSaleMonthly') as JsonValue[]) =>
  list.map((year) => Primesalemonthly.fromJson(year as never));
const show = () => showScreen(<YearwiseHome />);
const table = () => within(screen.getByTestId('year-table'));
const chart = () => within(screen.getByTestId('year-chart'));

beforeEach(async () => {
  api.getprimeuseryearly.mockReset().mockResolvedValue(years());
  await signInPartner('domestic');
});

it('shows the first year of the reply, months cut to three letters on the chart only', async () => {
  await show();
  expect(api.getprimeuseryearly).toHaveBeenCalledWith(PARTNER_ID.domestic);
  expect(screen.getByTestId('year-dropdown')).toHaveTextContent(/2023/);
  // A row's two cells are read as one run of text: 'January' and its count 0 give 'January0'.
  expect(table().getByTestId('year-row-0')).toHaveTextContent('January0');
  expect(table().getByTestId('year-row-11')).toHaveTextContent('December0');
  expect(chart().getByLabelText('Apr, 1')).toBeTruthy();
  expect(chart().getAllByRole('button')).toHaveLength(12);
});

it('choosing 2024 redraws the chart and the table', async () => {
  await show();
  await act(async () => fireEvent.press(screen.getByTestId('year-dropdown')));
  await act(async () => fireEvent.press(screen.getByTestId('year-dropdown-1')));
  expect(screen.getByTestId('year-dropdown')).toHaveTextContent(/2024/);
  expect(table().getByTestId('year-row-0')).toHaveTextContent('January2');
  expect(chart().getByLabelText('Dec, 4')).toBeTruthy();
  // January counts 2 in 2024, so a remaining 'Jan, 0' point would mean the chart still held 2023.
  expect(chart().queryByLabelText('Jan, 0')).toBeNull();
});

it('a year without months draws one empty point and no rows', async () => {
  api.getprimeuseryearly.mockResolvedValue(years([{ year: 2025, title: 'x', data: [] }]));
  await show();
  expect(chart().getByLabelText('-, 0')).toBeTruthy();
  expect(table().queryByTestId('year-row-0')).toBeNull();
});

it.each<[string, () => void, string]>([
  ['loading', () => api.getprimeuseryearly.mockReturnValue(never()), 'yearwise-loading'],
  ['offline', () => online.mockResolvedValue(false), 'no-internet-try-again'],
  ['an empty reply', () => api.getprimeuseryearly.mockResolvedValueOnce([]), 'yearwise-error'],
  [
    'a failed request',
    () => api.getprimeuseryearly.mockRejectedValueOnce(new Error('down')),
    'yearwise-error',
  ],
])('%s, under the title', async (_case, arrange, shown) => {
  // The arrangement must precede rendering, since the screen sends its request as it opens.
  arrange();
  await show();
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.getByText('Year Wise Customer')).toBeTruthy();
});

it('"ERROR" for an empty reply, and Try Again loads again', async () => {
  // The empty list answers just the first request; the retry falls back to the fixture set in
  // beforeEach, which brings up the table.
  api.getprimeuseryearly.mockResolvedValueOnce([]);
  await show();
  expect(screen.getByText('ERROR')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('yearwise-error-retry')));
  expect(screen.getByTestId('year-table')).toBeTruthy();
});
