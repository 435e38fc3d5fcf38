/*
 * Shows the marketing tools as a scrolling list of picture rows. TitledLoadPage is given the view
 * model class, the call that loads it, and separate renderers for the empty and the filled state;
 * the list then reads `tools` from the loaded model, and a tap hands the row's video address to
 * the launcher.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { PictureRow } from '@/ui/widgets/PictureRow';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { urllauncher } from '@/Utils/Helper/urllauncher';
import { AffiliateMarketingToolViewModel } from '@/viewmodels/affiliate/AffiliateMarketingToolViewModel';

/** The marketing videos, each opening outside the app. */
export function Affiliate_Marketing_Tool() {
  // The promises of the load and of the launcher are dropped with `void`, so nothing here waits
  // for them. Rows are keyed by position, which keeps keys unique even if two tools are identical.
  return (
    <TitledLoadPage
      model={AffiliateMarketingToolViewModel}
      load={(model) => void model.GetAffiliate_MarketingTool_Data()}
      title="Marketing Tools"
      loading="icon"
      empty={() => (
        <View style={styles.centre} testID="marketing-tools-empty">
          <Text style={styles.none}>No Data Found</Text>
        </View>
      )}
      testID="marketing-tools"
      content={(model) => (
        <FlatList
          {...LONG_LIST_PROPS}
          data={model.tools}
          contentContainerStyle={styles.list}
          keyExtractor={(_tool, index) => String(index)}
          renderItem={({ item, index }) => (
            <PictureRow
              picture={item.imagePath}
              title={item.name}
              subtitle={item.language}
              titleLines={2}
              side={64}
              onPress={() => void urllauncher(item.youTubeURL)}
              testID={`marketing-tool-${index}`}
            />
          )}
          testID="marketing-tools-list"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { fontSize: 15, color: AppColors.darkText },
  list: { padding: 12, gap: 12 },
});
