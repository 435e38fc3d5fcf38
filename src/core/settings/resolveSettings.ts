export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AdUnitIds {
  /** The bottom banner of the free users' shell and profile. */
  bannerId: string;
  homeBannerId: string;
  myCourseBannerId: string;
  /** The bottom banners of the upskilling grids: all sub-categories, and one's courses. */
  upskillingViewAllBannerId: string;
  upskillingSubCatBannerId: string;
  /** The bottom banner of the free course player. */
  playerBannerId: string;
  interstitialId: string;
  rewardedId: string;
  nativeId: string;
  interstitialKeywords: string[];
  /** The page the free users' interstitial is said to stand beside. */
  interstitialContentUrl: string;
}

/** The seller's letterhead at the head of an invoice. */
export interface Letterhead {
  companyName: string;
  /** The registered address, three lines. */
  addressLines: readonly [string, string, string];
  gstin: string;
  stateName: string;
  stateCode: string;
  pan: string;
}

export interface AppSettings {
  /** Ends in "/"; requests go to `<apiBase>api/<Controller>/<Action>`. */
  apiBase: string;
  /** How long a request may wait for its whole reply before it fails like a dropped connection. */
  requestTimeoutMs: number;
  siteBase: string;
  /** What Share sends: the app store's search results for the app. */
  storeSearchLink: string;
  /** The app's id in the store, whose listing "Rate Us" opens. */
  storeAppId: string;
  /** The learners' community group. */
  communityUrl: string;
  /** The programme team's contact number, shown under the instructors; empty when none. */
  communityManagerContact: string;
  /** The outside viewer that shows homework documents; its page "viewer" takes the file's address. */
  documentViewerBase: string;
  testSiteBase: string;
  /** The host of the app's dynamic links, such as "example.page.link"; empty when there is none. */
  dynamicLinkHost: string;
  onlineCheckHost: string;
  apiTokenUser: string;
  apiTokenPassword: string;
  vimeoBase: string;
  vimeoToken: string;
  tpstreamsBase: string;
  tpstreamsAccountId: string;
  tpstreamsToken: string;
  /** The one session id of every free watch-time report, whoever watches. */
  freeWatchSessionId: string;
  pushSendUrl: string;
  pushServerKey: string;
  /**
   * The picture shown where a thumbnail cannot be loaded; empty when the build names none, and
   * the app draws its own mark there.
   */
  placeholderImageUrl: string;
  /** The customer support's phone number and e-mail address, shown after a payment. */
  supportPhone: string;
  supportEmail: string;
  firebase: FirebaseOptions;
  ads: AdUnitIds;
  letterhead: Letterhead;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const list = (value: unknown): string[] =>
  text(value)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
const nthText = (value: unknown, index: number): string =>
  Array.isArray(value) ? text(value[index]) : '';
const withSlash = (base: string): string => (base === '' || base.endsWith('/') ? base : `${base}/`);

/** Where the development backend serves its stand-in of the web site, on an origin of its own. */
const DEVELOPMENT_SITE_PATH = 'site/';
/** The development backend's picture of a thumbnail that could not be loaded. */
const DEVELOPMENT_PLACEHOLDER_PATH = 'images/placeholders/1.png';

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A whole number of milliseconds above zero; anything else gives the default. */
const milliseconds = (value: unknown): number =>
  /^[1-9][0-9]{0,8}$/.test(text(value)) ? Number(value) : DEFAULT_REQUEST_TIMEOUT_MS;

/**
 * Turns the build's `extra.settings` into settings the app can use. Empty addresses fall back
 * to `defaultOrigin`, the development backend that also serves the web build, and an empty site
 * base to `defaultSiteBase`, where that backend serves its stand-in site.
 */
export function resolveSettings(
  raw: unknown,
  defaultOrigin: string,
  defaultSiteBase = `${withSlash(defaultOrigin)}${DEVELOPMENT_SITE_PATH}`,
): AppSettings {
  const s = record(raw);
  const firebase = record(s.firebase);
  const ads = record(s.ads);
  const letterhead = record(s.letterhead);
  const apiBase = withSlash(text(s.apiBase) || defaultOrigin);
  const siteBase = withSlash(text(s.siteBase) || defaultSiteBase);
  return {
    apiBase,
    requestTimeoutMs: milliseconds(s.requestTimeoutMs),
    siteBase,
    storeSearchLink: text(s.storeSearchLink) || siteBase,
    storeAppId: text(s.storeAppId),
    communityUrl: text(s.communityUrl) || `${siteBase}community`,
    communityManagerContact: text(s.communityManagerContact),
    documentViewerBase: withSlash(text(s.documentViewerBase) || `${siteBase}docs/`),
    testSiteBase: withSlash(text(s.testSiteBase) || siteBase),
    dynamicLinkHost: text(s.dynamicLinkHost),
    onlineCheckHost: text(s.onlineCheckHost),
    apiTokenUser: text(s.apiTokenUser),
    apiTokenPassword: text(s.apiTokenPassword),
    vimeoBase: withSlash(text(s.vimeoBase) || `${apiBase}vimeo`),
    vimeoToken: text(s.vimeoToken),
    tpstreamsBase: withSlash(text(s.tpstreamsBase) || `${apiBase}tpstreams`),
    tpstreamsAccountId: text(s.tpstreamsAccountId),
    tpstreamsToken: text(s.tpstreamsToken),
    freeWatchSessionId: text(s.freeWatchSessionId),
    pushSendUrl: text(s.pushSendUrl) || `${apiBase}fcm/send`,
    pushServerKey: text(s.pushServerKey),
    // Unset, the development backend's picture; set empty, none.
    placeholderImageUrl:
      typeof s.placeholderImageUrl === 'string'
        ? s.placeholderImageUrl
        : `${apiBase}${DEVELOPMENT_PLACEHOLDER_PATH}`,
    supportPhone: text(s.supportPhone),
    supportEmail: text(s.supportEmail),
    firebase: {
      apiKey: text(firebase.apiKey),
      appId: text(firebase.appId),
      messagingSenderId: text(firebase.messagingSenderId),
      projectId: text(firebase.projectId),
      storageBucket: text(firebase.storageBucket),
    },
    ads: {
      bannerId: text(ads.bannerId),
      homeBannerId: text(ads.homeBannerId),
      myCourseBannerId: text(ads.myCourseBannerId),
      upskillingViewAllBannerId: text(ads.upskillingViewAllBannerId),
      upskillingSubCatBannerId: text(ads.upskillingSubCatBannerId),
      playerBannerId: text(ads.playerBannerId),
      interstitialId: text(ads.interstitialId),
      rewardedId: text(ads.rewardedId),
      nativeId: text(ads.nativeId),
      interstitialKeywords: list(ads.interstitialKeywords),
      interstitialContentUrl: text(ads.interstitialContentUrl) || siteBase,
    },
    letterhead: {
      companyName: text(letterhead.companyName),
      addressLines: [0, 1, 2].map((line) => nthText(letterhead.addressLines, line)) as [
        string,
        string,
        string,
      ],
      gstin: text(letterhead.gstin),
      stateName: text(letterhead.stateName),
      stateCode: text(letterhead.stateCode),
      pan: text(letterhead.pan),
    },
  };
}
