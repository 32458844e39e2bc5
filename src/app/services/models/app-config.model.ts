/**
 * Describes the application's settings object and the language codes some of its texts are keyed
 * by. `AppConfig` is the whole object, and the smaller interfaces shape its nested sections.
 * `PerLanguage` ties a setting to the language codes, so a new code adds a required key to each
 * such setting. Apart from `LANGUAGE_CODES` these are compile-time types and do not check the
 * loaded JSON: a wrong or absent value shows only where it is read.
 */
export type LanguageCode = 'en' | 'zh-hans' | 'zh-hant';

/**
 * The codes as a value that can be looped over. The compiler does not notice a code added to the
 * type but left out here, so both need the change.
 */
export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'zh-hans', 'zh-hant'];

export type PerLanguage<T = string> = Record<LanguageCode, T>;

export interface ShareAppConfig {
  url: string;
  title: string;
  text: string;
  dialogTitle: string;
}

export interface SocialMediaRow {
  title: string;
  name: string;
  icon: string;
  url: string;
}

export interface ContactInfoRow {
  title: string;
  name: string;
  icon: string;
  /**
   * Because of the `string` member any text is accepted, so a `switch` over the three named kinds
   * is not exhaustive.
   */
  type: 'call' | 'sms' | 'email' | string;
  content: string;
}

export interface FollowUsConfig {
  socialMedia: SocialMediaRow[];
  contactInfo: ContactInfoRow[];
}

export interface JsonLdConfig {
  website: { name: string; alternateName: string };
  app: { name: string };
  offeredBy: { name: string; jobTitle: string; worksFor: string };
}

export interface ImageEdits {
  resize: { width: number; fit: string };
  [edit: string]: unknown;
}

export interface GoogleMapSettings {
  googleMapTestUrl: string;
  googleMapTileUSLayerUrlbackup: string;
  /**
   * Used when the Google test tile answers in time; otherwise the CN address below is taken
   * without a test of its own.
   */
  googleMapTileUSLayerUrl: string;
  googleMapTileCNLayerUrl: string;
  googleMapTileLayerUrlSubdomains: string[];
  googleMapAttribution: string;
}

export interface MapBoxSettings {
  /**
   * One is drawn at random per run and appended to the test and tile addresses, so the list needs
   * at least one entry and those addresses must end where the token belongs.
   */
  accessTokens: string[];
  mapBoxTestUrl: string;
  mapBoxTile2xUrl: string;
  mapBoxTileUrl: string;
  mapBoxAttribution: string;
  tileSize: number;
  maxZoom: number;
  /**
   * Leaflet adds this to the map's zoom when asking for a tile. With 512-pixel tiles and -1, a map
   * at zoom 12 requests level 11, and drawing those tiles at twice the default 256 pixels keeps
   * the scale right.
   */
  zoomOffset: number;
  infoOnly: unknown;
}

export interface AnalyticsConfig {
  googleSiteTag: string;
  /** The tracker's script address; the site tag is appended. */
  siteTagScriptUrl: string;
  info: { googleSiteTagAccount: string };
}

export interface SchoolsConfig {
  baseUrl: string;
  surroundingAllPath: string;
  briefPath: string;
  briefDetailsPath: string;
  schoolAppDetailPageBaseUrl: string;
  publicPath: string;
  privatePath: string;
  internationalPath: string;
  autocompletePath: string;
  detailPath: string;
  s3BucketSchoolDefaultBasekey: string;
  s3BucketSchoolBucketsBasekeys: string[];
}

/** The settings of the user directory client and the user-data API, in one key. */
export interface UserDirectoryConfig {
  userPoolId: string;
  userPoolClientId: string;
  userPoolEndpoint: string;
  region: string;
  apiEndpoint: string;
}

/** The calculator website and the outside rate-chart widget of the calculators page. */
export interface CalculatorsConfig {
  /** The calculator website; a page is `<baseUrl>/<language>/<page>.html`. */
  baseUrl: string;
  /** The widget's script; the page adds its query. */
  rateWidgetScriptUrl: string;
  /** The id of the element the widget draws into. */
  rateChartElementId: string;
  creditUrl: string;
  creditText: string;
}

/** The object of `assets/app.config.json`. */
export interface AppConfig {
  iOSAppId: string;
  googlePlayId: string;
  androidPackageUrl: string;
  keyAgentId: string;
  clientAccountId: string;
  urlShortenerBaseUrl: string;
  webAppUrl: string;
  deepLinkSplit: string;
  shortenUrlStartsWith: string;
  handleOldUrl: boolean;
  shareApp: ShareAppConfig;
  schoolAppShareUrl: string;
  commercialAppShareUrl: string;
  dealsAppShareUrl: string;
  appName: PerLanguage;
  pageTitle: PerLanguage;
  pageDescription: PerLanguage;
  followUs: FollowUsConfig;
  jsonLD: JsonLdConfig;
  feedback: { name: string; subject: string };
  emailSubjectPrefix: string;
  inAppMessageEmails: string[];
  AmplifyApiAppApiName: string;
  AmplifyApiAppBookmarksPath: string;
  AmplifyApiAppUserEventPath: string;
  apiSocialMediaPostBaseUrl: string;
  apiSocialMediaPostYouTubePath: string;
  apiCorsProxyBaseUrl: string;
  apiCorsProxyTREBNewsPath: string;
  trebLogo: string;
  apiFunctionsBaseUrl: string;
  apiFunctionsFeedbackPath: string;
  apiFunctionsAppRatingAppleStorePath: string;
  apiFunctionsAppRatingGooglePlayStorePath: string;
  apiDataBaseUrl: string;
  apiDataPromotionRandomPath: string;
  apiDataProfessionalBriefPath: string;
  apiDataProfessionalDetailPath: string;
  apiDataSelectionPath: string;
  /**
   * The market statistics and census addresses are this base followed directly by a path that
   * starts with a slash.
   */
  apiListingBaseUrl: string;
  apiListingsBriefPath: string;
  apiListingDetailPath: string;
  apiListingHistoryPath: string;
  apiLiveStreamPath: string;
  apiOverviewStatsPath: string;
  apiTrendsChartPath: string;
  apiTrendsDistributionPath: string;
  apiDistrictBoundaryPath: string;
  apiDistrictBoundaryBriefPath: string;
  apiSimplifiedDistrictBoundaryPath: string;
  apiCensusPath: string;
  apiListingsAutocompletePath: string;
  apiCommunityBoundaryPath: string;
  apiCommunityAutocompletePath: string;
  apiSchoolBriefPath: string;
  apiStatsPricePath: string;
  apiStatsSqftPath: string;
  apiTTCSubwayPath: string;
  apiGoTrainPath: string;
  mlsPhotoBaseUrl1: string;
  mlsPhotoBaseUrl2: string;
  s3OriginalDomain: string;
  s3BucketLisingPhotos: string;
  s3BucketLstingPhotosBaseKey: string;
  s3PhotoThumborDomain: string;
  thumborEditsListingSlideBackgroundImageSmall: ImageEdits;
  thumborEditsListingSlideBackgroundImageMedium: ImageEdits;
  otherMapTiles: { mapTileLayer1: string };
  /**
   * Milliseconds allowed for each tile test; 0 selects the default of 2000. The tests run one
   * after the other, so with 2000 a map may wait 4000 ms when both time out.
   */
  mapTestTimeout: number;
  googleMapSettings: GoogleMapSettings;
  mapBoxSettings: MapBoxSettings;
  analytics: AnalyticsConfig;
  schools: SchoolsConfig;
  userDirectory: UserDirectoryConfig;
  calculators: CalculatorsConfig;
}
