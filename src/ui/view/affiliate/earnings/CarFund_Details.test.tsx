/*
 * Renders the car fund screen against a faked request and checks what a user sees for each kind of
 * reply. Before each test the fake goes back to a full, qualifying fund and a session is stored; a
 * test then overrides the reply or the session before it shows the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CarfundModal } from '@/models/affiliate/Carfund_Modal';
import { never } from '@/ui/shared/testing/screenSteps';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { paymentDate } from '@/viewmodels/affiliate/CarFund_ViewModel';

import { affiliateFakes, fixture, storeAffiliate } from '../testing/affiliateFakes';
import { CarFund_Details } from './CarFund_Details';

const { api, online } = affiliateFakes('getcarfund');
/**
 * Builds a fund through the same JSON reader the model class offers, so the fixtures also exercise
 * the parsing.
 */
const fund = (name = 'getCarFundDetail') => CarfundModal.fromJson(fixture(`Affiliate/${name}`));

beforeEach(async () => {
  // The reset also discards one-time replies an earlier test left unused, which would otherwise be
  // served first.
  api.getcarfund.mockReset().mockResolvedValue(fund());
  await storeAffiliate();
});

// Rows count from 0, so ten payments end at index 9 and index 10 must be absent.
it('shows the bars and the first ten of twelve payments', async () => {
  await showScreen(<CarFund_Details />);
  expect(api.getcarfund).toHaveBeenCalledWith(48213);
  expect(screen.getByTestId('car-fund-overall')).toHaveTextContent('₹182500/₹500000');
  expect(screen.getByTestId('car-fund-payment-9')).toBeTruthy();
  expect(screen.queryByTestId('car-fund-payment-10')).toBeNull();
  expect(screen.getByTestId('car-fund-payment-2')).toHaveTextContent('01-02-2024Amount:₹5500');
});

// Only a real date with slashes is rewritten. Day 32 does not exist, so that text comes back as it
// was sent.
it.each([
  ['01/02/2024', '01-02-2024'],
  ['31-12-2023', '31-12-2023'],
  ['01 Mar 2024', '01 Mar 2024'],
  ['32/01/2024', '32/01/2024'],
  ['', ''],
])('the payment date %s shows as %s', (sent, shown) => {
  expect(paymentDate(sent)).toBe(shown);
});

it('an affiliate who does not qualify sees so', async () => {
  api.getcarfund.mockResolvedValue(fund('getCarFundDetail.notqualify'));
  await showScreen(<CarFund_Details />);
  expect(screen.getByText('You are not eligible. ')).toBeTruthy();
});

// The offline answer comes last because it stays in force, unlike the two one-time replies before
// it.
it('no target: NONE; a failure: Try Again; offline: the no-connection view', async () => {
  api.getcarfund.mockResolvedValueOnce(CarfundModal.fromJson({ isQualify: '1' }));
  await showScreen(<CarFund_Details />);
  expect(screen.getByText('NONE')).toBeTruthy();
  screen.unmount();

  api.getcarfund.mockRejectedValueOnce(new Error('unreadable'));
  await showScreen(<CarFund_Details />);
  // The rejection was used up by the first load, so the retry receives the default fund.
  await act(async () => fireEvent.press(screen.getByTestId('car-fund-error-retry')));
  expect(screen.getByTestId('car-fund-payment-0')).toBeTruthy();
  screen.unmount();

  online.mockResolvedValue(false);
  await showScreen(<CarFund_Details />);
  expect(screen.getByTestId('no-internet')).toBeTruthy();
});

it('loads under the list placeholder titled "Car Fund "', async () => {
  api.getcarfund.mockReturnValue(never());
  await showScreen(<CarFund_Details />);
  // The identity normalizer keeps the trailing blank, which default matching would trim away.
  expect(screen.getByTestId('list-shimmer-bar')).toHaveTextContent('Car Fund ', {
    normalizer: (text) => text,
  });
});

it('a stored session without an id asks for nothing and offers Try Again', async () => {
  await storeAffiliate({ id: null });
  await showScreen(<CarFund_Details />);
  expect(screen.getByTestId('car-fund-error-retry')).toBeTruthy();
  expect(api.getcarfund).not.toHaveBeenCalled();
});
