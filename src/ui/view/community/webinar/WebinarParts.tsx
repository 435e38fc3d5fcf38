/*
 * Holds the pieces that both webinar tabs are built from: a list that loads itself, a card and a
 * details sheet. The list makes its model through the loading hook, redraws as the model notifies,
 * and lets the state view choose between the rows and the other views. The tabs supply the row
 * drawing and the texts, so nothing here knows the shape of a webinar. Test ids grow from the one
 * passed in, with endings such as "-list", "-topic" and "-join".
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { urllauncher } from '@/Utils/Helper/urllauncher';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import type { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { useLoadedModel } from '../useLoadedModel';

/** A webinar list's model: it loads its rows once it is made and holds them. */
interface WebinarListModel<T> extends BaseViewModel {
  /**
   * Called when the list mounts and again by the retry buttons, so it must work more than once on
   * the same model.
   */
  load(): Promise<unknown>;
  readonly rows: readonly T[];
}

/**
 * A tab of webinars, loaded each time the tab is made: its loading, empty (with Try Again),
 * error and no-connection views, then one card per row.
 */
export function WebinarList<T>({
  model: make,
  row,
  loading,
  testID,
}: {
  /**
   * Used as the initial state of the hook, so the inline function a parent passes on a later
   * render makes no second model.
   */
  model: () => WebinarListModel<T>;
  row: (item: T, index: number) => ReactElement;
  loading?: 'icon';
  testID: string;
}) {
  const model = useLoadedModel(make);
  // The retry goes to the model already held instead of a new one, so the subscription stays valid
  // and its next notification redraws this view. An empty result gets the button as well, through
  // `retryWhenEmpty`.
  return (
    <StateView
      state={model.state}
      onRetry={() => void model.load()}
      loading={loading}
      empty="picture"
      retryWhenEmpty
      testID={testID}
      content={() => (
        <FlatList
          data={model.rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => row(item, index)}
          contentContainerStyle={styles.list}
          alwaysBounceVertical
          testID={`${testID}-list`}
          {...LONG_LIST_PROPS}
        />
      )}
    />
  );
}

/** One webinar of a list: its picture at the left, its lines at the right, a badge on top. */
export function WebinarCard({
  picture,
  title,
  lines,
  onPress,
  badge,
  testID,
}: {
  picture: string | null;
  title: string;
  /**
   * Each line is also its React key, so the lines of one card must differ. Prefixes such as "Date"
   * and "Time" ensure this even when both values are "null".
   */
  lines: readonly string[];
  onPress: () => void;
  badge?: ReactNode;
  testID: string;
}) {
  const { w } = useSizer();
  // The badge comes after the card's content and is placed absolutely, so it lies over the content
  // and takes no room from the texts. Without a badge the wrapper is left out too.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Webinar ${title}`}
      style={styles.row}
      testID={testID}
    >
      <ProfileList>
        <View style={styles.inner}>
          <NetworkImage
            uri={picture}
            style={{ width: w(28), height: w(20), borderRadius: 6 }}
            loading="shimmer"
            fallback="logo"
            testID={`${testID}-banner`}
          />
          <View style={styles.texts}>
            <Text style={styles.topic} testID={`${testID}-topic`}>
              {title}
            </Text>
            {lines.map((line) => (
              <Text key={line} style={styles.time}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </ProfileList>
      {badge ? <View style={styles.badge}>{badge}</View> : null}
    </Pressable>
  );
}

/**
 * A webinar's details sheet, 80% of the screen high: bold labels with their values, and the
 * orange button that opens `address` outside the app.
 */
export function WebinarSheet({
  heading,
  lines,
  join,
  testID,
}: {
  heading?: string;
  /**
   * Pairs of label and value, drawn in the given order. The label is the React key, so no label
   * may occur twice in one sheet; values may repeat.
   */
  lines: readonly (readonly [string, string])[];
  /** The button's text, the label before it (if any) and the address it opens. */
  join: { text: string; label?: string; address: string };
  testID: string;
}) {
  const { h } = useSizer();
  // The panel has a fixed height and its content scrolls inside it, so a long description can't
  // push the button out of reach. The scroller widget stays above the scrolled part.
  return (
    <View style={[styles.panel, { height: h(80) }]} testID={testID}>
      {bottomSheetScroller()}
      <ScrollView contentContainerStyle={styles.content}>
        {heading ? <Text style={styles.heading}>{heading}</Text> : null}
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.line}>
            <Text style={styles.label}>{`${label} `}</Text>
            {value}
          </Text>
        ))}
        <View style={styles.linkRow}>
          {join.label ? <Text style={styles.label}>{`${join.label} `}</Text> : null}
          <Pressable
            onPress={() => void urllauncher(join.address)}
            style={styles.join}
            accessibilityRole="button"
            testID={`${testID}-join`}
          >
            <Text style={styles.joinText}>{join.text}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `position: 'relative'` on the row makes the card the frame for the badge's top and right
 * offsets. `flex: 1` on the texts gives them the width the picture leaves, so long titles wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  row: { position: 'relative' },
  inner: { flexDirection: 'row', gap: 12, paddingVertical: 10, alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  topic: { fontSize: 15, fontWeight: '600', color: '#333333' },
  time: { fontSize: 13, color: '#666666' },
  badge: { position: 'absolute', top: 4, right: 6 },
  panel: { backgroundColor: '#FFFFFF', paddingTop: 10 },
  content: { padding: 16, gap: 10 },
  heading: { textAlign: 'center', fontSize: 17, fontWeight: '700', color: '#333333' },
  line: { fontSize: 14, color: '#333333' },
  label: { fontWeight: '700' },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  join: {
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  joinText: { color: '#FFFFFF', fontWeight: '600' },
});
