/*
 * Covers two pages: the sale details, which load their purchases from a faked request, and the
 * state-wise sales, which show rows handed over in the arguments. The first group checks the
 * request, the texts shown and the recovery from each failure; the second checks which kinds of
 * row are accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StateSalesDetail } from '@/models/affiliate/AffiliatePanalnewModal';
import { SalesDetailModal } from '@/models/trainer/SalesDetail_Modal';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { SaleDetailList } from './SaleDetailList';
import { StateWiseSalesclass } from './StateWiseSalesclass';
import { storeTrainer, trainerFakes } from './testing/trainerFakes';

const { api, online } = trainerFakes('getsalesdetaillist');

/**
 * Goes through fromJson, so the model's own reading of a backend record is tested too. Only the
 * date varies: one purchase gets a full timestamp, the other a text in no standard form.
 */
const purchase = (reg_date: string) =>
  SalesDetailModal.fromJson({
    user_id: '50211',
    First_name: 'Meera',
    title: 'Excel for Analysts',
    reg_date,
    cost: 2999,
    comm_per: 30,
    inst_comm: 900,
  });

beforeEach(async () => {
  // The reset also drops one-time answers a test left unused; the two purchases then become the
  // standing reply.
  api.getsalesdetaillist
    .mockReset()
    .mockResolvedValue([purchase('2024-03-05T10:20:00'), purchase('5 Mar')]);
  await storeTrainer();
});

const show = () =>
  showScreen(
    <SaleDetailList arguments={{ date: '2024-03-05T10:20:00', title: 'Excel for Analysts' }} />,
  );

describe('the sale details', () => {
  it("asks by the sale's whole date and lists its purchases under the sale's title", async () => {
    await show();
    // The date goes out with its time, not cut to the day.
    expect(api.getsalesdetaillist).toHaveBeenCalledWith('51720', '2024-03-05T10:20:00');
    expect(screen.getByTestId('sale-detail-bar-title')).toHaveTextContent('Excel for Analysts');
    // The purchase's date is shown as it came, time and all.
    expect(screen.getByTestId('purchase-0-Date')).toHaveTextContent('2024-03-05T10:20:00', {
      exact: true,
    });
    // A text that is not an ISO date is shown unparsed as well.
    expect(screen.getByTestId('purchase-1-Date')).toHaveTextContent('5 Mar');
    // The commission is formatted as a real number, so a whole 900 gains ".0".
    expect(screen.getByTestId('purchase-0-Commission')).toHaveTextContent('900.0');
  });

  // Each case holds its name, the step that makes one load fail and the test ID of the view
  // expected. The failures are one-time answers, so "Try Again" falls back to the standing reply
  // and reaches the list.
  it.each<[string, () => void, string]>([
    ['no purchases', () => api.getsalesdetaillist.mockResolvedValueOnce([]), 'sale-detail-error'],
    [
      'a failed request',
      () => api.getsalesdetaillist.mockRejectedValueOnce(new Error('500')),
      'sale-detail-error',
    ],
    ['no connection', () => online.mockResolvedValueOnce(false), 'no-internet'],
  ])(
    '%s: its state view under a bar with Back, and Try Again loads again',
    async (_case, arrange, view) => {
      // Must come before the render, because mounting starts the load and uses up the one-time
      // answer.
      arrange();
      await show();
      expect(screen.getByTestId(view)).toBeTruthy();
      expect(screen.getByTestId('appbar-back-button')).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      await act(async () => {});
      expect(screen.getByTestId('sale-detail-list')).toBeTruthy();
    },
  );
});

describe('the state-wise sales', () => {
  it('lists the rows handed over, records or plain, and leaves out what is neither', async () => {
    // One row is already a model object and the next a plain record of the same shape; both must
    // come out alike.
    const record = StateSalesDetail.fromJson({ First_name: 'Ravi', amount: 1200 });
    await showScreen(
      <StateWiseSalesclass
        arguments={{ data: [record, { First_name: 'Asha', amount: 800 }, 'not a row'] }}
      />,
    );
    expect(screen.getByText('State Wise sales')).toBeTruthy();
    // The row's texts are joined without a gap, so the name "Ravi" and the amount 1200 read
    // "Ravi1200".
    expect(screen.getByTestId('state-sale-0')).toHaveTextContent('Ravi1200');
    expect(screen.getByTestId('state-sale-1')).toHaveTextContent('Asha800');
    // The string would have been the third row, index 2, had it been kept.
    expect(screen.queryByTestId('state-sale-2')).toBeNull();
  });
});
