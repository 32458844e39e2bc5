/*
 * Turns app events into usage records and posts them to the configured API. An event comes in by
 * name through pushAnalytics or through its own update method; eventData shapes the event's data,
 * and updateAnalytics adds the ids, device, platforms, language and time. Records share two
 * promises, device$ and user$, and the sign-in subscription replaces user$ before it reports the
 * new state. A failed lookup or post is logged, not thrown back at the code that raised the event.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { AppConfigService } from '../app-config.service';
import { AuthService } from '../auth/auth.service';
import { DirectoryClient } from '../auth/directory-client.service';
import {
  AddressLookup,
  BookmarkEventInput,
  CalculatorEventInput,
  CategoryEventInput,
  CensusEventInput,
  CognitoIds,
  DeviceInformation,
  ListingEventInput,
  LiveStreamCriteriaInput,
  LiveStreamEventInput,
  LoginPosition,
  MarketTrendsEventInput,
  NewsEventInput,
  ProfessionalEventInput,
  SchoolEventInput,
  UserEvent,
  UserEventData,
  UserEventType,
} from '../models/analytics.model';
import { LanguageCode } from '../models/app-config.model';
import { AuthUser } from '../models/auth.model';
import { addressText } from './address-text';
import { DeviceService } from '../device/device.service';
import { eventData } from './user-event-data';

/**
 * One key holds whichever kind of usage id was stored last, so a later store overwrites an earlier
 * one of another kind.
 */
export const USER_ID_STORAGE_KEY = 'userId';
/**
 * The prefix keeps the source of an id readable in the id itself: user id abc becomes
 * cognitoUserId:abc. Changing a prefix gives the same users and devices different ids in later
 * records.
 */
export const USAGE_ID_PREFIX = {
  user: 'cognitoUserId:',
  device: 'deviceUUID:',
  local: 'localUUID:',
} as const;

/** Builds and posts the usage records; says "login" or "logout" on every sign-in state. */
@Injectable({ providedIn: 'root' })
export class AnalyticsUserEventService {
  private readonly appConfigService = inject(AppConfigService);
  private readonly authService = inject(AuthService);
  private readonly directory = inject(DirectoryClient);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceService);
  /**
   * Read while the service is being constructed, so the configuration has to be loaded before the
   * first injection.
   */
  private readonly apiName = this.appConfigService.amplifyApiAppApiName;
  private readonly userEventPath = this.appConfigService.amplifyApiAppUserEventPath;

  /**
   * Read once and shared by all records. A failure becomes null here, so records are still posted,
   * with device null, and getUserId moves on to the stored id.
   */
  readonly device$: Promise<DeviceInformation | null> = this.device.deviceInformation().catch((error: unknown) => {
    console.error('getDevice error', error);
    return null;
  });
  /**
   * Undefined means the user is not known yet and has to be fetched; null is already an answer and
   * is used as it is.
   */
  user$: Promise<AuthUser | null | undefined> =
    this.authService.user !== undefined ? Promise.resolve(this.authService.user) : this.authService.getUser();

  /**
   * The Record type makes the compiler demand an entry for each event type. Callers of
   * pushAnalytics pass untyped data, so the casts check nothing at run time.
   */
  private readonly builders: Record<UserEventType, (data?: object) => void> = {
    page_view: () => this.updatePageView(),
    app_start: () => this.updateAppStart(),
    login: () => void this.updateLogin(),
    logout: () => this.updateLogout(),
    add_bookmark: (data) => this.updateAddBookmark(data as BookmarkEventInput),
    remove_bookmark: (data) => this.updateRemoveBookmark(data as BookmarkEventInput),
    listing_view: (data) => this.updateListingView(data as ListingEventInput),
    search_criteria: (data) => this.updateListingSearchCriteria(data ?? {}),
    prof_criteria: (data) => this.updateProfessionalSearchCriteria(data ?? {}),
    prof_view: (data) => this.updateProfessionalView(data as ProfessionalEventInput),
    news_view: (data) => this.updateNewsView(data as NewsEventInput),
    news_criteria: (data) => this.updateNewsCriteria(data as CategoryEventInput),
    livestream_view: (data) => this.updateLiveStreamView(data as LiveStreamEventInput),
    virtual_tour_view: (data) => this.updateVirtualTourView(data as ListingEventInput),
    livestream_criteria: (data) => this.updateLiveStreamCriteria(data as LiveStreamCriteriaInput),
    calculator_view: (data) => this.updateCalculatorView(data as CalculatorEventInput),
    census_view: (data) => this.updateCensusView(data as CensusEventInput),
    school_view: (data) => this.updateSchoolView(data as SchoolEventInput | undefined),
    school_detail_view: (data) => this.updateSchoolDetailView(data as SchoolEventInput),
    market_trends_view: (data) => this.updateMarketTrendsView(data as MarketTrendsEventInput),
  };

  constructor() {
    this.authService.authStateChange$.subscribe((state) => {
      const earlier = this.user$;
      // Chained behind the earlier promise, so states apply in the order they arrive, and a
      // rejected first lookup cannot hide a later state. It is assigned before the calls below
      // because their records read user$.
      this.user$ = earlier.catch(() => undefined).then(() => state.user);
      if (state.user) void this.updateLogin();
      else this.updateLogout();
    });
  }

  pushAnalytics(eventType: string, data?: object): void {
    // The own-property check keeps inherited names such as toString from being taken for an event
    // type.
    const build = Object.hasOwn(this.builders, eventType) ? this.builders[eventType as UserEventType] : undefined;
    if (!build) {
      console.error(`eventType: ${eventType} not exists.`);
      return;
    }
    try {
      // Catches only what is thrown while the data is being shaped, such as add_bookmark without
      // data, where reading List_id of undefined throws. Later failures are caught in
      // updateAnalytics.
      build(data);
    } catch (error) {
      console.error('Error saving userLog: ', error);
    }
  }

  /** Builds the record once the usage id, the device and the user are known, and posts it; nothing waits for it. */
  async updateAnalytics(eventType: UserEventType, data?: UserEventData): Promise<void> {
    try {
      // The three lookups run side by side. If getUserId rejects, the record is dropped and
      // logged.
      const [userId, device, ids] = await Promise.all([this.getUserId(), this.device$, this.getCognitoIds()]);
      // Built after the lookups, so the language and created_date are those of this moment, not of
      // the call. The data is spread last: its members become top-level fields and would replace a
      // field of the same name.
      const event: UserEvent = {
        eventId: crypto.randomUUID(),
        userId,
        cognitoUserId: ids.userId,
        cognitoUserPoolId: ids.userPoolId,
        device,
        platforms: this.platform.platforms(),
        language: (this.translate.getCurrentLang() ?? 'en') as LanguageCode,
        eventType,
        created_date: Date.now(),
        ...data,
      };
      await this.directory.restPost(this.apiName, this.userEventPath, event);
    } catch (error) {
      console.error('Error saving userLog: ', error);
    }
  }

  /**
   * Picks the usage id in order: signed-in user, device uuid, stored id, new random id. A chosen
   * user or device id is also stored, so it can serve later when neither is available.
   */
  async getUserId(): Promise<string> {
    try {
      const user = await this.user$;
      // The await inside the try matters: without it a failed write would reject the caller
      // instead of falling through to the stored id.
      if (user?.id) return await this.storeUserId(USAGE_ID_PREFIX.user + user.id);
      const device = await this.device$;
      if (device?.uuid) return await this.storeUserId(USAGE_ID_PREFIX.device + device.uuid);
    } catch {
      // Falls through to the stored or a new local id.
    }
    // Outside the try, so a storage failure from here on rejects and updateAnalytics logs it.
    const stored = await this.device.readStored(USER_ID_STORAGE_KEY);
    if (stored) return stored;
    // Stored at once, so the next call without a user or device finds this id instead of making
    // another.
    return this.storeUserId(USAGE_ID_PREFIX.local + crypto.randomUUID());
  }

  async getCognitoIds(): Promise<CognitoIds> {
    // A rejected lookup counts as signed out and gives empty strings, so this part cannot fail the
    // record.
    const user = await this.user$.catch(() => undefined);
    return { userId: user?.id ?? '', userPoolId: user?.username ?? '' };
  }

  async getUserLocation(): Promise<LoginPosition> {
    // A failed position read rejects to the caller; a failed address lookup does not, since
    // getAddressByLatLng falls back by itself.
    const coords = await this.device.currentPosition();
    const lat = coords.latitude;
    const lng = coords.longitude;
    return { coords, lat, lng, ...(await this.getAddressByLatLng(lat, lng)) };
  }

  async getAddressByLatLng(lat: number, lng: number): Promise<AddressLookup> {
    // The coordinates stand in for the address: 43.5 and -79.25 give "43.5, -79.25".
    const fallback: AddressLookup = { addr: null, display_address: `${lat}, ${lng}` };
    let lookup: ReturnType<typeof this.device.reverseGeocode>;
    try {
      // Called without await in its own try, so an error thrown by the call itself is handled
      // apart from a rejected lookup, which the second try catches.
      lookup = this.device.reverseGeocode(lat, lng);
    } catch (error) {
      console.error('get address err', JSON.stringify(error));
      return fallback;
    }
    try {
      const [first] = await lookup;
      // An empty result list is turned into an error so that it takes the same fallback as a
      // failed lookup.
      if (!first) throw new Error('No address found');
      return { addr: { ...first }, display_address: addressText(first) };
    } catch (error) {
      console.error(error);
      return fallback;
    }
  }

  updatePageView(): void {
    // The url is read now, before the lookups are awaited, so a navigation in the meantime does
    // not change the record.
    void this.updateAnalytics('page_view', { page_view: { url: this.router.url } });
  }

  updateAppStart(): void {
    void this.updateAnalytics('app_start');
  }

  async updateLogin(): Promise<void> {
    let position: LoginPosition | undefined;
    try {
      // The login record waits for the position and address. Without a position it is still
      // posted, just without the location fields.
      position = await this.getUserLocation();
    } catch (error) {
      console.error(error);
    }
    await this.updateAnalytics('login', position ? { ...position } : undefined);
  }

  updateLogout(): void {
    void this.updateAnalytics('logout');
  }

  updateAddBookmark(bookmark: BookmarkEventInput): void {
    void this.updateAnalytics('add_bookmark', eventData.bookmark(bookmark));
  }

  updateRemoveBookmark(removal: BookmarkEventInput): void {
    void this.updateAnalytics('remove_bookmark', eventData.bookmark(removal));
  }

  updateListingView(listing: ListingEventInput): void {
    void this.updateAnalytics('listing_view', eventData.listingView(listing));
  }

  updateListingSearchCriteria(options: object): void {
    void this.updateAnalytics('search_criteria', eventData.searchCriteria(options));
  }

  updateProfessionalSearchCriteria(options: object): void {
    void this.updateAnalytics('prof_criteria', eventData.professionalCriteria(options));
  }

  updateProfessionalView(professional: ProfessionalEventInput): void {
    void this.updateAnalytics('prof_view', eventData.professionalView(professional));
  }

  updateNewsView(news: NewsEventInput): void {
    void this.updateAnalytics('news_view', eventData.newsView(news));
  }

  updateNewsCriteria(criteria: CategoryEventInput): void {
    void this.updateAnalytics('news_criteria', eventData.newsCriteria(criteria));
  }

  updateLiveStreamView(listing: LiveStreamEventInput): void {
    void this.updateAnalytics('livestream_view', eventData.liveStreamView(listing));
  }

  updateVirtualTourView(listing: ListingEventInput): void {
    void this.updateAnalytics('virtual_tour_view', eventData.virtualTourView(listing));
  }

  updateLiveStreamCriteria(criteria: LiveStreamCriteriaInput): void {
    void this.updateAnalytics('livestream_criteria', eventData.liveStreamCriteria(criteria));
  }

  updateCalculatorView(calculator: CalculatorEventInput): void {
    void this.updateAnalytics('calculator_view', eventData.calculatorView(calculator));
  }

  updateCensusView(census: CensusEventInput): void {
    void this.updateAnalytics('census_view', eventData.censusView(census));
  }

  updateSchoolView(school?: SchoolEventInput): void {
    // Without a school nothing is posted, which lets pushAnalytics send school_view with no data.
    if (school) void this.updateAnalytics('school_view', eventData.schoolView(school));
  }

  updateSchoolDetailView(school: SchoolEventInput): void {
    void this.updateAnalytics('school_detail_view', eventData.schoolDetailView(school));
  }

  updateMarketTrendsView(view: MarketTrendsEventInput): void {
    void this.updateAnalytics('market_trends_view', eventData.marketTrendsView(view));
  }

  private async storeUserId(id: string): Promise<string> {
    // The id is returned only after the write has finished, so a caller that gets it knows it is
    // stored.
    await this.device.writeStored(USER_ID_STORAGE_KEY, id);
    return id;
  }
}
