/*
 * Renders a five-star row for several ratings and reads each star's kind back from its test ID, so
 * the drawn row is checked along with the choice of kind.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StarRating } from './rating';

/**
 * The row's own ID, `star-rating`, has no digit after the dash and is not matched. `star-4-half`
 * becomes `half`.
 */
const kinds = () =>
  screen
    .getAllByTestId(/^star-\d/)
    .map((star) => (star.props.testID as string).replace(/^star-\d-/, ''));

describe('star rating', () => {
  // For 4.2 the last star has index 4: 4.2 is above 4, but 4 is above 4.2 - 1 = 3.2, so it is
  // half. Any fraction gives a half star, however small.
  it.each([
    [0, ['outlined', 'outlined', 'outlined', 'outlined', 'outlined']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [4.2, ['full', 'full', 'full', 'full', 'half']],
    [3.5, ['full', 'full', 'full', 'half', 'outlined']],
    [1, ['full', 'outlined', 'outlined', 'outlined', 'outlined']],
  ])('rating %p shows %p', async (rating, expected) => {
    render(<StarRating starCount={5} rating={rating} color="#EFDBCC" />);
    await act(async () => {});
    expect(kinds()).toEqual(expected);
  });
});
