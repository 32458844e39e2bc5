import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { DomSanitizer, Meta, SafeHtml, Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';
import { AppConfigService } from './app-config.service';
import { handleError } from './http/handle-error';
import { SharedReads } from './http/shared-reads';
import { LanguageCode } from './models/app-config.model';
import { Listing } from './models/listing.model';
import { School } from './models/school.model';
import { AppRating, JsonLdRecord } from './models/seo.model';
import { appIconAddress, appRecord, JsonLdContext, jsonLdScript, listingRecords, schoolRecords, siteRecord } from './seo/json-ld-records';
import { UtilsService } from './utils.service';

const NO_RATING: AppRating = { ratingValue: 0, ratingCount: 0 };
const TWITTER_ICON_PATH = 'assets/icons/icon-512x512.png';

/** Texts a page set for itself, kept so that a language change does not put the defaults back. */
interface PageTexts {
  title?: string;
  description?: string;
}

/** Page title, description, share tags and the structured-data blocks. */
@Injectable({ providedIn: 'root' })
export class SeoService {
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly router = inject(Router);
  /** One read per store, shared by every block that shows it. */
  private readonly ratings = new SharedReads<AppRating>((rating) => rating === NO_RATING);
  private readonly http = inject(HttpClient);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly translate = inject(TranslateService);
  private readonly appConfigService = inject(AppConfigService);
  private readonly utilsService = inject(UtilsService);

  private pageTexts: PageTexts = {};
  private followingLanguage = false;

  /** Sets the given title and description, and every share tag from the given values and the defaults. */
  setMetaTags(title?: string, description?: string, image?: string): void {
    if (title !== undefined) {
      this.title.setTitle(title);
      this.pageTexts.title = title;
    }
    if (description !== undefined) {
      this.updateTag('description', description);
      this.pageTexts.description = description;
    }
    this.writeShareTags(title, description, image);
  }

  /** The language's title and description; from the first call on they follow every language change. */
  setDefaultMetaTags(): void {
    this.pageTexts = {};
    this.writeTitleAndDescription();
    if (!this.followingLanguage) {
      this.followingLanguage = true;
      this.translate.onLangChange.subscribe(() => this.writeTitleAndDescription());
    }
    this.writeShareTags();
  }

  getGeneralJsonLD(): SafeHtml {
    return this.block(siteRecord(this.jsonLdContext()));
  }

  getListingJsonLD(listing: Listing): SafeHtml {
    const context = this.jsonLdContext();
    const image = this.utilsService.getListingPhotoUrls(listing, 'original')[0] ?? appIconAddress(context.webAppUrl);
    return this.block(listingRecords(listing, image, context));
  }

  getSchoolJsonLD(school: School): SafeHtml {
    return this.block(schoolRecords(school, this.jsonLdContext()));
  }

  /** The app block of an operating system, with the store's rating for "iOS" and "Android". */
  getAppJsonLD(operatingSystem: string): Observable<SafeHtml> {
    const info = this.appConfigService.jsonLDInfo;
    const ratingUrl =
      operatingSystem === 'iOS'
        ? `${this.appConfigService.appRatingAppleStorePath}/${this.appConfigService.iOSAppId}`
        : operatingSystem === 'Android'
          ? `${this.appConfigService.appRatingGooglePlayStorePath}/${this.appConfigService.googlePlayId}`
          : undefined;
    const rating = ratingUrl ? this.storeRating(ratingUrl) : of(NO_RATING);
    return rating.pipe(map((value) => this.block(appRecord(operatingSystem, value, info))));
  }

  private storeRating(url: string): Observable<AppRating> {
    return this.ratings.get(url, () =>
      this.http.get<AppRating>(url).pipe(
        map((reply) => ({ ratingValue: reply.ratingValue, ratingCount: reply.ratingCount })),
        catchError(handleError('(app-ratings service)', NO_RATING)),
      ),
    );
  }

  private get language(): LanguageCode {
    return (this.translate.getCurrentLang() ?? 'en') as LanguageCode;
  }

  private get pageAddress(): string {
    return this.appConfigService.webAppUrl + this.router.url;
  }

  /** The window title in the current language: the page's own title when it set one, otherwise the language's `pageTitle`. */
  private windowTitle(): string {
    const { title } = this.pageTexts;
    return title !== undefined ? this.translated(title) : this.appConfigService.pageTitle[this.language];
  }

  /** A page's own texts again (in the new language where they are dictionary texts), otherwise the defaults. */
  private writeTitleAndDescription(): void {
    const { description } = this.pageTexts;
    this.title.setTitle(this.windowTitle());
    this.updateTag(
      'description',
      description !== undefined ? this.translated(description) : this.appConfigService.pageDescription[this.language],
    );
  }

  private translated(text: string): string {
    return text ? (this.translate.instant(text) as string) : text;
  }

  private writeShareTags(title?: string, description?: string, image?: string): void {
    const lang = this.language;
    const pageTitle = this.appConfigService.pageTitle[lang];
    const shareTitle = title ?? pageTitle;
    const shareDescription = description ?? this.appConfigService.pageDescription[lang];
    const address = this.pageAddress;
    const ogImage = image ?? appIconAddress(this.appConfigService.webAppUrl);
    this.updateTag('og:type', 'website');
    this.updateTag('og:title', shareTitle);
    this.updateTag('og:description', shareDescription);
    this.updateTag('og:image', ogImage);
    this.updateTag('og:image:secure_url', ogImage);
    this.updateTag('og:url', address);
    this.updateTag('og:site_name', pageTitle);

    const appName = this.appConfigService.appName[lang];
    const iOSAppId = this.appConfigService.iOSAppId;
    const handle = this.appConfigService.followUs.socialMedia.find((row) => row.title === 'Twitter')?.name ?? '';
    this.updateTag('twitter:card', 'app');
    this.updateTag('twitter:title', shareTitle);
    this.updateTag('twitter:description', shareDescription);
    this.updateTag('twitter:image', image ?? TWITTER_ICON_PATH);
    this.updateTag('twitter:site', handle);
    this.updateTag('twitter:creator', handle);
    for (const device of ['iphone', 'ipad']) {
      this.updateTag(`twitter:app:name:${device}`, appName);
      this.updateTag(`twitter:app:id:${device}`, iOSAppId);
      this.updateTag(`twitter:app:url:${device}`, address);
    }
    this.updateTag('twitter:app:name:googleplay', appName);
    this.updateTag('twitter:app:id:googleplay', this.appConfigService.googlePlayId);
    this.updateTag('twitter:app:url:googleplay', address);
  }

  private updateTag(name: string, content: string): void {
    this.meta.updateTag({ name, content });
  }

  private jsonLdContext(): JsonLdContext {
    return { webAppUrl: this.appConfigService.webAppUrl, info: this.appConfigService.jsonLDInfo, pageAddress: this.pageAddress };
  }

  /** The block as trusted HTML: the JSON text escapes every "<", so only the script element itself is markup. */
  private block(value: JsonLdRecord | JsonLdRecord[]): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(jsonLdScript(value));
  }
}
