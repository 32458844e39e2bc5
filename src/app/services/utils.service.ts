import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, Type, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, firstValueFrom, map, of, timeout } from 'rxjs';
import { PATH } from '../paths';
import { AppConfigService } from './app-config.service';
import { AUTH_DIALOG } from './auth/auth-dialog';
import { AuthVocabularyService } from './auth/auth-vocabulary.service';
import { AuthService } from './auth/auth.service';
import { DirectoryClient } from './auth/directory-client.service';
import { BookmarkListingsService } from './bookmarks/bookmark-listings.service';
import { ShareRecord } from './device/device-facilities';
import { DeviceService } from './device/device.service';
import { hasScheme, isWebAddress } from './device/web-address';
import { WindowLinksService } from './device/window-links.service';
import { handleError } from './http/handle-error';
import { fullSizePhotoUrl, photoSettingsOf, resizedPhotoUrl } from './listings/listing-photos';
import { AuthUser } from './models/auth.model';
import { BookmarkableListing } from './models/bookmark.model';
import { ListingRecord } from './models/listing.model';
import { InAppMessage } from './models/message.model';
import { ListingPhotoSize } from './models/photo.model';
import { School } from './models/school.model';

const TOAST_DURATION_MS = 2000;
/** How long a shared link waits for its short form before the long address is used. */
export const SHARE_LINK_SHORTEN_LIMIT_MS = 1000;
export const MESSAGE_SENT = 'Thank you for contacting us!';
export const MESSAGE_FAILED = 'Sending message failed. Please try again later.';
const SMS_CANCELLED = 'Message cancelled.';
export const LINK_COPIED = 'Link copied to the clipboard.';
const APP_STORE_REVIEW_URL = 'https://apps.apple.com/app/id';

const PROMPT_LANGUAGES: Record<string, string> = { en: 'en', 'zh-hans': 'zh-Hans', 'zh-hant': 'zh-Hant' };

/** Small facilities shared by every page: device storage, toasts and the like. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly directoryClient = inject(DirectoryClient);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly appConfigService = inject(AppConfigService);
  private readonly device = inject(DeviceService);
  private readonly windowLinks = inject(WindowLinksService);
  private readonly injector = inject(Injector);

  /** The first value of a query parameter of the current address, or null. */
  getQueryParam(name: string): string | null {
    return this.router.parseUrl(this.router.url).queryParamMap.get(name);
  }

  /** Rewrites the current address in place; without `merge` the parameter replaces all others. */
  setQueryParam(name: string, value: string, merge: boolean): Promise<boolean> {
    const tree = this.router.parseUrl(this.router.url);
    tree.queryParams = merge ? { ...tree.queryParams, [name]: value } : { [name]: value };
    return this.router.navigateByUrl(tree, { replaceUrl: true });
  }

  /** Rewrites the current address in place with exactly these query parameters. */
  setQueryParams(params: Params): Promise<boolean> {
    const tree = this.router.parseUrl(this.router.url);
    tree.queryParams = { ...params };
    return this.router.navigateByUrl(tree, { replaceUrl: true });
  }

  async dialNumber(phone: string): Promise<void> {
    const digits = onlyDigits(phone);
    try {
      const result = await this.device.callNumber(digits);
      console.log('Launched dialer!', result);
    } catch (error) {
      console.error('Error launching dialer', error);
      this.windowLinks.openHere(`tel:${encodeURIComponent(digits)}`);
    }
  }

  async sendSMS(phone: string, body = ''): Promise<void> {
    const digits = onlyDigits(phone);
    try {
      await this.device.sendSms(digits, body);
    } catch (error) {
      console.error(error);
      if ((error instanceof Error ? error.message : error) === SMS_CANCELLED) return;
      const separator = this.platform.is('ios') ? '&' : '?';
      this.windowLinks.openHere(`sms:${encodeURIComponent(digits)}${separator}body=${encodeURIComponent(body)}`);
    }
  }

  async sendEmail(address: string, subject = '', body = ''): Promise<void> {
    try {
      await this.device.composeEmail(address, subject, body);
    } catch {
      const to = encodeURIComponent(address).replace(/%40/g, '@');
      this.windowLinks.openHere(`mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`);
    }
  }

  /** Opens an http or https address in the in-app browser (a new window on the web); any other text is refused. */
  async openInAppBrowser(address: string): Promise<void> {
    if (!isWebAddress(address)) {
      console.error('Not opened: not an http or https address:', address);
      return;
    }
    if (this.device.isNative()) {
      await this.device.openInAppBrowser(address);
    } else {
      this.windowLinks.openNew(address);
    }
  }

  /** A website as entered in a record, with "http://" put in front of a bare host name. */
  handleWebsiteUrl(address: string): string {
    return address.includes('http://') || address.includes('https://') || hasScheme(address) ? address : `http://${address}`;
  }

  openListingDetailPage(seoUrl: string): Promise<boolean> {
    return this.navController.navigateForward([PATH.listingDetails, seoUrl]);
  }

  openSchoolDetailPage(seoUrl: string): Promise<boolean> {
    return this.navController.navigateForward([PATH.schoolDetails, seoUrl]);
  }

  openMarketTrendsDetailPage(slugId: string): Promise<boolean> {
    return this.navController.navigateForward([PATH.marketTrendsDetails, slugId]);
  }

  openProfessionalDetailPage(profId: string): Promise<boolean> {
    return this.navController.navigateForward([PATH.professionalDetails, profId]);
  }

  openProfessionalSearchPage(): Promise<boolean> {
    return this.navController.navigateForward([PATH.professionalSearch]);
  }

  /** One address per photo in photo order; sizes other than "medium" and "original" are "small". Blur has no effect on "original". */
  getListingPhotoUrls(listing: ListingRecord, size: ListingPhotoSize | string = 'small', blur = false): string[] {
    const config = this.appConfigService;
    const settings = photoSettingsOf(config);
    const edits =
      size === 'medium' ? config.thumborEditsListingSlideBackgroundImageMedium : config.thumborEditsListingSlideBackgroundImageSmall;
    const count = Math.max(0, Math.floor(Number(listing.Photo_count) || 0));
    return Array.from({ length: count }, (_, i) =>
      size === 'original' ? fullSizePhotoUrl(settings, listing, i + 1) : resizedPhotoUrl(settings, listing, i + 1, edits, blur),
    );
  }

  /** The six map pictures of a school's site, one per configured key prefix, in their order. */
  getSchoolPhotoUrls(school: Pick<School, 'sid'>): string[] {
    const domain = this.appConfigService.s3OriginalDomain;
    return this.appConfigService.s3BucketSchoolBucketsBasekeys.map((prefix) => `${domain}/${prefix}/${school.sid}.jpg`);
  }

  /** The short link of an address; the empty text when shortening failed. */
  urlShortener(address: string): Observable<string> {
    return this.http
      .post(
        this.appConfigService.urlShortenerBaseUrl,
        { long_url: address },
        { headers: { 'Content-Type': 'application/json' }, responseType: 'text' },
      )
      .pipe(catchError(handleError('urlShortener', '')));
  }

  /** The link to share: the short link, or the address itself when none came within the limit. */
  shortenShareLink(address: string): Observable<string> {
    return this.urlShortener(address).pipe(
      timeout({
        first: SHARE_LINK_SHORTEN_LIMIT_MS,
        with: () => {
          console.error(`URL shortener gave no link within ${SHARE_LINK_SHORTEN_LIMIT_MS} ms; sharing the full link.`);
          return of('');
        },
      }),
      map((short) => short || address),
    );
  }

  /**
   * Posts an in-app message and shows its result toast; true when the service accepted it.
   * The message goes to its `send_to_email` alone; further recipients are the service's concern.
   */
  async sendMessage(message: InAppMessage, _furtherRecipients: string[] = []): Promise<boolean> {
    let accepted: boolean;
    try {
      const reply = await firstValueFrom(
        this.http.post<unknown>(this.appConfigService.inAppMessageUrl, JSON.stringify(message), {
          headers: { 'Content-Type': 'text/plain' },
        }),
      );
      accepted = Boolean(reply);
    } catch {
      accepted = false;
    }
    await this.presentToast(await firstValueFrom(this.translate.get(accepted ? MESSAGE_SENT : MESSAGE_FAILED)));
    return accepted;
  }

  /** Opens the sign-in dialog as a sheet the user can swipe down; its module, texts and the directory client load first. */
  async presentAuthModal(): Promise<void> {
    const [component, modals] = await Promise.all([
      this.injector.get(AUTH_DIALOG)(),
      this.overlayController(import('@ionic/angular/modal-controller').then((m) => m.ModalController)),
      this.directoryClient.ready(),
      // Without its texts the dialog still opens, in its own words.
      this.injector
        .get(AuthVocabularyService)
        .install()
        .catch(() => undefined),
    ]);
    const modal = await modals.create({
      component,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      htmlAttributes: { 'aria-label': this.translate.instant('Sign In') as string },
    });
    await modal.present();
  }

  /** Saves a listing for the signed-in user; without one the sign-in dialog opens instead. */
  addBookmark(listing: BookmarkableListing): Promise<unknown> {
    return this.changeBookmark((bookmarks, user) => bookmarks.addBookmark(user, listing));
  }

  removeBookmark(listing: BookmarkableListing): Promise<unknown> {
    return this.changeBookmark((bookmarks, user) => bookmarks.removeBookmark(user, listing));
  }

  /** A failed write signs the user out, empties the bookmark list and asks for a new sign-in. */
  private async changeBookmark(change: (bookmarks: BookmarkListingsService, user: AuthUser) => Promise<unknown>): Promise<unknown> {
    const authService = this.injector.get(AuthService);
    const user = await authService.getUser();
    if (!user) {
      await this.presentAuthModal();
      return undefined;
    }
    const bookmarks = this.injector.get(BookmarkListingsService);
    const result = await change(bookmarks, user);
    if (!result) {
      await authService.signOut();
      bookmarks.nextListingBookmarks([]);
      await this.presentAuthModal();
    }
    return result;
  }

  /** Shows a loading overlay; the caller dismisses it. */
  async presentLoading(message: string): Promise<HTMLIonLoadingElement> {
    const loadings = await this.overlayController(import('@ionic/angular/loading-controller').then((m) => m.LoadingController));
    const loading = await loadings.create({ message });
    await loading.present();
    return loading;
  }

  async rateApp(): Promise<void> {
    const iOSAppId = this.appConfigService.iOSAppId;
    if (this.platform.is('ios')) {
      this.windowLinks.openNew(`${APP_STORE_REVIEW_URL}${iOSAppId}?action=write-review`);
      return;
    }
    const prompt = this.device.ratePrompt;
    if (!prompt) return;
    const language = PROMPT_LANGUAGES[this.translate.getCurrentLang() ?? 'en'] ?? 'en';
    await prompt({ ios: iOSAppId, android: this.appConfigService.androidPackageUrl }, language);
  }

  /** Shares the app through the share sheet, then the web share facility, then opens its page. */
  async shareApp(): Promise<void> {
    const config = this.appConfigService.shareApp;
    const [title, text, dialogTitle] = await Promise.all(
      [config.title, config.text, config.dialogTitle].map((key) => firstValueFrom(this.translate.get(key)) as Promise<string>),
    );
    if (await this.shareWithFallback({ title, text, url: config.url, dialogTitle })) return;
    await this.openInAppBrowser(config.url);
  }

  /** Shares the current page at its web app address, or at the given one (see `shareLink`); the text is the title unless given. */
  async sharePage(title: string, options: { text?: string; url?: string } = {}): Promise<void> {
    const url = options.url ?? this.appConfigService.webAppUrl + this.router.url;
    await this.shareLink({ title, text: options.text ?? title, url, dialogTitle: title });
  }

  /**
   * The share sheet, then the web share facility; where neither shares, the link goes to the clipboard with a toast
   * saying so, and where the clipboard is refused too, the link opens in the in-app browser.
   */
  private async shareLink(record: ShareRecord & { url: string }): Promise<void> {
    if (await this.shareWithFallback(record)) return;
    if (await this.copiedToClipboard(record.url)) {
      await this.presentToast((await firstValueFrom(this.translate.get(LINK_COPIED))) as string);
      return;
    }
    await this.openInAppBrowser(record.url);
  }

  private async copiedToClipboard(text: string): Promise<boolean> {
    try {
      await this.device.copyToClipboard(text);
      return true;
    } catch {
      return false;
    }
  }

  /** Shares through the share sheet, then the web share facility; false when neither could share. A cancel counts as shared. */
  async shareWithFallback(record: ShareRecord): Promise<boolean> {
    if (await shared(() => this.device.shareSheet(record))) return true;
    const webShare = this.device.webShare();
    if (!webShare) return false;
    const { title, text, url } = record;
    return shared(() => webShare({ title, text, url }));
  }

  /** Stores the JSON text of the value under the key. */
  async saveObjectToLocalStorage(key: string, value: unknown): Promise<void> {
    await this.device.writeStored(key, JSON.stringify(value));
  }

  /** The value stored under the key, parsed from JSON; null when nothing is stored. Rejects on a text that is no JSON. */
  async getObjectFromLocalStorage<T = unknown>(key: string): Promise<T | null> {
    const value = await this.device.readStored(key);
    return value === null ? null : (JSON.parse(value) as T);
  }

  /** Shows an already translated message for two seconds. */
  async presentToast(message: string): Promise<void> {
    const toasts = await this.overlayController(import('@ionic/angular/toast-controller').then((m) => m.ToastController));
    const toast = await toasts.create({ message, duration: TOAST_DURATION_MS });
    await toast.present();
  }

  /** The toolkit's overlay controllers load with their first overlay, so their components stay out of the start-up code. */
  private async overlayController<T>(controller: Promise<Type<T>>): Promise<T> {
    return this.injector.get(await controller);
  }
}

const onlyDigits = (phone: string): string => phone.replace(/\D/g, '');

/** Whether the browser took the text onto its clipboard; false where it has none or refuses. */

/** Runs a share; a share the user cancelled counts as done, so no fallback opens after it. */
async function shared(share: () => Promise<unknown>): Promise<boolean> {
  try {
    await share();
    return true;
  } catch (error) {
    const message = error instanceof Error ? `${error.name} ${error.message}` : String(error);
    return /abort|cancel/i.test(message);
  }
}
