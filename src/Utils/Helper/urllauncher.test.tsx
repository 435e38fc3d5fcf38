/*
 * Both platform calls are replaced by spies, so nothing really opens and each case can tell how
 * far an address got. Listed schemes reach openURL, others stop before the platform is even asked,
 * and platform failures are swallowed.
 */
import { Linking } from 'react-native';

import { urllauncher } from './urllauncher';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
// mockReset also drops unused one-time results, so the refusal and the rejection set up in the
// last test cannot leak into another.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

describe('urllauncher', () => {
  it.each([
    'https://example.com/webinar',
    'HTTP://example.com',
    'mailto:help@example.com',
    'tel:+919876543210',
    'whatsapp://send?text=hi',
    'upi://pay?pa=shop@bank',
  ])('opens %j outside the app', async (address) => {
    await urllauncher(address);
    expect(open).toHaveBeenCalledWith(address);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'file:///data/data/app/secret.db',
    'data:text/html,<script>x</script>',
    'intent://scan#Intent;end',
    'www.example.com',
    '',
  ])('never hands %j to the platform', async (address) => {
    await urllauncher(address);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('does nothing, silently, when no app can open the address or opening fails', async () => {
    canOpen.mockResolvedValueOnce(false);
    await urllauncher('https://example.com');
    expect(open).not.toHaveBeenCalled();

    open.mockRejectedValueOnce(new Error('no activity'));
    await expect(urllauncher('https://example.com')).resolves.toBeUndefined();
  });
});
