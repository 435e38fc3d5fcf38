/*
 * Draws the KYC card from the affiliate menu's reply and passes the same entry up to the parent.
 * BaseView creates the menu's view model and starts its request, and once the state is DATE_READY
 * the builder picks out the KYC entry. That entry then goes two ways: Banner draws it, and an
 * effect in Banner hands it to `onEntry`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openSitePage } from '@/ui/webview/openSitePage';
import { BaseView } from '@/ui/view/baseview';
import { DynamicAffiliateMenuViewModel } from '@/viewmodels/affiliate/DynamicAffiliateMenuViewModel';
import { ViewState } from '@/viewmodels/baseviewmodel';
import {
  kycBannerLook,
  kycBannerPage,
  kycEntryOf,
  type KycEntry,
} from '@/viewmodels/account/kycBanner';

/**
 * The KYC status from the affiliate menu: a banner that leads to the site's KYC page, and the
 * entry handed to `onEntry` for the menu. Nothing shows until the menu came with its entry.
 */
export function KycBanner({ onEntry }: { onEntry: (entry: KycEntry) => void }) {
  return (
    <BaseView
      model={DynamicAffiliateMenuViewModel}
      onModelInit={(model) => void model.dynamicmenuApi()}
      builder={(model) => {
        // A menu can be ready and still give no entry, so null is checked apart from the state.
        // With null, Banner is not mounted and `onEntry` is not called, so the parent keeps the
        // value it had.
        const entry = model.state === ViewState.DATE_READY ? kycEntryOf(model.dynamicmenu) : null;
        return entry === null ? null : <Banner entry={entry} onEntry={onEntry} />;
      }}
    />
  );
}

function Banner({ entry, onEntry }: { entry: KycEntry; onEntry: (entry: KycEntry) => void }) {
  // Calling `onEntry` during render would set the parent's state in the middle of rendering, hence
  // the effect. It depends on the two values, not on the object, so a rebuild with an equal entry
  // does not report again.
  useEffect(() => onEntry(entry), [entry.kycStatus, entry.status]); // eslint-disable-line react-hooks/exhaustive-deps
  const look = kycBannerLook(entry.status);
  // A null page makes the tap do nothing.
  const page = kycBannerPage(entry.status);
  // The text follows the look, but the colour follows the raw status. "NotSubmit" therefore reads
  // as pending on the red card, and only the exact status "Pending" gives the yellow one.
  return (
    <Pressable
      style={[styles.card, entry.status === 'Pending' ? styles.pending : styles.other]}
      disabled={look === 'approved'}
      onPress={() => {
        if (page !== null) void openSitePage(page.path, page.title);
      }}
      accessibilityRole={look === 'approved' ? undefined : 'button'}
      testID="profile-kyc-banner"
    >
      {look === 'approved' ? null : (
        <>
          <Text style={styles.text}>
            {look === 'pending' ? 'Your KYC is pending' : 'Your KYC is Rejected'}
          </Text>
          {look === 'pending' ? (
            <Ionicons name="remove-circle-outline" size={18} color="#FFB800" />
          ) : (
            <Ionicons name="close-circle-outline" size={18} color="#FF0000" />
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 7,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  pending: { backgroundColor: '#FFF8E0' },
  other: { backgroundColor: 'rgba(255,0,0,0.2)' },
  text: { fontSize: 14, color: '#333333', fontWeight: '600' },
});
