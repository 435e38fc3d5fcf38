import { AppColors } from '@/constants/theme';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

import { BarActionBox } from '../BarActionBox';

/** A list page's bar: Back, the centred title and a "Filter" box that opens the filter. */
export function FilterBar({ title, onFilter }: { title: string; onFilter: () => void }) {
  return (
    <AppBar
      leading={<Appbar_Back_Button />}
      title={title}
      centerTitle
      elevation={1}
      actions={
        <BarActionBox
          icon="options-outline"
          label="Filter"
          colour={AppColors.darkText}
          onPress={onFilter}
          testID="list-filter"
        />
      }
    />
  );
}
