/*
 * Shows the partner-tier offer and sends the order for it. PrimeOffer loads the model and mounts
 * Offer once the reply is in model.user; Offer then keeps two pieces of state, the running totals
 * and the consent tick. Plan cells and the 28-day buttons don't do sums themselves: they replace
 * the totals with what choosePlan or step returns. The order button asks orderRefusal first and
 * calls the model only when that gives null, so a plan must be chosen, the price must not be zero
 * and the terms must be ticked before anything is sent.
 */
import { Feedback } from '@/core/services/feedback';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings } from '@/core/settings';
import { useSizer } from '@/core/sizer';
import { realNumberText, shownText } from '@/models/json/looseValues';
import type { GetPrimeDataModal, StrpPrime } from '@/models/prime/GetPrimeData_Modal';
import { readsArguments } from '@/ui/router/readsArguments';
import { TickBox } from '@/ui/view/enrolment/TickBox';
import {
  SimplePlayerBox,
  firstRendition,
  useSimplePlayer,
} from '@/ui/view/videoplayer/simplePlayer';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { VIDEO_HOST_PLATFORM } from '@/viewmodels/lessons/renditionsOf';
import { roundHalfAway } from '@/Utils/Helper/rounding';
import { UpgradePrime_ViewModel } from '@/viewmodels/partner_tier/upgradePrime_Viewmodal';

import { NO_TOTALS, choosePlan, orderRefusal, step, type PrimeTotals } from './primeTotals';

/** The partner-tier offer page; the route's "from" labels its order button. */
export const FreePrime = readsArguments(
  (outside: { from?: unknown }) => ({ from: shownText(outside.from, 'Submit') }),
  PrimeOffer,
);

/**
 * Offer mounts only while model.user holds a reply, so its totals and consent live no longer than
 * that. If the reply were cleared, the next Offer would start again with no plan and an unticked
 * box.
 */
function PrimeOffer({ arguments: args }: ScreenProps<{ from: string }>) {
  return (
    <TitledLoadPage
      model={UpgradePrime_ViewModel}
      load={(model) => void model.upgradeprime()}
      title="Ally Crest"
      offline="words"
      testID="free-prime"
      content={(model) =>
        model.user ? <Offer model={model} offer={model.user} label={args.from} /> : null
      }
    />
  );
}

/**
 * The base is read at each call, not once at import. Nothing is put between base and path, so for
 * "Zet/terms" to be a path of its own the base has to end in a slash.
 */
const sitePage = (path: string): string => `${appSettings().siteBase}${path}`;

function Offer({
  model,
  offer,
  label,
}: {
  model: UpgradePrime_ViewModel;
  offer: GetPrimeDataModal;
  label: string;
}) {
  const { h } = useSizer();
  const plans = offer.strp_prime ?? [];
  // The first plan is the unit of the stepper, whichever plan is chosen. The discount and tax
  // lines of the totals box read it too, so the order of the backend's list matters.
  const base = plans[0];
  // One object holds price, days, months and plan index, so they change together and can't
  // disagree between renders. The starting index of -1 matches no cell, which leaves every plan
  // unticked at first.
  const [totals, setTotals] = useState<PrimeTotals>(NO_TOTALS);
  // Kept apart from the totals so that choosing another plan or stepping the days doesn't undo the
  // consent.
  const [agreed, setAgreed] = useState(false);
  // The rendition lookup is passed as a function, leaving the hook to run it. The second argument
  // repeats the same url, so a change to one must be made to the other.
  const video = useSimplePlayer(
    () => firstRendition(offer.prime_video_url ?? '', VIDEO_HOST_PLATFORM),
    offer.prime_video_url ?? '',
  );
  // The refusals come in a fixed order: a missing plan or zero price is reported before missing
  // consent, so a user who has done neither sees the plan message first. Stepping alone isn't
  // enough, since step keeps the plan at -1 while it raises the price.
  const order = () => {
    const refusal = orderRefusal(totals, agreed);
    if (refusal) return locator.get(Feedback).toast(refusal);
    // Past the refusal the index can't be -1. The plan sent is the chosen one even after stepping;
    // added periods reach the model only through totalMonths, one for each. The last argument is
    // the time of the press in milliseconds, as text.
    void model.payuupgradeprimesubmitapi(
      plans[totals.plan],
      totals.totalMonths,
      String(Date.now()),
    );
  };
  const openPage = (title: string, path: string) =>
    void locator.get(NavigationService).pushScreen('MoreWebView', { title, url: sitePage(path) });
  // Choosing a plan discards earlier steps. With a chosen plan of ₹1000 and a first plan of ₹400,
  // both taxed at 18%, the grand total is ₹1180; plus makes the price 1400 and the grand total
  // 1400 + 252 = ₹1652, with 28 days and one month more. From 1000, minus gives 600, then 200, and
  // stops there because 200 is less than 400.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="free-prime-offer">
      <SimplePlayerBox video={video} height={h(26.8)} testID="free-prime-video" />
      <Text style={styles.heading}>{offer.heading ?? ''}</Text>
      <Text style={styles.sub}>{offer.sub_heading ?? ''}</Text>
      <View style={[styles.clipped, { height: h(40) }]}>
        {(offer.prime_content_image ?? []).map((row, index) => (
          <View key={index} style={styles.contentRow}>
            <NetworkImage
              uri={row.image}
              style={styles.contentImage}
              loading="shimmer"
              fallback="logo"
              testID={`free-prime-content-${index}`}
            />
            <Text style={styles.content} numberOfLines={3}>
              {row.content ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>Choose Your Plan</Text>
      <View style={[styles.clipped, styles.grid, { height: h(25) }]}>
        {plans.map((plan, index) => (
          <PlanCell
            key={index}
            plan={plan}
            chosen={index === totals.plan}
            choose={() => setTotals(choosePlan(plans, index))}
            testID={`free-prime-plan-${index}`}
          />
        ))}
      </View>
      <View style={styles.stepper}>
        <Text style={styles.stepLabel}>Add More 28 Days</Text>
        <Pressable
          onPress={() => setTotals(step(plans, totals, -1))}
          accessibilityRole="button"
          accessibilityLabel="28 days less"
          testID="free-prime-minus"
        >
          <Ionicons name="remove-circle-outline" size={28} color={AppColors.accent} />
        </Pressable>
        <Pressable
          onPress={() => setTotals(step(plans, totals, 1))}
          accessibilityRole="button"
          accessibilityLabel="28 days more"
          testID="free-prime-plus"
        >
          <Ionicons name="add-circle-outline" size={28} color={AppColors.accent} />
        </Pressable>
      </View>
      <View style={styles.totals} testID="free-prime-totals">
        <Total label="Total Price: " value={`₹${totals.totalPrice}`} />
        <Total label="Discount Amount: " value={`₹${roundHalfAway(base.discount ?? 0)}`} />
        <Total label="Total Days: " value={String(totals.totalDays)} />
        <Total label="Tax: " value={`${realNumberText(base.tax ?? 0)}%`} />
        <Total label="Grand Total:" value={` ₹${totals.grandTotal}`} />
      </View>
      <View style={styles.terms}>
        <TickBox
          on={agreed}
          onPress={() => setAgreed(!agreed)}
          label="I agree with the terms and the refund policy"
          testID="free-prime-agree"
        />
        <Text style={styles.termsText}>
          {'I Agree with '}
          <Text
            style={styles.link}
            onPress={() => openPage('Terms and Conditions', 'Zet/terms')}
            accessibilityRole="link"
            testID="free-prime-terms"
          >
            Terms & Conditions
          </Text>
          {' and '}
          <Text
            style={styles.link}
            onPress={() => openPage('Refund Policy', 'Zet/RefundPolicy')}
            accessibilityRole="link"
            testID="free-prime-refund"
          >
            Refund Policy
          </Text>
        </Text>
      </View>
      <Pressable
        style={[styles.button, !model.orders.submitenabled && styles.spent]}
        onPress={order}
        accessibilityRole="button"
        testID="free-prime-order"
      >
        <Text style={styles.buttonLabel}>{label}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Draws one plan without state of its own: the parent compares indexes and passes the result in,
 * so two cells can't both be ticked. The cost is printed as it came, whereas choosePlan rounds it
 * first, so the cell and the total price may differ for a cost with a fraction.
 */
function PlanCell({
  plan,
  chosen,
  choose,
  testID,
}: {
  plan: StrpPrime;
  chosen: boolean;
  choose: () => void;
  testID: string;
}) {
  // A screen reader hears the plan's title, or the duration when the title is null: 84 gives "84
  // days". An empty title is not replaced, since ?? gives way only to null or undefined.
  return (
    <Pressable
      style={[styles.cell, chosen && styles.chosenCell]}
      onPress={choose}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={plan.title ?? `${plan.duration ?? ''} days`}
      testID={testID}
    >
      {chosen ? (
        <Ionicons name="checkmark-circle" size={18} color={AppColors.accent} style={styles.tick} />
      ) : null}
      <Text style={styles.cellText}>{`Days:${plan.duration ?? ''}`}</Text>
      <Text style={styles.cellPrice}>{`₹${realNumberText(plan.cost ?? 0)}`}</Text>
    </Pressable>
  );
}

/**
 * Takes finished text, so currency signs, percent signs and rounding are the caller's work.
 */
function Total({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.totalLine}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue}>{value}</Text>
    </View>
  );
}

/**
 * Cells of 48% with a gap of 8 stand two to a row: in a grid 300 wide, 144 + 8 + 144 = 296 fits
 * and a third cell wraps. The tick is positioned absolutely so that it doesn't push the centred
 * text. chosenCell and spent override the styles they follow in the arrays, so they must stay last
 * there.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 10, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 17, fontWeight: '700', color: AppColors.darkText },
  sub: { fontSize: 14, color: AppColors.greyText },
  clipped: { overflow: 'hidden' },
  contentRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  contentImage: { width: 56, height: 56, borderRadius: 6 },
  content: { flex: 1, fontSize: 14, color: AppColors.darkText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    width: '48%',
    aspectRatio: 2,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenCell: { borderColor: AppColors.accent, borderWidth: 2 },
  tick: { position: 'absolute', top: 4, left: 4 },
  cellText: { fontSize: 14, color: AppColors.darkText },
  cellPrice: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepLabel: { flex: 1, fontSize: 15, fontWeight: '600', color: AppColors.darkText },
  totals: { borderRadius: 8, backgroundColor: '#FFF7F0', padding: 12, gap: 6 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLabel: { fontSize: 14, color: AppColors.darkText },
  totalValue: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  termsText: { flex: 1, fontSize: 14, color: AppColors.darkText },
  link: { color: AppColors.link, textDecorationLine: 'underline' },
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 14,
  },
  spent: { backgroundColor: '#BDBDBD' },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
