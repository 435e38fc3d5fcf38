/*
 * Builds the free user's Profile tab from a stored name, a column of menu rows and lines of legal
 * links. Each row only starts an action that lives elsewhere: a sheet, a named route, the store, a
 * web page or the logout dialog. The name is read asynchronously after mount, so the page first
 * renders with an empty one. A loaded banner sits below the scrolling part and takes no room until
 * then.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { AppColors } from '@/constants/theme';
import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { SvgRoute } from '@/constants/svg_constant';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings } from '@/core/settings';
import { useSizer } from '@/core/sizer';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { usePushAboveOverlay } from '@/ui/shared/overlay/closeContext';
import { openStoreListing, shareStoreLink } from '@/ui/shared/storeLinks';
import { Dialogs } from '@/ui/shared/dialogs';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';

import { useBannerAd } from './ads/useViewAd';
import { openEnrolment, openLearnersCommunity, openSitePage } from './freeUserPages';

/**
 * Each inner array is one centred line of links, so this gives a line of three and a line of two.
 * A pair holds the title and the path, which is appended to the site's base address. Titles also
 * serve as React keys and test ids, so they must stay distinct.
 */
const LEGAL: readonly (readonly [string, string])[][] = [
  [
    ['Refund Policy', 'Zet/RefundPolicy'],
    ['Privacy Policy', 'Zet/Privacy'],
    ['Terms and Conditions', 'Zet/terms'],
  ],
  [
    ['End User License Agreement', 'Zet/EndUserLicense'],
    ['Disclaimer', 'Zet/disclaimer'],
  ],
];

type Icon = keyof typeof Ionicons.glyphMap;

const AVATAR_RADIUS = 49;
const MORE_SHEET_RADIUS = 15;
/**
 * Makes a circle of the given radius. The avatar nests two of them around the logo: 106 wide in
 * white (49 + 4), 102 in grey (49 + 2), then the 98 wide logo, which leaves a 2-point band of each
 * colour.
 */
const ringOf = (radius: number, backgroundColor: string) => ({
  width: radius * 2,
  height: radius * 2,
  borderRadius: radius,
  backgroundColor,
});

/** The free user's Profile tab: the name, the menu and the legal pages. */
export function FreeuSerProfileview() {
  const { h } = useSizer();
  const bannerAd = useBannerAd('bannerId');
  const [name, setName] = useState('');
  useEffect(() => {
    // Guards against the preferences arriving after the tab is gone. The cleanup clears the flag,
    // and a late result is then ignored.
    let current = true;
    // A name that was never stored shows as empty. If reading fails, the error is only logged and
    // the name stays empty.
    getPref().then(
      (prefs) => current && setName(prefs.getString(PrefKeys.freeUserName) ?? ''),
      (error: unknown) => logger.debug('Name not read', error),
    );
    return () => {
      current = false;
    };
  }, []);
  // Joined to the legal paths with nothing in between, so the base must end with the slash the
  // paths lack.
  const site = appSettings().siteBase;
  const navigation = locator.get(NavigationService);
  return (
    <View style={styles.page} testID="free-profile">
      <ScrollView>
        <View style={[styles.header, { height: h(20) }]}>
          <View style={[styles.ring, ringOf(AVATAR_RADIUS + 4, '#FFFFFF')]}>
            <View style={[styles.ring, ringOf(AVATAR_RADIUS + 2, KitColors.lightGrey)]}>
              <AppLogo size={AVATAR_RADIUS * 2} />
            </View>
          </View>
        </View>
        <Text style={styles.name} testID="free-profile-name">
          {name}
        </Text>
        <MenuRow
          icon="grid-outline"
          title="More"
          onPress={() => void CustomBottomSheetPop(<MoreWidget />, MORE_SHEET_RADIUS)}
        />
        <MenuRow icon="star-outline" title="Rate Us" onPress={openStoreListing} />
        <MenuRow
          svg={<SvgRoute.booksvg size={30} />}
          title="Certificates"
          onPress={() => void navigation.pushNamed('My Certificates', { from: 'free_user' })}
        />
        <MenuRow icon="share-social-outline" title="Share" onPress={() => void shareStoreLink()} />
        <MenuRow
          icon="person-add"
          iconColor={AppColors.accent}
          title="Enroll Now"
          titleColor={AppColors.link}
          onPress={() => void openEnrolment()}
        />
        <MenuRow icon="log-out-outline" title="Logout" onPress={() => Dialogs.logoutdialog()} />
        <View style={{ height: h(20) }} />
        {LEGAL.map((line, index) => (
          <View key={index} style={styles.legalLine}>
            {line.map(([title, page]) => (
              <Pressable
                key={title}
                onPress={() => void openSitePage(title, `${site}${page}`)}
                accessibilityRole="link"
                testID={`legal-${title}`}
              >
                <Text style={styles.legal}>{`• ${title}`}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      {bannerAd ? <View style={styles.bottomAd}>{bannerAd}</View> : null}
    </View>
  );
}

/**
 * One line of the menu, used by the page and the "More" sheet. The title doubles as the test id,
 * so renaming a row changes its id as well.
 */
function MenuRow({
  icon,
  svg,
  iconColor = AppColors.darkText,
  title,
  titleColor = AppColors.darkText,
  onPress,
}: {
  icon?: Icon;
  svg?: React.ReactNode;
  iconColor?: string;
  title: string;
  titleColor?: string;
  onPress: () => void;
}) {
  // A given `svg` wins over `icon`, and `iconColor` affects only the latter. The icon box has a
  // fixed size, so titles line up even in a row with neither.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`free-profile-${title}`}
    >
      <View style={styles.icon}>
        {svg ?? (icon ? <Ionicons name={icon} size={30} color={iconColor} /> : null)}
      </View>
      <Text style={[styles.rowTitle, { color: titleColor }]}>{title}</Text>
    </Pressable>
  );
}

/** The "More" sheet: the learners' community. */
function MoreWidget() {
  // The hook is called here, inside the sheet's own content, because the page to be pushed has to
  // be placed relative to this overlay.
  const { h } = useSizer();
  // The community page opens above the sheet, and Back from it finds the sheet again.
  const pushAbove = usePushAboveOverlay();
  return (
    <View style={[styles.more, { height: h(88) }]} testID="free-profile-more">
      {bottomSheetScroller()}
      <MenuRow
        icon="people"
        iconColor={AppColors.accent}
        title="Learner's Community"
        onPress={() => void pushAbove(openLearnersCommunity)}
      />
    </View>
  );
}

/**
 * `MORE_SHEET_RADIUS` is also passed to `CustomBottomSheetPop`, so the sheet and its content share
 * the same corner radius. `bottomAd` is 50 high to match the banner's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#FDE3CF', justifyContent: 'flex-end', paddingLeft: '8%' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, marginTop: 8, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  rowTitle: { marginLeft: 12, fontSize: 15 },
  legalLine: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 6 },
  legal: { fontSize: 12, color: AppColors.greyText },
  bottomAd: { alignItems: 'center', height: 50 },
  more: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: MORE_SHEET_RADIUS,
    borderTopRightRadius: MORE_SHEET_RADIUS,
    paddingTop: 10,
  },
});
