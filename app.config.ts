import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Every build setting comes from the environment. The defaults point at the local development
// backend: an empty base means "the origin that serves the web build". Secrets have no default.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const ANDROID_PACKAGE = 'com.quorvane.app';

// The notifications' small icon is the resource "@mipmap/ic_launchers". The notifications
// library's own plugin only takes a picture, which it always names "@drawable/notification_icon",
// so this writes our icon under the app's resource name and points the same two manifest entries
// (the library's, for local notifications, and the messaging service's, for the system's
// notifications of background messages) at it.
const NOTIFICATION_ICON = '@mipmap/ic_launchers';

const ICON_ENTRIES = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

// A white mark on a clear ground, as Android draws small icons in one colour: a ring holding a
// play sign, the app's lessons.
const ICON_VECTOR = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp"
    android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF"
      android:pathData="M12,2A10,10 0,1 0,22 12A10,10 0,0 0,12 2ZM12,4.2A7.8,7.8 0,1 1,4.2 12A7.8,7.8 0,0 1,12 4.2Z" />
  <path android:fillColor="#FFFFFFFF" android:pathData="M9.5,7.5L16.5,12L9.5,16.5Z" />
</vector>
`;

const [, ICON_NAME] = NOTIFICATION_ICON.split('/');

const withNotificationIcon: ConfigPlugin = (config) => {
  const withIcon = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/res/mipmap-anydpi',
      );
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, `${ICON_NAME}.xml`), ICON_VECTOR);
      return modConfig;
    },
  ]);
  return withAndroidManifest(withIcon, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const entry of ICON_ENTRIES) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        entry,
        NOTIFICATION_ICON,
        'resource',
      );
    }
    return modConfig;
  });
};

const config: ExpoConfig = {
  name: 'Quorvane',
  slug: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: ANDROID_PACKAGE,
    // The runtime permissions the features ask for: the camera (QR sign-in, photos and videos to
    // upload) and notifications. The photo permission of phones before Android 13 (reading and
    // writing shared storage) comes from the native project's template.
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // Brought by libraries or the template, used by no feature: partial photo access (the app
    // never reads the photo library, the system's picker does) and drawing over other apps.
    blockedPermissions: [
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  // scripts/checkAndroidProject.ts generates the native project and checks its permissions.
  plugins: [
    // The scanner only reads codes; it records nothing, so no microphone.
    [
      'expo-camera',
      {
        cameraPermission: 'Quorvane uses the camera to scan the QR code that signs you in.',
        recordAudioAndroid: false,
      },
    ],
    // Videos are taken by the phone's camera app, which records their sound itself.
    [
      'expo-image-picker',
      {
        cameraPermission: 'Quorvane uses the camera for the photos and videos you upload.',
        photosPermission: 'Quorvane opens your photos for the pictures you upload.',
        microphonePermission: false,
      },
    ],
    // Pictures are saved to the gallery, never read from it.
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Quorvane saves the pictures you download to your photos.',
        granularPermissions: [],
      },
    ],
    'expo-notifications',
    // Dark buttons on the light app, as the status bar's icons are.
    ['expo-navigation-bar', { style: 'dark' }],
  ],
  web: { output: 'single', bundler: 'metro' },
  extra: {
    settings: {
      apiBase: env('QV_API_BASE'),
      requestTimeoutMs: env('QV_REQUEST_TIMEOUT_MS'),
      siteBase: env('QV_SITE_BASE'),
      storeSearchLink: env('QV_STORE_SEARCH_LINK'),
      storeAppId: env('QV_STORE_APP_ID', ANDROID_PACKAGE),
      communityUrl: env('QV_COMMUNITY_URL'),
      communityManagerContact: env('QV_COMMUNITY_MANAGER_CONTACT'),
      documentViewerBase: env('QV_DOC_VIEWER_BASE'),
      testSiteBase: env('QV_TEST_SITE_BASE'),
      dynamicLinkHost: env('QV_DYNAMIC_LINK_HOST'),
      onlineCheckHost: env('QV_ONLINE_CHECK_HOST', 'example.com'),
      apiTokenUser: env('QV_API_TOKEN_USER'),
      apiTokenPassword: env('QV_API_TOKEN_PASSWORD'),
      vimeoBase: env('QV_VIMEO_BASE'),
      vimeoToken: env('QV_VIMEO_TOKEN'),
      tpstreamsBase: env('QV_TPSTREAMS_BASE'),
      tpstreamsAccountId: env('QV_TPSTREAMS_ACCOUNT_ID', 'dev'),
      tpstreamsToken: env('QV_TPSTREAMS_TOKEN'),
      // Every free watch-time report carries this one session id: 24 lower-case letters.
      freeWatchSessionId: env('QV_FREE_WATCH_SESSION_ID', 'qvfreecoursewatchsession'),
      pushSendUrl: env('QV_PUSH_SEND_URL'),
      pushServerKey: env('QV_PUSH_SERVER_KEY'),
      // Left unset it is the development backend's picture; set empty, the app draws its mark.
      placeholderImageUrl: process.env.QV_PLACEHOLDER_IMAGE_URL ?? null,
      letterhead: {
        companyName: env('QV_INVOICE_COMPANY', 'Quorvane Learning Pvt. Ltd.'),
        addressLines: [
          env('QV_INVOICE_ADDRESS_1', '4th Floor, Orchid Towers, MG Road'),
          env('QV_INVOICE_ADDRESS_2', 'Shivajinagar'),
          env('QV_INVOICE_ADDRESS_3', 'Pune 411005, India'),
        ],
        gstin: env('QV_INVOICE_GSTIN', '27AABCQ1234F1Z5'),
        stateName: env('QV_INVOICE_STATE_NAME', 'Maharashtra'),
        stateCode: env('QV_INVOICE_STATE_CODE', '27'),
        pan: env('QV_INVOICE_PAN', 'AABCQ1234F'),
      },
      supportPhone: env('QV_SUPPORT_PHONE', '+91 80 4718 2290'),
      supportEmail: env('QV_SUPPORT_EMAIL', 'support@quorvane.example'),
      firebase: {
        apiKey: env('QV_FIREBASE_API_KEY'),
        appId: env('QV_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000000000'),
        messagingSenderId: env('QV_FIREBASE_SENDER_ID', '000000000000'),
        projectId: env('QV_FIREBASE_PROJECT_ID', 'quorvane-dev'),
        storageBucket: env('QV_FIREBASE_STORAGE_BUCKET', 'quorvane-dev.appspot.com'),
      },
      ads: {
        bannerId: env('QV_AD_BANNER_ID', 'dev-banner'),
        homeBannerId: env('QV_AD_HOME_BANNER_ID', 'dev-home-banner'),
        myCourseBannerId: env('QV_AD_MY_COURSE_BANNER_ID', 'dev-my-course-banner'),
        upskillingViewAllBannerId: env('QV_AD_UPSKILLING_BANNER_ID', 'dev-upskilling-banner'),
        upskillingSubCatBannerId: env(
          'QV_AD_UPSKILLING_SUBCAT_BANNER_ID',
          'dev-upskilling-subcat-banner',
        ),
        playerBannerId: env('QV_AD_PLAYER_BANNER_ID', 'dev-player-banner'),
        interstitialId: env('QV_AD_INTERSTITIAL_ID', 'dev-interstitial'),
        rewardedId: env('QV_AD_REWARDED_ID', 'dev-rewarded'),
        nativeId: env('QV_AD_NATIVE_ID', 'dev-native'),
        interstitialKeywords: env(
          'QV_AD_INTERSTITIAL_KEYWORDS',
          'online courses,skill development',
        ),
        interstitialContentUrl: env('QV_AD_INTERSTITIAL_CONTENT_URL'),
      },
    },
  },
};

// After the notifications library's own plugin, which clears the icon entries it is not given.
export default withNotificationIcon(config);
