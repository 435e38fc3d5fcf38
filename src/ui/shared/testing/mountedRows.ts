import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The cell around a row: the view whose layout the list measures. */
const cellOf = (row: ReactTestInstance): ReactTestInstance | null => {
  for (let node = row.parent; node; node = node.parent) {
    if (typeof node.props.onLayout === 'function' && typeof node.type === 'string') return node;
  }
  return null;
};

export interface ListOnPhone {
  /** The list's `testID`, and the prefix of its rows' (`row-0`, `row-1`...). */
  list: string;
  row: string;
  width: number;
  listHeight: number;
  rowHeight: number;
}

const layout = (width: number, height: number, y = 0) => ({
  nativeEvent: { layout: { x: 0, y, width, height } },
});

/**
 * Lays the list out at a phone's size and its rows at `rowHeight`, as often as it mounts more,
 * scrolled to `offset` of `rows` rows (from the top by default), and gives how many rows stay
 * mounted. For `npm run bench`: the list's own settings decide what it mounts.
 */
export async function mountedRows(
  { list, row, width, listHeight, rowHeight }: ListOnPhone,
  scroll?: { rows: number; offset: number },
): Promise<number> {
  const rows = () => screen.queryAllByTestId(new RegExp(`^${row}-\\d+$`));
  fireEvent(screen.getByTestId(list), 'layout', layout(width, listHeight));
  const measured = new Set<string>();
  for (let pass = 0; pass < 40; pass += 1) {
    const before = rows().length;
    for (const shown of rows()) {
      const id = String(shown.props.testID);
      const cell = cellOf(shown);
      if (measured.has(id) || !cell) continue;
      measured.add(id);
      const index = Number(id.slice(row.length + 1));
      fireEvent(cell, 'layout', layout(width, rowHeight, index * rowHeight));
    }
    const content = (scroll?.rows ?? measured.size) * rowHeight;
    fireEvent(screen.getByTestId(list), 'contentSizeChange', width, content);
    if (scroll) {
      fireEvent.scroll(screen.getByTestId(list), {
        nativeEvent: {
          contentOffset: { x: 0, y: scroll.offset },
          contentSize: { width, height: content },
          layoutMeasurement: { width, height: listHeight },
        },
      });
    }
    // The list batches its window updates on a short timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    if (rows().length === before && pass > 0) break;
  }
  return rows().length;
}
