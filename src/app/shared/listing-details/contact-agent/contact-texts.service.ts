import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AppConfigService } from '../../../services/app-config.service';
import {
  ContactSubject,
  ContactTexts,
  INTERESTED_IN_LISTING,
  INTERESTED_IN_SCHOOL,
  listingContactTexts,
  listingNumberOf,
  schoolContactTexts,
} from './contact-texts';

/** Builds the contact texts for the page now shown, in the language current now. */
@Injectable({ providedIn: 'root' })
export class ContactTextsService {
  private readonly config = inject(AppConfigService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  /** The texts for the listing or else the school; nothing when neither is given. */
  textsFor(subject: ContactSubject): ContactTexts | undefined {
    const pageAddress = this.config.webAppUrl + this.router.url;
    const prefix = this.config.emailSubjectPrefix;
    const mlNum = listingNumberOf(subject.listing);
    if (mlNum) return listingContactTexts(mlNum, pageAddress, prefix, this.translate.instant(INTERESTED_IN_LISTING) as string);
    const name = subject.school?.['School Name'];
    if (name) return schoolContactTexts(name, pageAddress, prefix, this.translate.instant(INTERESTED_IN_SCHOOL) as string);
    return undefined;
  }
}
