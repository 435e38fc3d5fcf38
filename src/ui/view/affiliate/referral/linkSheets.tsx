/*
 * Builds the bottom sheets in which an affiliate makes and copies links: a two-step sheet shared
 * by four kinds of link, a payment sheet and a sheet with one fixed link. An exported opener wraps
 * the matching view in a common scrolling body and shows it at a set share of the screen's height.
 * The views turn the model's lists into choice boxes, and a choice goes back to the model, which
 * notifies the view to draw the new state. Selections and links are held by the model, so these
 * views keep no state of their own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useNotifier } from '@/core/useNotifier';
import type { JsonValue } from '@/models/json/Json';
import { encodeJson } from '@/models/json/Json';
import type { ReffralNewLinkModel } from '@/models/referral/ReffrralNewLink_Model';
import { CustomsizeBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import {
  fixedUpskillingLink,
  type RefferalLinkNewViewModel,
  type TwoStepSheet,
} from '@/viewmodels/affiliate/RefferalLinkNewViewModel';

import { ChoiceBox, type Choice } from '@/ui/widgets/ChoiceBox';
import { LinkField } from './LinkField';

// An id of any JSON kind is chosen by its text. A category without an id can ask for nothing and
// is left out; a validity's id goes to the backend as its text whatever it is, "null" included.
const idText = (id: JsonValue | undefined): string | null =>
  id === null || id === undefined ? null : typeof id === 'string' ? id : encodeJson(id);
/**
 * Missing and null ids both become "null", so a validity without an id survives the filter in
 * choices. For example, 7 gives "7" and null gives "null".
 */
const anyIdText = (id: JsonValue | undefined): string => idText(id) ?? 'null';

/**
 * Turns backend entries into choice-box entries. A missing list gives no choices, and a missing
 * label becomes empty text while its entry stays selectable.
 */
function choices<T>(
  list: readonly T[] | undefined,
  label: (entry: T) => string | null | undefined,
  id: (entry: T) => string | null,
): Choice[] {
  // flatMap lets one pass both convert and drop: an empty array removes the entry. Later entries
  // then move up, so a position in the box can differ from the position in the backend's list. An
  // id that is empty text is kept, since just null is dropped.
  return (list ?? []).flatMap((entry) => {
    const value = id(entry);
    return value === null ? [] : [{ label: label(entry) ?? '', value }];
  });
}

interface TwoStepLook {
  title: string;
  /**
   * Receives null when there is no page data, and must then return an empty list, which the
   * optional access and choices take care of.
   */
  firstEntries: (page: ReffralNewLinkModel | null) => Choice[];
  secondHint: string;
}

/**
 * The Record type makes the compiler demand an entry for each sheet name, so a new two-step sheet
 * cannot be added without its texts and first list.
 */
const TWO_STEP_LOOK: Readonly<Record<TwoStepSheet, TwoStepLook>> = {
  freelancing: {
    title: 'Gen. Freelancing Reg. Link ',
    // The plan-based sheets, this one and upskilling, identify an entry by sbn_plan_id, while
    // quartz and sunday use id. The chosen value is what the model receives for its sub-category
    // request.
    firstEntries: (page) =>
      choices(
        page?.freelancePlanLink,
        (plan) => plan.sbnname,
        (plan) => idText(plan.sbn_plan_id),
      ),
    secondHint: 'Select Sub Category',
  },
  quartz: {
    title: 'Gen. Quartz Zenith Link ',
    firstEntries: (page) =>
      choices(
        page?.quartzZenithLink,
        (entry) => entry.title,
        (entry) => idText(entry.id),
      ),
    secondHint: 'Select Sub Category',
  },
  sunday: {
    title: 'Gen. Sunday Special Reg. Link ',
    firstEntries: (page) =>
      choices(
        page?.sundaySpecialRegLink,
        (entry) => entry.title,
        (entry) => idText(entry.id),
      ),
    secondHint: 'Select Sub Category',
  },
  upskilling: {
    title: 'Gen. Upskilling Reg. Link',
    firstEntries: (page) =>
      choices(
        page?.upskellingList,
        (plan) => plan.planname,
        (plan) => idText(plan.sbn_plan_id),
      ),
    secondHint: 'Choose Sub Plan',
  },
};

/** The sheets' heights, in percent of the screen's. */
const SHEET_HEIGHT = { twoStep: 45, payment: 40, fixed: 30 } as const;

/**
 * The content element is created once, when the sheet opens. A later change in the model therefore
 * reaches it through the view's own subscription, not through new props from the page.
 */
function openSheet(content: ReactNode, heightPercent: number, height: (p: number) => number) {
  void CustomsizeBottomSheetPop(<SheetBody>{content}</SheetBody>, height(heightPercent));
}

/**
 * With "handled", a tap on a button or choice while the keyboard is open takes effect at once
 * instead of first being spent on closing the keyboard.
 */
function SheetBody({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {bottomSheetScroller()}
      <View style={styles.card}>{children}</View>
    </ScrollView>
  );
}

export function openTwoStepSheet(
  model: RefferalLinkNewViewModel,
  sheet: TwoStepSheet,
  height: (percent: number) => number,
): void {
  openSheet(<TwoStepSheetView model={model} sheet={sheet} />, SHEET_HEIGHT.twoStep, height);
}

export function openPaymentSheet(
  model: RefferalLinkNewViewModel,
  height: (percent: number) => number,
): void {
  openSheet(<PaymentSheetView model={model} />, SHEET_HEIGHT.payment, height);
}

export function openFixedUpskillingSheet(
  model: RefferalLinkNewViewModel,
  height: (percent: number) => number,
): void {
  openSheet(<FixedUpskillingSheetView model={model} />, SHEET_HEIGHT.fixed, height);
}

function TwoStepSheetView({
  model,
  sheet,
}: {
  model: RefferalLinkNewViewModel;
  sheet: TwoStepSheet;
}) {
  // Redraws the sheet whenever the model notifies. Without it, the sub-category list and the new
  // link would arrive in the model but not appear in the open sheet.
  useNotifier(model);
  const look = TWO_STEP_LOOK[sheet];
  // Each sheet name has its own slot in the model, so a choice in the sunday sheet is stored apart
  // from the quartz one.
  const state = model.sheets[sheet];
  // The second box is keyed by con_cat_id, not by the entry's own id, and entries lacking it are
  // left out. Until a list arrives, null counts as empty.
  const subEntries = choices(
    state.list ?? [],
    (entry) => entry.title,
    (entry) => idText(entry.con_cat_id),
  );
  // The second box depends on showSecond and not on the list's length, so the model decides when
  // it appears. Just the upskilling sheet gets the share chip, whose checks are made by the model.
  // The link field is drawn in either step, so an earlier link can stay visible while the second
  // box is hidden.
  return (
    <View style={styles.gap} testID={`${sheet}-sheet`}>
      <Text style={styles.title}>{look.title}</Text>
      <ChoiceBox
        hint="Choose Category"
        entries={look.firstEntries(model.page)}
        value={state.first}
        onChoose={(id) => void model.chooseCategory(sheet, id)}
        upperCase
        testID={`${sheet}-category`}
      />
      {state.showSecond ? (
        <>
          <Text style={styles.label}>Select Sub Category</Text>
          <ChoiceBox
            hint={look.secondHint}
            entries={subEntries}
            value={state.second}
            onChoose={(id) => void model.chooseSubCategory(sheet, id)}
            upperCase
            testID={`${sheet}-sub`}
          />
        </>
      ) : null}
      {sheet === 'upskilling' ? (
        <Pressable
          style={styles.shareChip}
          onPress={() => model.upskillingShare()}
          accessibilityRole="button"
          accessibilityLabel="Share link"
          testID="upskilling-share"
        >
          <Ionicons name="share-social-outline" size={16} color={AppColors.link} />
        </Pressable>
      ) : null}
      <LinkField
        link={state.link.link}
        onCopy={() => void model.copy(state.link)}
        testID={`${sheet}-link`}
      />
    </View>
  );
}

function PaymentSheetView({ model }: { model: RefferalLinkNewViewModel }) {
  useNotifier(model);
  // These values are read afresh on each redraw, so the copy button below hands over the link
  // object currently shown, including the details that are recorded with it.
  const { payment, expiry, link } = model.payment;
  // The two boxes treat missing ids differently on purpose: a payment entry without msid is
  // dropped because no link can be requested for it, while a validity without an id stays and is
  // sent as "null".
  return (
    <View style={styles.gap} testID="payment-sheet">
      <Text style={styles.title}>Payment Link</Text>
      <ChoiceBox
        hint="Choose Payment Link"
        entries={choices(
          model.page?.paymentLink,
          (entry) => entry.mastery,
          (entry) => idText(entry.msid),
        )}
        value={payment}
        onChoose={(id) => void model.choosePayment(id)}
        upperCase
        testID="payment-link-choice"
      />
      <Text style={styles.label}>Expire in</Text>
      <ChoiceBox
        hint="Expire in"
        entries={choices(
          model.page?.expirein,
          (entry) => entry.title,
          (entry) => anyIdText(entry.id),
        )}
        value={expiry}
        onChoose={(id) => void model.chooseExpiry(id)}
        upperCase
        testID="payment-expiry-choice"
      />
      <LinkField link={link.link} onCopy={() => void model.copy(link)} testID="payment-link" />
    </View>
  );
}

function FixedUpskillingSheetView({ model }: { model: RefferalLinkNewViewModel }) {
  // The link is worked out from the page data at the time of drawing. This sheet has no choices
  // that could change it, so unlike the other two views it does not subscribe to the model.
  const link = fixedUpskillingLink(model.page);
  return (
    <View style={styles.gap} testID="fixed-upskilling-sheet">
      <Text style={styles.title}>Upskilling Reg. Link</Text>
      <LinkField link={link.link} onCopy={() => void model.copy(link)} testID="fixed-upskilling" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 10, paddingHorizontal: 12, paddingBottom: 24 },
  card: {
    marginTop: 12,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  gap: { gap: 10 },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  label: { fontSize: 13, color: AppColors.darkText, fontWeight: '600' },
  shareChip: {
    alignSelf: 'flex-end',
    backgroundColor: '#E7F5FD',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
