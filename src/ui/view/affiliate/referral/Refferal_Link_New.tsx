/*
 * Shows the referral link page: the affiliate's code with a copy button, above a grid of tiles
 * that open the link sheets. The page loader is given the view model's class, starts its request,
 * and passes the model on to the content once there is something to show. Each tile carries its
 * own opener, and pressing it hands over that same model together with the screen's height
 * function. Choices and links made in a sheet therefore live on the page's model, and the page
 * itself only decides which tiles are offered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import {
  RefferalLinkNewViewModel,
  type TwoStepSheet,
} from '@/viewmodels/affiliate/RefferalLinkNewViewModel';

import { CopyButton, ReadOnlyText } from './LinkField';
import { ReferralListButton } from './ReferralListButton';
import { openFixedUpskillingSheet, openPaymentSheet, openTwoStepSheet } from './linkSheets';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface LinkTile {
  caption: string;
  icon: IconName;
  /**
   * The height function turns a percentage of the screen into a sheet height. It is passed in
   * because it comes from a hook, which a press handler cannot call.
   */
  open: (model: RefferalLinkNewViewModel, height: (percent: number) => number) => void;
  testID: string;
}

/**
 * Fixes the sheet's name first and returns an opener of the shape a tile needs, so
 * twoStep('sunday') fits beside openPaymentSheet in the same table.
 */
const twoStep =
  (sheet: TwoStepSheet) => (model: RefferalLinkNewViewModel, height: (percent: number) => number) =>
    openTwoStepSheet(model, sheet, height);

// In grid order; the freelancing tile is last, and shown only by the page's rule.
const TILES: readonly LinkTile[] = [
  { caption: 'Payment Link', icon: 'card-outline', open: openPaymentSheet, testID: 'tile-payment' },
  {
    caption: 'Gen. Upskilling Reg. Link',
    icon: 'trending-up-outline',
    open: twoStep('upskilling'),
    testID: 'tile-upskilling-gen',
  },
  {
    caption: 'Upskilling Reg. Link',
    icon: 'rocket-outline',
    open: openFixedUpskillingSheet,
    testID: 'tile-upskilling',
  },
  {
    caption: 'Gen. Sunday Special Reg. Link',
    icon: 'sunny-outline',
    open: twoStep('sunday'),
    testID: 'tile-sunday',
  },
  {
    caption: 'Gen. Quartz Zenith Link',
    icon: 'sunny-outline',
    open: twoStep('quartz'),
    testID: 'tile-quartz',
  },
  {
    caption: 'Gen. Freelancing Reg. Link',
    icon: 'trending-up-outline',
    open: twoStep('freelancing'),
    testID: 'tile-freelancing',
  },
];

/** Where the affiliate copies their referral code and builds the links they share. */
export function Refferal_Link_New() {
  // The load callback discards its promise, so the request's outcome reaches the page through the
  // model and not through a return value. The List box belongs to the title bar's actions, which
  // keeps it usable while the page data is loading.
  return (
    <TitledLoadPage
      model={RefferalLinkNewViewModel}
      load={(model) => void model.mainGetApiCall()}
      title="Referral Link"
      actions={<ReferralListButton />}
      elevation={1}
      background="#F7F7F7"
      pageTestID="referral-link-new"
      testID="referral-link"
      loading={() => (
        <View style={styles.centre} testID="referral-link-loading">
          <ProgressWithIcon />
        </View>
      )}
      content={(model) => <LinkPage model={model} />}
    />
  );
}

/**
 * A missing session or code gives an empty field instead of an error. The copy button goes through
 * the model and does not read the displayed text, so a change to how the code is shown does not
 * change what is copied.
 */
function LinkPage({ model }: { model: RefferalLinkNewViewModel }) {
  const { h } = useSizer();
  // Cutting by position relies on freelancing being the sixth entry, index 5. A tile added before
  // it would push another tile out of the first five, so this number has to change together with
  // the table.
  const tiles = model.showsFreelancing ? TILES : TILES.slice(0, 5);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="referral-link-page">
      <ProfileList>
        <View style={styles.codeCard}>
          <View style={styles.codeRow}>
            <Text style={styles.heading}>My Referral Code</Text>
            <CopyButton
              onCopy={() => void model.copyCode()}
              label="Copy referral code"
              testID="referral-code-copy"
            />
          </View>
          <ReadOnlyText
            text={(model.session?.refcode ?? '').toUpperCase()}
            testID="referral-code"
          />
        </View>
      </ProfileList>
      <Text style={styles.heading}>Generate Referral Link</Text>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.testID}
            style={styles.tile}
            onPress={() => tile.open(model, h)}
            accessibilityRole="button"
            testID={tile.testID}
          >
            <Ionicons name={tile.icon} size={34} color={AppColors.accent} />
            <Text style={styles.caption}>{tile.caption}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and a third would need 144%, so the grid wraps after two.
 * With five tiles, the last one stands alone at the left.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 14, gap: 14 },
  codeCard: { paddingVertical: 12, gap: 10 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: '48%',
    aspectRatio: 1,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    gap: 10,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  caption: { textAlign: 'center', fontSize: 13, color: AppColors.darkText, fontWeight: '600' },
});
