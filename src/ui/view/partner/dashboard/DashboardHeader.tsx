/*
 * Shows the days left in the partner's tier on a coloured band, with income and user figures on
 * cards that overlap its lower edge. The figures come from the view model passed in, and nothing
 * is loaded here. Two controls lead elsewhere: the plus beside the days opens the purchase page,
 * and the card with the user count opens the yearly overview.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { dashboardAmount } from '@/ui/view/affiliate/dashboard/money';
import { customPurchasePopUp } from '@/ui/webview/customPurchasePopUp';
import type { PrimeDashboard_ViewModel } from '@/viewmodels/partner/PrimeDashboard_ViewModel';

/** The site's page where a partner extends the tier. */
const PRIME_PURCHASE_PATH = 'Zet/members/prime/PrimePurchase';

const BAND = '#FDE3CF';

/** The welcome band with the days left and the four income cards over its lower edge. */
export function DashboardHeader({ model }: { model: PrimeDashboard_ViewModel }) {
  const { h } = useSizer();
  // The cards follow the band in the tree, so they are painted over it where their negative margin
  // pulls them up. The title may shrink to fit two lines, down to 12/18 of its size, which is 12
  // at the styled 18; if that font size changes, the fraction has to change with it.
  return (
    <View>
      <View style={[styles.band, { height: h(25) }]}>
        <View style={styles.welcome}>
          <Ionicons
            name="diamond"
            size={34}
            color={AppColors.accent}
            accessibilityRole="image"
            accessibilityLabel="Ally Crest"
          />
          <View style={styles.welcomeText}>
            <Text
              style={styles.title}
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={12 / 18}
            >
              Welcome to Quorvane Ally Crest
            </Text>
            <View style={styles.daysRow}>
              <Text style={styles.days} testID="prime-days-left">
                {`Day Left: ${String(model.user?.remainingDays ?? 0)}`}
              </Text>
              <Pressable
                onPress={() => void customPurchasePopUp(PRIME_PURCHASE_PATH, 'Ally Crest')}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Extend Ally Crest"
                testID="prime-extend"
              >
                <Ionicons name="add-circle-outline" size={26} color={AppColors.accent} />
              </Pressable>
            </View>
          </View>
        </View>
      </View>
      <EarningCards model={model} />
    </View>
  );
}

/** A count the backend sends as a real (12.0) shows as the whole number. */
const userCount = (value: number | null | undefined): string => String(Math.trunc(value ?? 0));

/**
 * Works out the card texts from the model and places the cards in two equal columns.
 */
function EarningCards({ model }: { model: PrimeDashboard_ViewModel }) {
  // One entry is read, the first. With a missing user, a null list or an empty list this is
  // undefined, and the figures below fall back to zero.
  const earnings = model.user?.primeUserEarnings?.at(0);
  // The model goes along with the amount because dashboardAmount takes both. A missing amount is
  // formatted as 0, so the card still shows a value.
  const money = (amount: number | null | undefined) => dashboardAmount(model, amount ?? 0);
  // Handed to the users card alone, which is what makes that card pressable. The promise from
  // pushNamed is dropped, as nothing here waits for the page to close.
  const openYears = () =>
    void locator
      .get(NavigationService)
      .pushNamed('allycrestyearwisehome', { from: 'Make Payment' });
  return (
    <View style={styles.cards}>
      <View style={styles.column}>
        <Card label="Today's Income" value={money(earnings?.today_earning)} testID="card-today" />
        <Card label="Total Income" value={money(earnings?.total_earning)} testID="card-total" />
      </View>
      <View style={styles.column}>
        <Card label="Monthly Income" testID="card-monthly" />
        <Card
          label="Total Users"
          value={userCount(earnings?.total_user)}
          onPress={openYears}
          testID="card-users"
        />
      </View>
    </View>
  );
}

/**
 * Draws a label with an optional value under it. Whether the card acts as a button depends on
 * onPress alone: without it the press is disabled and no button role is set, so a screen reader
 * does not announce a control that does nothing.
 */
function Card({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Undefined removes the value line altogether, whereas an empty string would still take up a
   * line. The text is shown as given, so the caller does the formatting.
   */
  value?: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <Text style={styles.cardLabel}>{label}</Text>
      {value === undefined ? null : (
        <Text
          style={styles.cardValue}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={`${testID}-value`}
        >
          {value}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The band's bottom padding and the cards' negative top margin are both 40. They belong together:
 * the padding keeps the welcome box clear of the strip that the cards cover, so change both or
 * neither.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: BAND,
    paddingHorizontal: 16,
    paddingBottom: 40,
    justifyContent: 'center',
  },
  welcome: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    gap: 12,
  },
  welcomeText: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.darkText },
  daysRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  days: { flex: 1, fontSize: 14, color: AppColors.darkText, fontWeight: '600' },
  cards: { flexDirection: 'row', marginTop: -40, paddingHorizontal: 10, gap: 10 },
  column: { flex: 1, gap: 10 },
  card: {
    minHeight: 72,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    justifyContent: 'center',
    boxShadow: [{ color: '#00000022', blurRadius: 6, spreadDistance: 0, offsetX: 0, offsetY: 2 }],
  },
  cardLabel: { fontSize: 13, color: AppColors.greyText },
  cardValue: { fontSize: 18, fontWeight: '700', color: AppColors.darkText, marginTop: 4 },
});
