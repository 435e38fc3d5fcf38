import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';

/** How far from a page's edge, in points, the pager still counts as resting on the page. */
const REST = 1;

/**
 * Tab pages side by side, turned by a sideways swipe or by the tabs `renderTabs` draws (handed the
 * chosen page and a way to choose one). With `onlyInView`, only the pages in view are drawn: one
 * that comes back into view is made anew, and loads again (but for the `keptPages`, drawn all
 * along); otherwise every page stays, and a tab's tap slides to its page.
 */
export function SwipePages({
  count,
  renderTabs,
  renderPage,
  onlyInView = false,
  keptPages = [],
  fillHeight = false,
  onChoose,
  testID,
}: {
  count: number;
  renderTabs: (chosen: number, choose: (page: number) => void) => ReactElement;
  renderPage: (page: number) => ReactElement;
  onlyInView?: boolean;
  /** With `onlyInView`: the pages that stay drawn, with their state, while out of view. */
  keptPages?: readonly number[];
  /** Each page as high as the pager, for pages that scroll on their own (a list). */
  fillHeight?: boolean;
  /** Told each page that becomes the chosen one, by a tap or a swipe. */
  onChoose?: (page: number) => void;
  testID: string;
}) {
  const { w } = useSizer();
  const [width, setWidth] = useState(() => w(100));
  const [chosen, setChosen] = useState(0);
  // The first and the last page in view: two while a swipe is under way, one at rest.
  const [inView, setInView] = useState<readonly [number, number]>([0, 0]);
  const pager = useRef<ScrollView>(null);
  const told = useRef(0);
  const choose = (page: number) => {
    setChosen(page);
    if (page === told.current) return;
    told.current = page;
    onChoose?.(page);
  };

  const follow = (x: number, pageWidth = width) => {
    if (pageWidth <= 0) return;
    const last = count - 1;
    const first = Math.min(last, Math.max(0, Math.floor((x + REST) / pageWidth)));
    const end = Math.min(last, Math.max(0, Math.ceil((x - REST) / pageWidth)));
    setInView((shown) => (shown[0] === first && shown[1] === end ? shown : [first, end]));
    if (first === end) choose(first);
  };
  const jumpTo = (page: number, pageWidth = width, animated = !onlyInView) => {
    pager.current?.scrollTo({ x: page * pageWidth, animated });
    choose(page);
    // A sliding pager follows its own scroll; one that jumps draws the new page at once.
    if (!animated) follow(page * pageWidth, pageWidth);
  };

  return (
    <>
      <Tabs chosen={chosen} onChoose={(page) => jumpTo(page)} render={renderTabs} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          const next = event.nativeEvent.layout.width;
          if (next === width) return;
          setWidth(next);
          jumpTo(chosen, next, false);
        }}
        onScroll={(event) => follow(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        style={styles.pager}
        contentContainerStyle={fillHeight ? styles.filled : undefined}
        testID={testID}
      >
        {Array.from({ length: count }, (_, page) => (
          <View key={page} style={[{ width }, fillHeight && styles.filled]}>
            {!onlyInView || keptPages.includes(page) || (page >= inView[0] && page <= inView[1])
              ? renderPage(page)
              : null}
          </View>
        ))}
      </ScrollView>
    </>
  );
}

/** The caller's tabs, given the chosen page and the way to choose another. */
function Tabs({
  chosen,
  onChoose,
  render,
}: {
  chosen: number;
  onChoose: (page: number) => void;
  render: (chosen: number, choose: (page: number) => void) => ReactElement;
}) {
  return render(chosen, onChoose);
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  filled: { height: '100%' },
});
