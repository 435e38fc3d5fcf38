/*
 * Shows that `readsArguments` reads untyped route arguments a single time per mounted page: a
 * small host changes what it passes after the first draw, and the screen must keep the first
 * reading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';

import { readsArguments } from './readsArguments';

describe('readsArguments', () => {
  it('reads the outside arguments once and hands the screen only the typed ones', () => {
    const read = jest.fn((outside: { id: unknown }) => ({ id: String(outside.id) }));
    const Shown = readsArguments(
      read,
      function Shown({ arguments: { id } }: ScreenProps<{ id: string }>) {
        return <Text testID="id">{id}</Text>;
      },
    );
    function Host() {
      // The press swaps 7 for an object on the same mounted `Shown`. Were `read` run again,
      // `String` would give "[object Object]" and the screen would no longer show 7.
      const [id, setId] = useState<unknown>(7);
      return (
        <Pressable testID="change" onPress={() => setId({ nested: 1 })}>
          <Shown arguments={{ id }} />
        </Pressable>
      );
    }
    render(<Host />);
    expect(screen.getByTestId('id')).toHaveTextContent('7');
    // A later render of the same page keeps what was read when it opened.
    fireEvent.press(screen.getByTestId('change'));
    expect(screen.getByTestId('id')).toHaveTextContent('7');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
