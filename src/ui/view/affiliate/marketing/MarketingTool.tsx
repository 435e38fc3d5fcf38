import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { Marketingtoolmodal } from '@/models/referral/marketingtoolmodal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { MarketingToolViewModel } from '@/viewmodels/affiliate/MarketingToolViewModel';

import { PictureGrid } from './PictureGrid';

// A category that came without its list opens an empty page rather than none.
const openCategory = (category: Marketingtoolmodal) =>
  void locator.get(NavigationService).pushNamed('marketingtoollist', {
    data: category.tool_url ?? [],
    name: category.name ?? '',
  });

/** The categories of marketing material as a grid; a cell opens the category's items. */
export function MarketingTool() {
  return (
    <TitledLoadPage
      model={MarketingToolViewModel}
      load={(model) => void model.homeApi()}
      title="Marketing Tools"
      leading={<Appbar_Back_Button material />}
      barWhileLoading={false}
      background="#F7F7F7"
      testID="marketing-categories"
      content={(model) => (
        <PictureGrid
          cells={model.user.map((category) => ({
            picture: category.image_url,
            label: category.name ?? '',
            onPress: () => openCategory(category),
          }))}
          testID="marketing-category"
        />
      )}
    />
  );
}
