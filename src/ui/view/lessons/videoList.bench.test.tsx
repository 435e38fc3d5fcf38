import { render } from '@testing-library/react-native';

import { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { mountedRows } from '@/ui/shared/testing/mountedRows';

import { VideoList } from './VideoList';

// A figure for `npm run bench`, not a check: the ordinary test run skips it.
const bench = process.env.QV_BENCH === '1' ? describe : describe.skip;

const LESSONS = 1000;
// A phone's list under the player and the title block, and one row of a one-line name.
const LIST = { width: 390, height: 460 };
const ROW_HEIGHT = 49;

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
    const mounted = await mountedRows({
      list: 'video-list',
      row: 'video-list-row',
      width: LIST.width,
      listHeight: LIST.height,
      rowHeight: ROW_HEIGHT,
    });
    console.log(
      `Lesson list of ${LESSONS} on a ${LIST.height} px list: ${mounted} rows mounted (1/${(LESSONS / mounted).toFixed(0)})`,
    );
  });
});
