import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { VideoList } from './VideoList';

// A figure for `npm run bench`, not a check: the ordinary test run skips it.
const bench = process.env.QV_BENCH === '1' ? describe : describe.skip;

const LESSONS = 1000;
// A phone's list under the player and the title block, and one row of a one-line name.
const LIST = { width: 390, height: 460 };
const ROW_HEIGHT = 49;

const rows = () => screen.queryAllByTestId(/^video-list-row-\d+$/);

/** The cell around a row: the view whose layout the list measures. */
const cellOf = (row: ReactTestInstance): ReactTestInstance | null => {
  for (let node = row.parent; node; node = node.parent) {
    if (typeof node.props.onLayout === 'function' && typeof node.type === 'string') return node;
  }
  return null;
};

bench('the lesson list', () => {
  it(`prints how many of ${LESSONS} lessons it mounts on a phone's screen`, async () => {
    const lessons = Array.from({ length: LESSONS }, (_, index) =>
      Videolistmodal.fromJson({ id: index, name: `Lesson ${index + 1}`, type: 'video' }),
    );
    render(
      <KitHarness>
        <VideoList
          lessons={lessons}
          onTitle={() => {}}
          onSelect={() => {}}
          onRenditions={() => {}}
        />
      </KitHarness>,
    );
    const layout = (width: number, height: number, y = 0) => ({
      nativeEvent: { layout: { x: 0, y, width, height } },
    });
    fireEvent(screen.getByTestId('video-list'), 'layout', layout(LIST.width, LIST.height));
    // The list mounts more rows as it learns the size of those it has; until it stops growing.
    const measured = new Set<string>();
    for (let pass = 0; pass < 20; pass += 1) {
      const before = rows().length;
      for (const row of rows()) {
        const id = String(row.props.testID);
        const cell = cellOf(row);
        if (measured.has(id) || !cell) continue;
        measured.add(id);
        const index = Number(id.slice('video-list-row-'.length));
        fireEvent(cell, 'layout', layout(LIST.width, ROW_HEIGHT, index * ROW_HEIGHT));
      }
      const list = screen.getByTestId('video-list');
      fireEvent(list, 'contentSizeChange', LIST.width, measured.size * ROW_HEIGHT);
      // The list batches its window updates on a short timer.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      if (rows().length === before && pass > 0) break;
    }
    const mounted = rows().length;
    console.log(
      `Lesson list of ${LESSONS} on a ${LIST.height} px list: ${mounted} rows mounted (1/${(LESSONS / mounted).toFixed(0)})`,
    );
  });
});
