import { ChangeDetectorRef, Component, DestroyRef, Input, OnChanges, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
export class LdjsonComponent implements OnInit, OnChanges {
  @Input() listing?: Listing;
  @Input() school?: School;

  siteBlock?: SafeHtml;
  recordBlock?: SafeHtml;
  iosBlock?: SafeHtml;
  androidBlock?: SafeHtml;

  private readonly seoService = inject(SeoService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  ngOnInit(): void {
    this.siteBlock = this.seoService.getGeneralJsonLD();
    this.buildRecordBlock();
    this.seoService
      .getAppJsonLD('iOS')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((block) => {
        this.iosBlock = block;
        this.changeDetector.markForCheck();
      });
    this.seoService
      .getAppJsonLD('Android')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((block) => {
        this.androidBlock = block;
        this.changeDetector.markForCheck();
      });
  }

  ngOnChanges(): void {
    this.buildRecordBlock();
  }

  private buildRecordBlock(): void {
    if (this.listing) this.recordBlock = this.seoService.getListingJsonLD(this.listing);
    else if (this.school) this.recordBlock = this.seoService.getSchoolJsonLD(this.school);
    else this.recordBlock = undefined;
  }
}
