/*
 * Shows the affiliate's details, earnings and social links on a card that can be shared as an
 * image. Three of its lines can be masked, and the choice is written both to the card's own state,
 * which redraws it, and to a store held by the panel, which outlives the card. Sharing captures
 * the card's view as it stands, so a masked line is masked in the picture too. Failures while
 * sharing or copying are logged and not shown to the user.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentProps, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { logger } from '@/core/logger';
import { clipboard } from '@/core/platform/clipboard';
import { share } from '@/core/platform/share';
import { useSizer } from '@/core/sizer';
import { capturePanelPicture } from '@/ui/shared/capturePanelPicture';
import { CircleCloseButton } from '@/ui/shared/dialogs/CardDialog';
import { toast } from '@/ui/shared/dialogs/toast';
import { usePushAboveOverlay } from '@/ui/shared/overlay/closeContext';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { ProfileList } from '@/ui/shared/ProfileList';
import { showSnackBar } from '@/ui/shared/snackBar';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import type { AffiliatePanalViewModel } from '@/viewmodels/affiliate/AffiliatePanalViewModel';
import { showsLink, type SocialLink } from '@/viewmodels/affiliate/socialLinks';

import { EarningTiles, openReferredList } from './EarningTiles';

/** Which of the card's private lines show; the panel keeps them while it is open. */
export interface CardFlags {
  /**
   * True means the line shows its value, false that it shows asterisks; the same holds for the
   * other two flags.
   */
  loginId: boolean;
  email: boolean;
  mobile: boolean;
}

/** Where the panel keeps the card's flags between two openings; all shown at first. */
export interface CardFlagStore {
  get(): CardFlags;
  set(flags: CardFlags): void;
}

/**
 * The flags live in this call's closure, so every call starts a separate store with all three
 * lines shown. The panel has to create it once and pass the same one to each opening, or the
 * choices are lost.
 */
export function cardFlagStore(): CardFlagStore {
  let flags: CardFlags = { loginId: true, email: true, mobile: true };
  // Neither function uses `this`, which is why the card can pass `flags.get` around on its own.
  return {
    get: () => flags,
    set: (next) => {
      flags = next;
    },
  };
}

export interface ProfileCardProps {
  model: AffiliatePanalViewModel;
  flags: CardFlagStore;
  /** The social links as they stand when the card draws: a late reply shows at its next draw. */
  socialLinks: () => readonly SocialLink[];
}

/** Opens the affiliate's profile card, which can be shared as a picture. */
export function openProfileCard(props: ProfileCardProps): void {
  // The `never` says that the dialog closes without a result. The props are fixed at this call,
  // which is why the social links come as a function and not as a list.
  showMaterialDialog<never>('profile-card', () => <ProfileCard {...props} />);
}

/** Draws the card into a PNG and hands it to the share sheet; a failure is only logged. */
async function onShareData(card: RefObject<View | null>): Promise<void> {
  // Nothing is thrown out of here, so the Share button can start it without waiting or catching.
  try {
    const file = await capturePanelPicture(card);
    const outcome = await share.shareFile(file, 'Affiliate Panel ');
    // A share sheet gives its own feedback, but a file that was saved instead would go unnoticed,
    // so just that outcome gets a toast.
    if (outcome === 'downloaded') void toast('The card was saved to your downloads');
  } catch (error) {
    logger.debug('Profile card not shared', error);
  }
}

function ProfileCard({ model, flags, socialLinks }: ProfileCardProps) {
  const { w } = useSizer();
  const card = useRef<View>(null);
  // The referred affiliates are opened through this so that their page lies above the card and not
  // beneath it.
  const pushAbove = usePushAboveOverlay();
  // The function itself is passed, not its result: React calls it once, on the card's first
  // render, to pick up the flags of the last opening.
  const [shown, setShown] = useState(flags.get);
  const toggle = (key: keyof CardFlags) => {
    // A fresh object goes to both places. Without the store the choice would be gone at the next
    // opening; without the state the line would not redraw.
    const next = { ...shown, [key]: !shown[key] };
    flags.set(next);
    setShown(next);
  };
  const session = model.userdatalist;
  // The ref sits on the inner view, so the close and Share buttons around it stay out of the
  // picture. `collapsable={false}` keeps Android from dropping that view from the native tree,
  // which would leave nothing to capture.
  return (
    <View style={{ width: w(95) }} testID="profile-card-dialog">
      <View style={styles.closeRow}>
        <CircleCloseButton />
      </View>
      <View ref={card} collapsable={false} style={styles.card} testID="profile-card-capture">
        <NetworkImage
          uri={model.image === 'null' ? null : model.image}
          style={styles.avatar}
          loading="shimmer"
          fallback="person"
          testID="profile-card-image"
        />
        <CardLine icon="person-outline" tip=" Your registered name " value={session?.First_name} />
        <CardLine
          icon="id-card-outline"
          tip=" Your LoginID "
          value={session?.user_login_id}
          hidden={shown.loginId ? undefined : '****'}
          onToggle={() => toggle('loginId')}
          testID="card-login-id"
        />
        <CardLine
          icon="link-outline"
          tip=" Your Reffral Link "
          value={session?.refcode?.toUpperCase()}
        />
        <ProfileList>
          <CardLine
            icon="mail-outline"
            tip=" Your Email Id "
            value={session?.User_email}
            hidden={shown.email ? undefined : '******'}
            onToggle={() => toggle('email')}
            testID="card-email"
          />
          <CardLine
            icon="call-outline"
            tip=" Your Mobile No. "
            value={model.user?.userMobile}
            hidden={shown.mobile ? undefined : '******'}
            onToggle={() => toggle('mobile')}
            testID="card-mobile"
          />
        </ProfileList>
        <View style={styles.tiles}>
          <EarningTiles model={model} openList={() => void pushAbove(openReferredList)} />
        </View>
        <SocialGrid links={socialLinks()} />
      </View>
      <Pressable
        style={styles.share}
        onPress={() => void onShareData(card)}
        accessibilityRole="button"
        testID="profile-card-share"
      >
        <Ionicons name="share-social-outline" size={20} color={AppColors.white} />
        <Text style={styles.shareLabel}>Share</Text>
      </Pressable>
    </View>
  );
}

const TIP_MS = 2000;

/**
 * One line of the card: an icon that explains itself when tapped, a value, and an eye button where
 * a toggle is given. The line keeps no record of being masked; it follows `hidden`, where
 * undefined means that the value is shown.
 */
function CardLine({
  icon,
  tip,
  value,
  hidden,
  onToggle,
  testID,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * The texts bring their own spaces at both ends: they pad the bubble and also part the words in
   * the eye's label, as in "Hide" followed by " Your Email Id ". The icon's label trims them.
   */
  tip: string;
  value: string | null | undefined;
  /** What stands in for the value while it is hidden. */
  hidden?: string;
  onToggle?: () => void;
  testID?: string;
}) {
  const [tipShown, setTipShown] = useState(false);
  // The timer starts when the tip appears. Tapping again while it is up changes no state, so it
  // still goes two seconds after the first tap. The cleanup stops the timer if the card closes
  // sooner, so it cannot fire for a line that is gone.
  useEffect(() => {
    if (!tipShown) return;
    const timer = setTimeout(() => setTipShown(false), TIP_MS);
    return () => clearTimeout(timer);
  }, [tipShown]);
  // The mask wins over the value, and a missing value shows as empty text.
  return (
    <View style={styles.line}>
      <Pressable onPress={() => setTipShown(true)} accessibilityLabel={tip.trim()} hitSlop={6}>
        <Ionicons name={icon} size={18} color={AppColors.accent} />
      </Pressable>
      <Text style={styles.value} numberOfLines={1} testID={testID}>
        {hidden ?? value ?? ''}
      </Text>
      {tipShown ? <Text style={styles.tip}>{tip}</Text> : null}
      {onToggle ? (
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={hidden === undefined ? `Hide${tip}` : `Show${tip}`}
          hitSlop={6}
          testID={testID && `${testID}-eye`}
        >
          <Ionicons
            name={hidden === undefined ? 'eye-off-outline' : 'eye-outline'}
            size={18}
            color={AppColors.greyText}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The message waits for the clipboard to accept the text, so it is not shown for a copy that
 * failed.
 */
function copyLink(link: string): void {
  clipboard
    .setText(link)
    .then(() => showSnackBar(`${link} copied to clipboard`))
    .catch((error: unknown) => logger.debug('Social link not copied', error));
}

/**
 * A link that `showsLink` turns down still gets its cell, left empty, so the others keep their
 * places: the third link starts the second row whether or not the first two are drawn.
 */
function SocialGrid({ links }: { links: readonly SocialLink[] }) {
  return (
    <View style={styles.grid} testID="social-links">
      {links.map((link, index) => (
        <View key={index} style={styles.social}>
          {showsLink(link) ? (
            <>
              <Image
                source={{ uri: link.logo }}
                style={styles.logo}
                accessibilityLabel="Network logo"
              />
              <Text
                style={styles.socialLink}
                numberOfLines={1}
                onLongPress={() => copyLink(link.link)}
                testID={`social-link-${index}`}
              >
                {link.link}
              </Text>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The tip is positioned absolutely, 22 above its line, so showing it moves nothing. The social
 * cells get their height from `aspectRatio`, not from their content, so an empty one is as tall as
 * a full one: 150 wide gives 37.5.
 */
const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', marginBottom: 6 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, gap: 8 },
  avatar: { width: 72, height: 72, borderRadius: 36, alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  value: { flex: 1, fontSize: 14, color: AppColors.darkText },
  tip: {
    position: 'absolute',
    left: 0,
    top: -22,
    backgroundColor: '#616161',
    color: AppColors.white,
    fontSize: 12,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  tiles: { marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  social: { width: '50%', aspectRatio: 4, flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 22, height: 22, borderRadius: 11 },
  socialLink: { flex: 1, color: AppColors.link, textDecorationLine: 'underline', fontSize: 12 },
  share: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    backgroundColor: AppColors.accent,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  shareLabel: { color: AppColors.white, fontSize: 15, fontWeight: '600' },
});
