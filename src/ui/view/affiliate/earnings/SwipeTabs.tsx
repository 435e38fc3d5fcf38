import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';

import { TabStrip } from './TabStrip';

/** How far from a page's edge, in points, the pager still counts as resting on the page. */
const REST = 1;

/**
 * Fixed tabs over their pages, which a tap or a sideways swipe turns. Only the pages in view are
 * drawn: one that comes back into view is made anew, and loads again.
 */
export function SwipeTabs<T extends string>({
  tabs,
  renderPage,
  testID,
}: {
  tabs: readonly T[];
  renderPage: (tab: T) => ReactElement;
  testID: string;
}) {
  const { w } = useSizer();
  const [width, setWidth] = useState(() => w(100));
  const [chosen, setChosen] = useState(0);
  // The first and the last page in view: two while a swipe is under way, one at rest.
  const [inView, setInView] = useState<readonly [number, number]>([0, 0]);
  const pager = useRef<ScrollView>(null);

  const follow = (x: number, pageWidth = width) => {
    if (pageWidth <= 0) return;
    const last = tabs.length - 1;
    const first = Math.min(last, Math.max(0, Math.floor((x + REST) / pageWidth)));
    const end = Math.min(last, Math.max(0, Math.ceil((x - REST) / pageWidth)));
    setInView((shown) => (shown[0] === first && shown[1] === end ? shown : [first, end]));
    if (first === end) setChosen(first);
  };
  const jumpTo = (page: number, pageWidth = width) => {
    pager.current?.scrollTo({ x: page * pageWidth, animated: false });
    follow(page * pageWidth, pageWidth);
  };

  return (
    <>
      <TabStrip
        tabs={tabs}
        selected={tabs[chosen]}
        onSelect={(tab) => jumpTo(tabs.indexOf(tab))}
        testID={testID}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          const next = event.nativeEvent.layout.width;
          if (next === width) return;
          setWidth(next);
          jumpTo(chosen, next);
        }}
        onScroll={(event) => follow(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        style={styles.pager}
        testID={`${testID}-pages`}
      >
        {tabs.map((tab, page) => (
          <View key={tab} style={{ width }}>
            {page >= inView[0] && page <= inView[1] ? renderPage(tab) : null}
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
