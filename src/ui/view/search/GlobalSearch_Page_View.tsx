/*
 * Draws the search tab: a field on top, a progress strip, a sliding panel of hits and, when no
 * search is open, the short-cuts. Keystrokes and taps go to the view-model and the page draws from
 * its store, so no component here keeps search text or hits of its own. Two flags steer the
 * layout: searchOpen swaps the short-cuts for the panel, and homeReady decides between the
 * short-cuts and a spinner. The view-model is asked for the short-cuts on mount and is disposed on
 * unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { useNotifier } from '@/core/useNotifier';
import { useSizer } from '@/core/sizer';
import type { SearchFirstModel } from '@/models/catalogue/SearchFirstModel';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { StateText } from '@/ui/widgets/StateText';
import { ProgressStrip } from '@/ui/webview/ProgressStrip';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import type { GlobalSearchStore } from '@/viewmodels/search/GlobalSearchStore';
import { GlobalSearch_ViewModel } from '@/viewmodels/search/GlobalSearch_ViewModel';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';

import { SearchShortcuts } from './SearchShortcuts';

/**
 * Milliseconds for a full slide; a reversal half-way also takes this long, since the timing runs
 * from wherever the value stands.
 */
const PANEL_MS = 400;

/**
 * The member's search tab. Its text, hits and short-cuts belong to the session, so leaving and
 * re-entering the shell shows them again at once while the short-cuts load anew.
 */
export function GlobalSearch_Page_View() {
  // The lazy initialiser looks the view-model up on mount and state then holds on to it. A plain
  // call in the body would repeat the lookup on every render, and a different object would make
  // the effect below dispose and reload.
  const [model] = useState(() => locator.get(GlobalSearch_ViewModel));
  const store = useNotifier(model.store);
  useEffect(() => {
    void model.loadShortcuts();
    return () => model.dispose();
  }, [model]);
  return (
    <View style={styles.page} testID="global-search">
      <SearchField model={model} store={store} />
      {store.searchLoading ? (
        <View style={styles.progress}>
          <ProgressStrip testID="search-progress" />
        </View>
      ) : (
        <View style={styles.progressSpace} />
      )}
      <HitPanel model={model} store={store} />
      {store.searchOpen ? null : (
        <ScrollView testID="search-shortcuts">
          {store.homeReady ? (
            <SearchShortcuts model={model} store={store} />
          ) : (
            <View style={styles.centre}>
              <ProgressWithIcon />
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

function SearchField({
  model,
  store,
}: {
  model: GlobalSearch_ViewModel;
  store: GlobalSearchStore;
}) {
  // The input is controlled: it shows store.text, not what the keyboard last sent, so typed has to
  // put the new text in the store or the letters vanish again. The clear button appears once that
  // text is not empty.
  return (
    <View style={styles.field}>
      <Ionicons name="search" size={20} color="#848484" />
      <TextInput
        style={styles.input}
        value={store.text}
        onChangeText={(text) => void model.typed(text)}
        placeholder="Search for Courses...."
        accessibilityLabel="Search for Courses...."
        placeholderTextColor="#848484"
        autoCorrect={false}
        testID="search-field"
      />
      {store.text ? (
        <Pressable
          onPress={() => model.cleared()}
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear"
        >
          <Ionicons name="close-circle" size={20} color="#9E9E9E" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The hits, in a panel that opens over the short-cuts while a search is open. */
function HitPanel({ model, store }: { model: GlobalSearch_ViewModel; store: GlobalSearchStore }) {
  const { h } = useSizer();
  const open = store.searchOpen;
  // Starts at the end that matches the store, so coming back with a search still open shows the
  // panel at full height with no slide.
  const [height] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    // Height is a layout property, which the native driver can't animate, so this has to run on
    // the JS side.
    const animation = Animated.timing(height, {
      toValue: open ? 1 : 0,
      duration: PANEL_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running slide before the next one starts on the same value. Closing at 0.4, for
    // instance, goes on from 0.4 down to 0 rather than jumping.
    return () => animation.stop();
  }, [height, open]);
  // Maps progress to height: 0 gives 0, 0.5 gives half of h(80) and 1 gives h(80). The body below
  // goes as soon as the search closes, so the panel shrinks empty.
  const panelHeight = height.interpolate({ inputRange: [0, 1], outputRange: [0, h(80)] });
  return (
    <Animated.View style={[styles.panel, { height: panelHeight }]} testID="search-panel">
      {open ? <PanelBody model={model} store={store} /> : null}
    </Animated.View>
  );
}

function PanelBody({ model, store }: { model: GlobalSearch_ViewModel; store: GlobalSearchStore }) {
  // Hits come first, so those still in the store stay on screen while a further search loads or
  // after it fails; the checks below matter for an empty list.
  if (store.hits.length > 0)
    return (
      <FlatList
        data={store.hits}
        keyExtractor={(item, index) => `${String(item.search_id)}-${index}`}
        testID="search-hits"
        {...LONG_LIST_PROPS}
        renderItem={({ item, index }) => (
          <HitRow
            hit={item}
            busy={store.trailingLoading === index}
            onPress={() => void model.tapHit(index)}
            testID={`search-hit-${index}`}
          />
        )}
      />
    );
  if (store.searchLoading) return null;
  // Retry sends the unchanged text through typed again, the same way a keystroke would.
  if (store.searchFailed)
    return (
      <StateText text="ERROR" onRetry={() => void model.typed(store.text)} testID="search-error" />
    );
  // Reached with no hits, no search loading and no failure, which is taken as a search that found
  // nothing.
  return <NoDataFound />;
}

function HitRow({
  hit,
  busy,
  onPress,
  testID,
}: {
  hit: SearchFirstModel;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.hit} onPress={onPress} testID={testID}>
      <NetworkImage
        uri={hit.image_path}
        style={styles.hitImage}
        resizeMode="cover"
        loading="shimmer"
        fallback="logo"
        testID={`${testID}-image`}
      />
      <View style={styles.hitTexts}>
        <Text style={styles.hitTitle} numberOfLines={2}>
          {hit.keywords}
        </Text>
        <Text style={styles.hitPlan}>{hit.plan_name}</Text>
      </View>
      {busy ? (
        <ActivityIndicator size="small" color={AppColors.accent} testID={`${testID}-busy`} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 12 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E6E6E6',
  },
  input: { flex: 1, paddingVertical: 10, marginLeft: 8, fontSize: 15, color: '#161616' },
  progressSpace: { height: 4 },
  progress: { marginHorizontal: 16 },
  panel: {
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#E6E6E6',
  },
  hit: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  hitImage: { width: 56, height: 56, borderRadius: 6 },
  hitTexts: { flex: 1, marginHorizontal: 10 },
  hitTitle: { fontSize: 14, fontWeight: '600', color: '#161616' },
  hitPlan: { fontSize: 12, color: '#848484', marginTop: 2 },
});
