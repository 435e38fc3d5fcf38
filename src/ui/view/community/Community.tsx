/*
 * Loads the community links through the view model and lists them in the order of the reply, one
 * picture row for each. The page widget gets the load and the list as functions of the model, so
 * the list is built from what the model holds when it is drawn. A tap passes the link's path on
 * without waiting for the outcome.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { PictureRow } from '@/ui/widgets/PictureRow';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { urllauncher } from '@/Utils/Helper/urllauncher';
import { CommunityViewModel } from '@/viewmodels/community/CommunityViewModel';

/** The first character upper-cased, the rest as it came. */
export const capitalised = (text: string): string =>
  text === '' ? '' : `${text[0].toUpperCase()}${text.slice(1)}`;

/** The business's community groups outside the app; a tap opens the group where it lives. */
export function Community() {
  const { h } = useSizer();
  // Row keys join id and position, so links without an id stay distinct: the first two would be
  // "none-0" and "none-1". A missing name or path becomes an empty text, which the title function
  // and the launcher can take as a string.
  return (
    <TitledLoadPage
      model={CommunityViewModel}
      load={(model) => void model.homeApi()}
      title="Quorvane Community"
      barWhileLoading={false}
      testID="community-links"
      content={(model) => (
        <FlatList
          {...LONG_LIST_PROPS}
          data={model.user}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={{ height: h(1.5) }} />}
          keyExtractor={(link, index) => `${link.id ?? 'none'}-${index}`}
          renderItem={({ item, index }) => (
            <PictureRow
              picture={item.img_path}
              title={capitalised(item.link_name ?? '')}
              side={Math.round(h(4.5))}
              resizeMode="stretch"
              round
              onPress={() => void urllauncher(item.link_path ?? '')}
              fallback="placeholder"
              testID={`community-link-${index}`}
            />
          )}
          testID="community-links-list"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
});
