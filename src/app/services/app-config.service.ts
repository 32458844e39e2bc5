/*
 * Fetches one JSON settings file over HTTP, keeps the parsed result in a single private field and
 * serves it through getters. loadAppConfig has to finish before a getter is read, because every
 * getter goes through c, which throws until the record is there. Some getters hand out a value as
 * it stands in the JSON, others join a base address and a path anew on each read. Apart from the
 * record nothing is cached, so a second successful load changes what the getters return from then
 * on.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from './models/app-config.model';

/**
 * Message of the error that a getter throws when it is read before a load has succeeded.
 */
export const CONFIG_NOT_LOADED = 'Config file not loaded!';
/**
 * Has no leading slash, so the browser resolves it against the page's base address and an app
 * served from a sub-path reads its own copy.
 */
export const APP_CONFIG_PATH = 'assets/app.config.json';

/** The deployment settings of `assets/app.config.json`, one read-only accessor each. */
@Injectable({ providedIn: 'root' })
export class AppConfigService {
  private readonly http = inject(HttpClient);
  /**
   * Stays null until a load has succeeded. It is assigned only after both the fetch and the parse,
   * so a failed reload leaves the earlier record in use.
   */
  private record: AppConfig | null = null;

  /**
   * Rejects when the request fails or the text is not valid JSON; nothing is caught here, so the
   * caller decides what happens then. Each call sends a new request.
   */
  async loadAppConfig(): Promise<void> {
    // The request goes out only when firstValueFrom subscribes. With the response type 'text'
    // HttpClient hands over the body unparsed, so a syntax error comes from JSON.parse below and
    // not from the request.
    const text = await firstValueFrom(this.http.get(APP_CONFIG_PATH, { responseType: 'text' }));
    // The cast checks nothing at run time. A key absent from the JSON goes unnoticed here and
    // shows up later as undefined from its getter, or as the text "undefined" inside a joined
    // address.
    this.record = JSON.parse(text) as AppConfig;
  }

  /**
   * The one gate to the record: it turns a read that comes too early into a clear error and spares
   * the getters their own null checks.
   */
  private get c(): AppConfig {
    if (!this.record) throw new Error(CONFIG_NOT_LOADED);
    return this.record;
  }

  /** The user directory client's settings. */
  get userDirectory(): AppConfig['userDirectory'] {
    // Returns the nested object of the record itself, not a copy, so a change made to it by one
    // caller would be seen by all the others. The same holds for the other getters that return
    // objects.
    return this.c.userDirectory;
  }

  /** The calculator website and the rate-chart widget. */
  get calculators(): AppConfig['calculators'] {
    return this.c.calculators;
  }

  get keyAgentId(): AppConfig['keyAgentId'] {
    return this.c.keyAgentId;
  }

  get iOSAppId(): AppConfig['iOSAppId'] {
    return this.c.iOSAppId;
  }

  get googlePlayId(): AppConfig['googlePlayId'] {
    return this.c.googlePlayId;
  }

  get analytics(): AppConfig['analytics'] {
    return this.c.analytics;
  }

  get androidPackageUrl(): AppConfig['androidPackageUrl'] {
    return this.c.androidPackageUrl;
  }

  get webAppUrl(): AppConfig['webAppUrl'] {
    return this.c.webAppUrl;
  }

  get deepLinkSplit(): AppConfig['deepLinkSplit'] {
    return this.c.deepLinkSplit;
  }

  get shareApp(): AppConfig['shareApp'] {
    return this.c.shareApp;
  }

  get schoolAppShareUrl(): AppConfig['schoolAppShareUrl'] {
    return this.c.schoolAppShareUrl;
  }

  get commercialAppShareUrl(): AppConfig['commercialAppShareUrl'] {
    return this.c.commercialAppShareUrl;
  }

  get dealsAppShareUrl(): AppConfig['dealsAppShareUrl'] {
    return this.c.dealsAppShareUrl;
  }

  get pageTitle(): AppConfig['pageTitle'] {
    return this.c.pageTitle;
  }

  get pageDescription(): AppConfig['pageDescription'] {
    return this.c.pageDescription;
  }

  get followUs(): AppConfig['followUs'] {
    return this.c.followUs;
  }

  get feedback(): AppConfig['feedback'] {
    return this.c.feedback;
  }

  get clientAccountId(): AppConfig['clientAccountId'] {
    return this.c.clientAccountId;
  }

  get emailSubjectPrefix(): AppConfig['emailSubjectPrefix'] {
    return this.c.emailSubjectPrefix;
  }

  get inAppMessageEmails(): AppConfig['inAppMessageEmails'] {
    return this.c.inAppMessageEmails;
  }

  get trebLogo(): AppConfig['trebLogo'] {
    return this.c.trebLogo;
  }

  get apiListingBaseUrl(): AppConfig['apiListingBaseUrl'] {
    return this.c.apiListingBaseUrl;
  }

  get s3OriginalDomain(): AppConfig['s3OriginalDomain'] {
    return this.c.s3OriginalDomain;
  }

  /**
   * The spelling has to match the JSON key letter for letter, as the value is looked up under that
   * name at run time.
   */
  get s3BucketLisingPhotos(): AppConfig['s3BucketLisingPhotos'] {
    return this.c.s3BucketLisingPhotos;
  }

  get s3BucketLstingPhotosBaseKey(): AppConfig['s3BucketLstingPhotosBaseKey'] {
    return this.c.s3BucketLstingPhotosBaseKey;
  }

  get s3PhotoThumborDomain(): AppConfig['s3PhotoThumborDomain'] {
    return this.c.s3PhotoThumborDomain;
  }

  get thumborEditsListingSlideBackgroundImageSmall(): AppConfig['thumborEditsListingSlideBackgroundImageSmall'] {
    return this.c.thumborEditsListingSlideBackgroundImageSmall;
  }

  get thumborEditsListingSlideBackgroundImageMedium(): AppConfig['thumborEditsListingSlideBackgroundImageMedium'] {
    return this.c.thumborEditsListingSlideBackgroundImageMedium;
  }

  get mapTestTimeout(): AppConfig['mapTestTimeout'] {
    return this.c.mapTestTimeout;
  }

  get googleMapSettings(): AppConfig['googleMapSettings'] {
    return this.c.googleMapSettings;
  }

  get mapBoxSettings(): AppConfig['mapBoxSettings'] {
    return this.c.mapBoxSettings;
  }

  get urlShortenerBaseUrl(): AppConfig['urlShortenerBaseUrl'] {
    return this.c.urlShortenerBaseUrl;
  }

  get shortenUrlStartsWith(): AppConfig['shortenUrlStartsWith'] {
    return this.c.shortenUrlStartsWith;
  }

  get handleOldUrl(): AppConfig['handleOldUrl'] {
    return this.c.handleOldUrl;
  }

  get appName(): AppConfig['appName'] {
    return this.c.appName;
  }

  /**
   * The getter's name differs from the key it reads, which is jsonLD.
   */
  get jsonLDInfo(): AppConfig['jsonLD'] {
    return this.c.jsonLD;
  }

  /**
   * This key and the next two start with a capital A in the JSON, unlike the getters, and key
   * lookup is case-sensitive.
   */
  get amplifyApiAppApiName(): AppConfig['AmplifyApiAppApiName'] {
    return this.c.AmplifyApiAppApiName;
  }

  get amplifyApiAppBookmarksPath(): AppConfig['AmplifyApiAppBookmarksPath'] {
    return this.c.AmplifyApiAppBookmarksPath;
  }

  get amplifyApiAppUserEventPath(): AppConfig['AmplifyApiAppUserEventPath'] {
    return this.c.AmplifyApiAppUserEventPath;
  }

  /**
   * Reads the key that ends in 1, so a JSON entry named like the getter would have no effect.
   */
  get mlsPhotoBaseUrl(): AppConfig['mlsPhotoBaseUrl1'] {
    return this.c.mlsPhotoBaseUrl1;
  }

  /**
   * The bare base address of the schools group, the same one that the joined school addresses at
   * the end of the class begin with.
   */
  get apiSchoolsAllUrl(): AppConfig['schools']['baseUrl'] {
    return this.c.schools.baseUrl;
  }

  get schoolAppDetailPageBaseUrl(): AppConfig['schools']['schoolAppDetailPageBaseUrl'] {
    return this.c.schools.schoolAppDetailPageBaseUrl;
  }

  get s3BucketSchoolDefaultBasekey(): AppConfig['schools']['s3BucketSchoolDefaultBasekey'] {
    return this.c.schools.s3BucketSchoolDefaultBasekey;
  }

  get s3BucketSchoolBucketsBasekeys(): AppConfig['schools']['s3BucketSchoolBucketsBasekeys'] {
    return this.c.schools.s3BucketSchoolBucketsBasekeys;
  }

  /**
   * Joined by plain concatenation, with no slash added or removed: 'base' and '/feedback' give
   * 'base/feedback', while 'base/' and '/feedback' give 'base//feedback'. The base and path values
   * in the JSON must therefore agree on which side carries the slash, here and in the joined
   * addresses below.
   */
  get inAppMessageUrl(): string {
    return this.c.apiFunctionsBaseUrl + this.c.apiFunctionsFeedbackPath;
  }

  get appRatingAppleStorePath(): string {
    return this.c.apiFunctionsBaseUrl + this.c.apiFunctionsAppRatingAppleStorePath;
  }

  get appRatingGooglePlayStorePath(): string {
    return this.c.apiFunctionsBaseUrl + this.c.apiFunctionsAppRatingGooglePlayStorePath;
  }

  /**
   * Starts from the proxy's own base key, so a change to apiFunctionsBaseUrl does not move it.
   */
  get trebNewsUrl(): string {
    return this.c.apiCorsProxyBaseUrl + this.c.apiCorsProxyTREBNewsPath;
  }

  get youtubePostUrl(): string {
    return this.c.apiSocialMediaPostBaseUrl + this.c.apiSocialMediaPostYouTubePath;
  }

  /**
   * This address and the next three share apiDataBaseUrl.
   */
  get apiRandomProfessionalsUrl(): string {
    return this.c.apiDataBaseUrl + this.c.apiDataPromotionRandomPath;
  }

  get apiProfessionalBriefUrl(): string {
    return this.c.apiDataBaseUrl + this.c.apiDataProfessionalBriefPath;
  }

  get apiProfessionalDetailUrl(): string {
    return this.c.apiDataBaseUrl + this.c.apiDataProfessionalDetailPath;
  }

  get apiSelectionUrl(): string {
    return this.c.apiDataBaseUrl + this.c.apiDataSelectionPath;
  }

  /**
   * From here to apiStatsSqftUrl the addresses start with apiListingBaseUrl, so changing that
   * single key moves all of them.
   */
  get apiListingsUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiListingsBriefPath;
  }

  get apiListingDetailUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiListingDetailPath;
  }

  get apiListingHistoryUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiListingHistoryPath;
  }

  get apiListingAutocompleteUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiListingsAutocompletePath;
  }

  get apiLiveStreamUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiLiveStreamPath;
  }

  get apiOverviewStatsUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiOverviewStatsPath;
  }

  get apiTrendsChartUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiTrendsChartPath;
  }

  get apiTrendsDistributionUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiTrendsDistributionPath;
  }

  get apiDistrictBoundaryUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiDistrictBoundaryPath;
  }

  get apiDistrictBoundaryBriefUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiDistrictBoundaryBriefPath;
  }

  get apiSimplifiedDistrictBoundaryUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiSimplifiedDistrictBoundaryPath;
  }

  get apiCensusUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiCensusPath;
  }

  get apiTTCSubwayUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiTTCSubwayPath;
  }

  get apiGoTrainUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiGoTrainPath;
  }

  get apiCommunityAutocompleteUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiCommunityAutocompletePath;
  }

  get apiCommunityBoundaryUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiCommunityBoundaryPath;
  }

  /**
   * Built from the listing base and a top-level path key, whereas apiSchoolBriefUrl below takes
   * both its parts from the schools group.
   */
  get apiSchoolsUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiSchoolBriefPath;
  }

  get apiStatsPriceUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiStatsPricePath;
  }

  get apiStatsSqftUrl(): string {
    return this.c.apiListingBaseUrl + this.c.apiStatsSqftPath;
  }

  /**
   * Both parts come from the nested schools object here and below. If that whole group is absent,
   * the read throws a TypeError instead of giving a text with "undefined" in it.
   */
  get apiSchoolV2SurroundingAllUrl(): string {
    return this.c.schools.baseUrl + this.c.schools.surroundingAllPath;
  }

  get apiSchoolBriefUrl(): string {
    return this.c.schools.baseUrl + this.c.schools.briefPath;
  }

  get apiSchoolDetailUrl(): string {
    return this.c.schools.baseUrl + this.c.schools.detailPath;
  }

  get apiSchoolBriefDetailsUrl(): string {
    return this.c.schools.baseUrl + this.c.schools.briefDetailsPath;
  }

  get apiSchoolsPublicUrl(): string {
    return this.c.schools.baseUrl + this.c.schools.publicPath;
  }

  get apiSchoolsPrivateUrl(): string {
    return this.c.schools.baseUrl + this.c.schools.privatePath;
  }

  get apiSchoolsInternationalUrl(): string {
    return this.c.schools.baseUrl + this.c.schools.internationalPath;
  }

  /**
   * Despite its general name it completes against the schools base; listings and communities have
   * autocomplete getters of their own.
   */
  get apiAutocompleteUrl(): string {
    return this.c.schools.baseUrl + this.c.schools.autocompletePath;
  }
}
