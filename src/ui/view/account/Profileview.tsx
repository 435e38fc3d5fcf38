/*
 * Builds the profile tab in stages, each with its own view model. The outer BaseView loads the
 * stored session, and only then does ProfileContent mount the KYC banner and the menu, which start
 * their own requests. A failed profile request therefore leaves the picture and names in place.
 * ProfileContent holds what its parts share: the KYC entry comes up from the banner through
 * `setKyc` and goes down to the menu, and an uploaded picture takes the place of the stored one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { useSizer } from '@/core/sizer';
import type { LoginModel } from '@/models/login/LoginModel';
import { ProgresBarShimmer } from '@/ui/shimmer/ProgressBarShimmer';
import { Profile_View_Shimmer } from '@/ui/shimmer/Profile_View_Shimmer';
import { BaseView } from '@/ui/view/baseview';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import { EditProfileViewModel } from '@/viewmodels/account/EditProfileViewModel';
import { HomeProfileViewModel } from '@/viewmodels/account/HomeProfileViewModel';
import type { KycEntry } from '@/viewmodels/account/kycBanner';
import { profileCompletion } from '@/viewmodels/account/profileCompletion';

import { KycBanner } from './KycBanner';
import { showPhotoOptions } from './profilePhoto';
import { ProfileInfoRow } from './ProfileInfoRow';

/**
 * Stands in until the banner reports an entry, and stays if the affiliate menu has none. The menu
 * can thus count on an entry that is not null.
 */
const NO_KYC: KycEntry = { kycStatus: 0, status: '' };
/**
 * The picture is 90 across; with the ring of 3 on each side the whole circle measures 96.
 */
const PICTURE_RADIUS = 45;
const RING = 3;

/**
 * The profile tab: the picture, which the user may replace, the names, the KYC banner and the
 * menu with the profile's completion.
 */
export function Profileview() {
  // The session is checked even in the content state, because ProfileContent needs one; without it
  // nothing is drawn.
  return (
    <BaseView
      model={HomeProfileViewModel}
      onModelInit={(model) => void model.localdata()}
      builder={(model) => (
        <StateView
          state={model.state}
          onRetry={() => void model.localdata()}
          loading={() => <Profile_View_Shimmer />}
          testID="profile-tab"
          content={() =>
            model.userdatalist ? (
              <ProfileContent model={model} session={model.userdatalist} />
            ) : null
          }
        />
      )}
    />
  );
}

function ProfileContent({ model, session }: { model: HomeProfileViewModel; session: LoginModel }) {
  const { h } = useSizer();
  // The address of the picture uploaded since the tab was mounted. While it is empty, the model's
  // stored image is shown.
  const [localPicture, setLocalPicture] = useState('');
  const [kyc, setKyc] = useState<KycEntry>(NO_KYC);
  // Sends the picture and shows it only after the reply, so a refused one never appears. Null
  // means the upload did not succeed: the function then stops without a toast, leaving the old
  // picture as it was.
  const upload = async (uri: string) => {
    const reply = await model.Updateuserprofileapi(uri);
    if (reply === null) return;
    locator.get(Feedback).shortToast(reply.message ?? '');
    setLocalPicture(uri);
  };
  // The ring's `top` puts the centre of the circle on the lower edge of the band. If h(22) is 176,
  // the top is 176 - 45 - 3 = 128 and the circle ends at 224. The extra h(4) and the names' top
  // margin make room for the half that hangs below the band, so a larger radius needs more space
  // there.
  return (
    <ScrollView style={styles.page} testID="profile-tab-content">
      <View style={{ height: h(22) + h(4) }}>
        <View style={[styles.band, { height: h(22) }]} />
        <Pressable
          style={[styles.pictureRing, { top: h(22) - PICTURE_RADIUS - RING }]}
          onPress={() => showPhotoOptions((uri) => void upload(uri))}
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          testID="profile-picture"
        >
          {localPicture === '' ? (
            <NetworkImage
              uri={model.image}
              style={styles.picture}
              resizeMode="cover"
              loading="shimmer"
              fallback="person"
              testID="profile-picture-image"
            />
          ) : (
            <Image
              source={{ uri: localPicture }}
              style={styles.picture}
              accessibilityLabel="Profile picture"
              testID="profile-picture-local"
            />
          )}
          <View style={styles.badge}>
            <Ionicons name="camera-outline" size={14} color={AppColors.darkText} />
          </View>
        </Pressable>
      </View>
      <View style={styles.names}>
        <Text style={styles.name} testID="profile-name">
          {session.First_name ?? ''}
        </Text>
        <Text style={styles.email} testID="profile-email">
          {session.User_email ?? ''}
        </Text>
      </View>
      <KycBanner onEntry={setKyc} />
      <ProfileMenu session={session} kyc={kyc} />
      <View style={{ height: h(7) }} />
    </ScrollView>
  );
}

/** The menu loads the profile for its completion; until then a placeholder stands in. */
function ProfileMenu({ session, kyc }: { session: LoginModel; kyc: KycEntry }) {
  // With a model of its own, this area can load, fail and retry while the rest of the tab stays as
  // it is. The completion combines the session's first name with the loaded profile, so it is
  // worked out only in the content state.
  return (
    <BaseView
      model={EditProfileViewModel}
      onModelInit={(model) => void model.homeApi()}
      builder={(model) => (
        <StateView
          state={model.state}
          onRetry={() => void model.homeApi()}
          loading={() => <ProgresBarShimmer />}
          offline="words"
          testID="profile-menu-area"
          content={() => (
            <ProfileInfoRow
              session={session}
              completion={profileCompletion(session.First_name, model.profile)}
              kyc={kyc}
            />
          )}
        />
      )}
    />
  );
}

/**
 * The circle's sizes come from the two constants above, so the picture and its ring grow together.
 * The ring is positioned absolutely to overlap the band; its `top` is added at render because it
 * depends on the screen's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: '#FDE3CF' },
  pictureRing: {
    position: 'absolute',
    left: 20,
    width: (PICTURE_RADIUS + RING) * 2,
    height: (PICTURE_RADIUS + RING) * 2,
    borderRadius: PICTURE_RADIUS + RING,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE_RADIUS * 2,
    height: PICTURE_RADIUS * 2,
    borderRadius: PICTURE_RADIUS,
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginTop: 32, marginHorizontal: 20 },
  name: { fontSize: 18, fontWeight: '700', color: AppColors.darkText },
  email: { fontSize: 14, color: AppColors.greyText, marginTop: 2 },
});
