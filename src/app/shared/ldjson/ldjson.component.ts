/*
 * Supplies the template with structured-data blocks built by SeoService. The site block is fetched
 * once at construction, the record block follows the inputs, and the app blocks arrive through
 * observables.
 */
import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { SafeHtml } from '@angular/platform-browser';
import { Listing } from '../../services/models/listing.model';
import { School } from '../../services/models/school.model';
import { SeoService } from '../../services/seo.service';

/** The structured-data blocks of the page: the apps, a listing or a school when given, and the site. */
@Component({
  selector: 'app-ldjson',
  templateUrl: 'ldjson.component.html',
  standalone: false,
})
export class LdjsonComponent {
  /**
   * Must stay above the fields below, whose initialisers already use it.
   */
  private readonly seoService = inject(SeoService);

  readonly listing = input<Listing>();
  readonly school = input<School>();

  readonly siteBlock: SafeHtml | undefined = this.seoService.getGeneralJsonLD();
  /**
   * A listing wins when both inputs are set; with neither, the value is undefined.
   */
  readonly recordBlock = computed<SafeHtml | undefined>(() => {
    const listing = this.listing();
    const school = this.school();
    if (listing) return this.seoService.getListingJsonLD(listing);
    return school ? this.seoService.getSchoolJsonLD(school) : undefined;
  });
  /**
   * toSignal subscribes at once, holds undefined until the first emission and unsubscribes when
   * the component is destroyed.
   */
  readonly iosBlock = toSignal(this.seoService.getAppJsonLD('iOS'));
  readonly androidBlock = toSignal(this.seoService.getAppJsonLD('Android'));
}
