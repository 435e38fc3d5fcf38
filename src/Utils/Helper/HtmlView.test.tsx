import { render, screen } from '@testing-library/react-native';

import { affiliate_Htmls, htmls } from './HtmlView';

describe('HTML views', () => {
  it('shows the readable text of the HTML', () => {
    render(htmls('<p>Fees &amp; plans</p><p>From &#8377;999</p>'));
    expect(screen.getByText('Fees & plans\nFrom ₹999')).toBeTruthy();
  });

  it.each([
    [false, 250],
    [true, 251],
  ])('affiliate_Htmls with the flag %s shows %i of 251 characters', (expanded, length) => {
    render(affiliate_Htmls('x'.repeat(251), expanded));
    expect(screen.getByText('x'.repeat(length))).toBeTruthy();
  });
});
