/*
 * Lists a few more account pages in a bottom sheet, with the session deciding what is offered. A
 * trainer gets no "Ally Crest" row; for others, the partner role chooses which page that row
 * opens. Each row runs its navigation inside `pushAbove`.
 */
import { View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { LoginModel } from '@/models/login/LoginModel';
import { usePushAboveOverlay } from '@/ui/shared/overlay/closeContext';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { openSitePage } from '@/ui/webview/openSitePage';
import { isPartner, isTrainer } from '@/viewmodels/account/roles';

import { MenuRow, menuStyles } from './menuRow';
import { openAllyCrest } from './profileRoads';

/** The "More" sheet: the partner tier, invoices and services; it waits under what they open. */
export function MoreSheet({ session }: { session: LoginModel }) {
  // The sheet's height is taken from the screen's size, so it is set here over the shared sheet
  // style.
  const { h } = useSizer();
  // As a hook this has to run while the component renders; the rows keep the function it returns
  // for their presses. A new row should open its page inside that function too, or the sheet will
  // not treat it like the others.
  const pushAbove = usePushAboveOverlay();
  return (
    <View style={[menuStyles.sheet, { height: h(88) }]} testID="profile-more">
      {bottomSheetScroller()}
      {isTrainer(session) ? null : (
        <MenuRow
          icon="diamond-outline"
          title="Ally Crest"
          onPress={() => void pushAbove(() => openAllyCrest(isPartner(session)))}
        />
      )}
      <MenuRow
        icon={{ material: 'inventory' }}
        iconColor={AppColors.accent}
        title="Invoice"
        onPress={() =>
          void pushAbove(() => locator.get(NavigationService).pushScreen('InvoiceList_View'))
        }
      />
      <MenuRow
        icon={{ material: 'design-services' }}
        iconColor={AppColors.accent}
        title="Services"
        onPress={() => void pushAbove(() => openSitePage('Zet/members/services', 'Services '))}
      />
    </View>
  );
}
