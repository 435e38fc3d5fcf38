/*
 * Turns a list of affiliate sales into cards. The list component passes each sale down with its
 * position and the view model, and the row needs that model only to work out the commission in the
 * user's currency. Picture addresses and amounts are both prepared by the helpers in money.ts, so
 * the components hold no state and do no arithmetic.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { UserSalesDetail } from '@/models/affiliate/AffiliatePanalnewModal';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import type { AffiliatePanalViewModel } from '@/viewmodels/affiliate/AffiliatePanalViewModel';

import { dashboardAmount, siteImageAddress } from './money';

/** The recent sales, one card each; the page around it scrolls. */
export function RecentSalesView({
  sales,
  model,
}: {
  sales: readonly UserSalesDetail[];
  model: AffiliatePanalViewModel;
}) {
  // An empty list leaves just the bare container. Position serves as the key because a row keeps
  // no state that could end up on another sale.
  return (
    <View testID="recent-sales">
      {sales.map((sale, index) => (
        <RecentSaleRow key={index} sale={sale} index={index} model={model} />
      ))}
    </View>
  );
}

/** One sale: the buyer's picture, name and date, and the commission. */
export function RecentSaleRow({
  sale,
  index,
  model,
}: {
  sale: UserSalesDetail;
  index: number;
  model: AffiliatePanalViewModel;
}) {
  // A picture path such as "../img/a.png" loses its dots and joins the site base with a single
  // slash between them, while a missing path passes null to the image. Name and date fall back to
  // empty text.
  return (
    <View style={styles.card} testID={`recent-sale-${index}`}>
      <NetworkImage
        uri={siteImageAddress(sale.Profileimg)}
        style={styles.avatar}
        loading="shimmer"
        fallback="person"
        testID={`recent-sale-${index}-image`}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{sale.First_name ?? ''}</Text>
        <Text style={styles.date}>{sale.reg_date ?? ''}</Text>
      </View>
      <Text style={styles.amount}>{dashboardAmount(model, sale.CommissionAmount)}</Text>
    </View>
  );
}

/**
 * The avatar's radius is half its 44 point side, which makes it a circle. The texts take the spare
 * width and so push the amount to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 1,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '600', color: AppColors.darkText },
  date: { fontSize: 12, color: AppColors.greyText },
  amount: { fontSize: 14, color: AppColors.link, fontWeight: '600' },
});
