/*
 * Draws the profile's menu from two tables, ROWS for the account pages and LEGAL for the site's
 * links. The component filters ROWS by the `hidden` flag and the user's role, then makes a MenuRow
 * of each one left. A press hands the component's current props to the row's `open`, which lets
 * the tables be constants and still work with the latest session and KYC entry. What `open`
 * returns is dropped, so no row's result changes the menu.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings } from '@/core/settings';
import type { LoginModel } from '@/models/login/LoginModel';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { openStoreListing, shareStoreLink } from '@/ui/shared/storeLinks';
import { ProgressRing } from '@/ui/widgets/percent/ProgressRing';
import { openSitePage } from '@/ui/webview/openSitePage';
import type { KycEntry } from '@/viewmodels/account/kycBanner';
import { isTrainer } from '@/viewmodels/account/roles';

import { showLogoutDialog } from './LogoutDialog';
import { MenuRow, type MenuIcon } from './menuRow';
import { MoreSheet } from './MoreSheet';
import { openAffiliateRoad, openGamify } from './profileRoads';

/** The gamified path's entry is kept out of the menu until the path is offered. */
const GAMIFY_ENTRY_SHOWN = false;

/**
 * The service is looked up at each use, so importing this module does not need it to be registered
 * yet.
 */
const navigation = (): NavigationService => locator.get(NavigationService);

interface Row {
  /**
   * Also serves as the React key, so it must be unique among the rows. "My Profile" is compared by
   * its text to place the completion mark, so renaming that row means changing the comparison too.
   */
  title: string;
  icon: MenuIcon;
  /**
   * Gives the icon the accent colour in place of the dark text colour.
   */
  accent?: boolean;
  /** Not shown to trainers. */
  membersOnly?: boolean;
  /**
   * Keeps the row out for everyone, whatever the role.
   */
  hidden?: boolean;
  /**
   * May return a promise or nothing; the menu does not wait for it.
   */
  open: (props: ProfileInfoRowProps) => unknown;
}

const ROWS: readonly Row[] = [
  {
    title: 'My Profile',
    icon: 'person-outline',
    // The name is passed with a space after it: "Asha" becomes "Asha ", and a missing first name
    // gives a single space.
    open: ({ session }) =>
      navigation().pushScreen('EditProfileView', { name: `${session.First_name ?? ''} ` }),
  },
  {
    title: 'Affiliate Panel',
    icon: 'briefcase-outline',
    membersOnly: true,
    // Uses the entry as it stands at the press, which may still be the parent's placeholder if the
    // KYC status has not arrived.
    open: ({ kyc }) => openAffiliateRoad(kyc),
  },
  {
    title: 'Certificates',
    icon: 'ribbon-outline',
    membersOnly: true,
    open: () => navigation().pushNamed('Course Test'),
  },
  {
    title: "Learner's Community",
    icon: 'people-outline',
    accent: true,
    membersOnly: true,
    open: () => navigation().pushScreen('LearnerCommunityBottomNavBar'),
  },
  {
    title: 'Gamify',
    icon: 'game-controller-outline',
    hidden: !GAMIFY_ENTRY_SHOWN,
    // Not reachable while GAMIFY_ENTRY_SHOWN is false. The row has no `membersOnly`, so turning
    // the constant on would show it to trainers as well.
    open: () => openGamify(),
  },
  {
    title: 'Login to Website',
    icon: { material: 'qr-code-scanner' },
    accent: true,
    open: () => navigation().pushNamed('qrscanner'),
  },
  {
    title: 'Support',
    icon: 'headset-outline',
    membersOnly: true,
    open: () => navigation().pushScreen('Support'),
  },
  {
    title: 'More',
    icon: 'grid-outline',
    open: ({ session }) => CustomBottomSheetPop(<MoreSheet session={session} />, 15),
  },
  { title: 'Rate Us', icon: 'star-outline', open: openStoreListing },
  { title: 'Share', icon: 'share-social-outline', open: shareStoreLink },
  {
    title: 'Logout',
    icon: 'log-out-outline',
    // A missing id is passed on as null, because `String` would turn it into the text "null" or
    // "undefined". An id of 0 is kept as "0".
    open: ({ session }) =>
      showLogoutDialog(session.id === null || session.id === undefined ? null : String(session.id)),
  },
];

/** The site's legal pages: signed in, except the privacy page. */
const LEGAL: readonly (readonly { title: string; path: string; signed: boolean }[])[] = [
  [
    { title: 'Refund Policy', path: 'Zet/RefundPolicy', signed: true },
    { title: 'Privacy Policy', path: 'Zet/Privacy', signed: false },
    { title: 'Terms and Conditions', path: 'Zet/terms', signed: true },
  ],
  [
    { title: 'End User License Agreement', path: 'Zet/EndUserLicense', signed: true },
    { title: 'Disclaimer', path: 'Zet/disclaimer', signed: true },
  ],
];

/**
 * A signed page goes through `openSitePage`, with MoreWebView named as the screen to use. The
 * unsigned one is pushed there directly, its address made by joining `siteBase` and the path with
 * nothing between them, so `siteBase` has to end with a slash.
 */
function openLegal({ title, path, signed }: { title: string; path: string; signed: boolean }) {
  if (signed) return openSitePage(path, title, 'MoreWebView');
  return navigation().pushScreen('MoreWebView', { title, url: `${appSettings().siteBase}${path}` });
}

/**
 * The native version is null where there is no native app, as on the web. The Expo config's
 * version is used then, and an empty string if that is missing too.
 */
const appVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export interface ProfileInfoRowProps {
  /**
   * Decides which rows are shown, and supplies the name for "My Profile" and the id for the
   * logout.
   */
  session: LoginModel;
  /** 0 to 100. */
  completion: number;
  /**
   * Read only by the "Affiliate Panel" row.
   */
  kyc: KycEntry;
}

/** The profile's menu of account pages, the site's legal pages and the app's version. */
export function ProfileInfoRow(props: ProfileInfoRowProps) {
  // Passing the function itself makes React call it once per mount; the version cannot change
  // while the app runs.
  const [version] = useState(appVersion);
  const trainer = isTrainer(props.session);
  // Filtering keeps the table's order. With Gamify hidden, a member sees 10 of the 11 rows and a
  // trainer 6.
  const rows = ROWS.filter((row) => !row.hidden && !(trainer && row.membersOnly));
  return (
    <View testID="profile-menu">
      {rows.map((row) => (
        <MenuRow
          key={row.title}
          icon={row.icon}
          iconColor={row.accent ? AppColors.accent : AppColors.darkText}
          title={row.title}
          trailing={row.title === 'My Profile' ? <Completion percent={props.completion} /> : null}
          onPress={() => void row.open(props)}
        />
      ))}
      <View style={styles.legal}>
        {LEGAL.map((line, index) => (
          <View key={index} style={styles.legalLine}>
            {line.map((link) => (
              <Pressable
                key={link.title}
                onPress={() => void openLegal(link)}
                accessibilityRole="link"
                testID={`profile-legal-${link.title}`}
              >
                <Text style={styles.legalText}>{`• ${link.title}`}</Text>
              </Pressable>
            ))}
          </View>
        ))}
        <Text style={styles.legalText} testID="profile-version">{`V2 ${version}`}</Text>
      </View>
    </View>
  );
}

/** A check mark for a complete profile, else a ring with the whole percent. */
function Completion({ percent }: { percent: number }) {
  // A value such as 99.5 still gets the ring; the check mark needs the full 100. Anything above
  // 100 gets the check mark too, so the ring stays within its range.
  if (percent >= 100)
    return (
      <Ionicons
        name="checkmark-circle"
        size={24}
        color="#2E9E44"
        accessibilityLabel="Profile complete"
        testID="profile-complete-check"
      />
    );
  return (
    <ProgressRing percent={percent} wholeLabel color={AppColors.link} testID="profile-completion" />
  );
}

const styles = StyleSheet.create({
  legal: { marginTop: 16, alignItems: 'center', gap: 6 },
  legalLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  legalText: { fontSize: 12, color: AppColors.greyText },
});
