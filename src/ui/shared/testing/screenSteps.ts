import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets the replies and redraws that are due come in. */
export const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** A reply that never comes, for a screen held in its loading state. */
export const never = <T>(): Promise<T> => new Promise(() => {});

/** Presses the element and lets what it started settle. */
export async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
