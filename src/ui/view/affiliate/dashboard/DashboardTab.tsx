/*
 * Lays out the scrolling dashboard page from a view model loaded elsewhere. It loads nothing
 * itself: the session fills the profile row, and the same model is passed down to the tiles and
 * the sales list for their amounts. Fields that have not arrived yet are shown as empty text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import type { AffiliatePanalViewModel } from '@/viewmodels/affiliate/AffiliatePanalViewModel';

import { EarningTiles } from './EarningTiles';
import { RecentSalesView } from './RecentSalesView';

/** The dashboard page: who is signed in, the earnings tiles and the recent sales. */
export function DashboardTab({
  model,
  onShare,
}: {
  model: AffiliatePanalViewModel;
  onShare: () => void;
}) {
  const session = model.userdatalist;
  // A missing user and a missing list both become an empty array, so the "no recent sales" text
  // also stands there until the user's data is in.
  const sales = model.user?.UserSalesDetail ?? [];
  // The model's image can be the text "null", which is not an address, so it is turned into a real
  // null before it reaches the image. The tiles get no `openList` here, so the all-time tile uses
  // its default and opens the referred affiliates through the navigation service.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID="affiliate-dashboard"
    >
      <View style={styles.profile}>
        <NetworkImage
          uri={model.image === 'null' ? null : model.image}
          style={styles.avatar}
          loading="shimmer"
          fallback="logo"
          testID="dashboard-avatar"
        />
        <View style={styles.who}>
          <Text style={styles.name}>{session?.First_name ?? ''}</Text>
          <Text style={styles.email}>{session?.User_email ?? ''}</Text>
        </View>
        <Pressable
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="Profile card"
          hitSlop={8}
          testID="dashboard-share"
        >
          <Ionicons name="share-social-outline" size={24} color={AppColors.accent} />
        </Pressable>
      </View>
      <EarningTiles model={model} />
      <Text style={styles.heading}>Your Recent Sales</Text>
      {sales.length > 0 ? (
        <RecentSalesView sales={sales} model={model} />
      ) : (
        <Text style={styles.noSales} testID="no-recent-sales">
          Your Recent Sales Will Be Shown Here..!
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * `who` takes the free width between the avatar and the share icon, which keeps the icon at the
 * right edge however short the name is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { padding: 14, gap: 14 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  who: { flex: 1 },
  name: { fontSize: 17, fontWeight: '700', color: AppColors.darkText },
  email: { fontSize: 13, color: AppColors.greyText },
  heading: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  noSales: { color: AppColors.greyText, textAlign: 'center', marginVertical: 20 },
});
