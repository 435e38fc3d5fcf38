/*
 * Shows a list of offers as picture banners and opens an offer's link inside the app when its
 * banner is tapped. TitledLoadPage runs the load and decides what to show; once there is content,
 * the model's offers go to the list, and a tap goes through the navigation service to the web view
 * screen.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { locator } from '@/core/locator';
import { useSizer } from '@/core/sizer';
import { NavigationService } from '@/core/services/navigation_service';
import type { Offermodal } from '@/models/affiliate/offermodal';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { Coming_Soon } from '@/ui/widgets/commonwidget/Coming_Soon';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { OfferViewModel } from '@/viewmodels/affiliate/OfferViewModel';

// An offer without a page to open has nothing to do on a tap.
function openOffer(offer: Offermodal): void {
  // Trimming makes a link of blanks count as missing, and the trimmed text is what gets opened: "
  // page " is passed on as "page".
  const link = offer.link?.trim() ?? '';
  // The result of the navigation is not awaited, as nothing here depends on it.
  if (link !== '') void locator.get(NavigationService).pushScreen('linkwebview', { url: link });
}

/** The current offers to affiliates as banners; a banner opens the offer's page in the app. */
export function OfferList() {
  // The load's promise is dropped; the page follows the model instead. Coming_Soon stands in when
  // there are no offers.
  return (
    <TitledLoadPage
      model={OfferViewModel}
      load={(model) => void model.homeApi()}
      title="Offers"
      barWhileLoading={false}
      background="#F7F7F7"
      empty={() => <Coming_Soon />}
      testID="offers"
      content={(model) => <Banners offers={model.user} />}
    />
  );
}

/**
 * Test ids and spoken names count by position, not by offer id: the first banner is "offer-0" and
 * is read out as "Offer 1".
 */
function Banners({ offers }: { offers: readonly Offermodal[] }) {
  // The card height comes from the sizer, and the picture fills the card.
  const { h } = useSizer();
  // The key joins id and position, so offers that share an id or have none stay distinct: two
  // without an id at places 0 and 2 become "none-0" and "none-2".
  return (
    <FlatList
      {...LONG_LIST_PROPS}
      data={offers}
      contentContainerStyle={styles.list}
      keyExtractor={(offer, index) => `${offer.id ?? 'none'}-${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => openOffer(item)}
          style={[styles.card, { height: h(25) }]}
          accessibilityRole="button"
          accessibilityLabel={`Offer ${index + 1}`}
          testID={`offer-${index}`}
        >
          <NetworkImage
            uri={item.img}
            style={styles.banner}
            loading="shimmer"
            fallback="placeholder"
            testID={`offer-${index}-banner`}
          />
        </Pressable>
      )}
      testID="offers-list"
    />
  );
}

/**
 * Without the hidden overflow on the card, the picture's square corners would stick out over the
 * rounded ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { padding: 12, gap: 14 },
  card: {
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: '#000000',
    boxShadow: [{ color: 'rgba(0,0,0,0.3)', blurRadius: 8, offsetX: 0, offsetY: 3 }],
  },
  banner: { width: '100%', height: '100%' },
});
