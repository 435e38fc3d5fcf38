/*
 * Turns loosely typed route arguments into a title and a list of ToolUrl items, then draws them as
 * a grid, or a no-data view when none remain. The filtering happens before rendering, so the
 * component can rely on its types.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { ToolUrl } from '@/models/referral/marketingtoolmodal';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { urllauncher } from '@/Utils/Helper/urllauncher';

import { PictureGrid } from './PictureGrid';

/**
 * Keeps real ToolUrl instances alone: a plain object with the same fields is dropped, and anything
 * but an array gives an empty list.
 */
const itemsOf = (data: unknown): ToolUrl[] =>
  Array.isArray(data) ? data.filter((item): item is ToolUrl => item instanceof ToolUrl) : [];

/** One category's marketing items; a cell opens the item outside the app. */
export const MarketingList = readsArguments(
  (outside: { data?: unknown; name?: unknown }) => ({
    items: itemsOf(outside.data),
    title: typeof outside.name === 'string' ? outside.name : '',
  }),
  MarketingItems,
);

function MarketingItems({
  arguments: { items, title },
}: ScreenProps<{ items: ToolUrl[]; title: string }>) {
  return (
    <View style={styles.page} testID="marketing-items">
      <AppBar leading={<Appbar_Back_Button material />} title={title} centerTitle />
      {items.length === 0 ? (
        <NoDataFound />
      ) : (
        <PictureGrid
          cells={items.map((item) => ({
            picture: item.image_url,
            label: item.lang_name ?? title,
            // A missing address is passed on as an empty string. The label above likewise falls
            // back to the category title.
            onPress: () => void urllauncher(item.tool_url ?? ''),
          }))}
          fallback="placeholder"
          testID="marketing-item"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
});
