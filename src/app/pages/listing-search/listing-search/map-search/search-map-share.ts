import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppConfigService } from '@app/services/app-config.service';
import { UtilsService } from '@app/services/utils.service';

/** Shares the search as a link: shortened within a second, but at once and in full from a browser on iOS. */
@Injectable()
export class SearchMapShare {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly appConfigService = inject(AppConfigService);
  private readonly utilsService = inject(UtilsService);

  async sharingSearch(): Promise<void> {
    const longLink = this.appConfigService.webAppUrl + this.router.url;
    const title = (await firstValueFrom(this.translate.get('Search Result'))) as string;
    // The browser on iOS shares only right after the tap, so it cannot wait for the short link.
    const url =
      this.platform.is('ios') && this.platform.is('mobileweb')
        ? longLink
        : await firstValueFrom(this.utilsService.shortenShareLink(longLink));
    await this.utilsService.sharePage(title, { url });
  }
}
