/*
 * Renders the two KYC status pages in turn and checks the title and label of the pending one and
 * the absence of a back button on the rejected one.
 */
import { screen } from '@testing-library/react-native';

import { showScreen } from '@/ui/shared/testing/showScreen';

import { affiliateFakes } from '../testing/affiliateFakes';
import { KycPending } from './KycPending';
import { KycRejected } from './KycRejected';

affiliateFakes();

it('shows the pending page under a bar titled KYC, and the rejected page without a bar', async () => {
  await showScreen(<KycPending />);
  expect(screen.getByTestId('kyc-pending-bar-title')).toHaveTextContent('KYC');
  expect(screen.getByLabelText('KYC pending')).toBeTruthy();
  // Removes the first page, so the queries below see only the second.
  screen.unmount();
  await showScreen(<KycRejected />);
  expect(screen.getByTestId('kyc-rejected')).toBeTruthy();
  expect(screen.queryByTestId('appbar-back-button')).toBeNull();
});
