import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { SearchOptions } from '../../../services/models/listing.model';
import { SeoService } from '../../../services/seo.service';
import { UtilsService } from '../../../services/utils.service';
import { FILTER_QUERY_PARAM, filterParamText } from './search-filter-param';
import { PATH } from '../../../paths';

interface FilterParamWrite {
  text: string;
  merge: boolean;
}

/**
 * Writes the options into the search page's own address, in place. A write that comes while a navigation runs
 * waits for its end, so it never cancels it; on another page it is dropped, as the page writes again on entry.
 */
@Injectable()
export class FilterParamWriter {
  private readonly router = inject(Router);
  private readonly utilsService = inject(UtilsService);
  private readonly seoService = inject(SeoService);
  private pending: FilterParamWrite | null = null;

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.flush());
  }

  write(options: Partial<SearchOptions>, merge: boolean): void {
    this.pending = { text: filterParamText(options), merge };
    if (!this.router.currentNavigation()) this.flush();
  }

  private flush(): void {
    const write = this.pending;
    this.pending = null;
    if (!write || !this.onSearchPage()) return;
    void this.utilsService.setQueryParam(FILTER_QUERY_PARAM, write.text, write.merge).then(() => this.seoService.setMetaTags());
  }

  private onSearchPage(): boolean {
    const segments = this.router.parseUrl(this.router.url).root.children['primary']?.segments ?? [];
    return `/${segments.map((segment) => segment.path).join('/')}` === PATH.listingSearch;
  }
}
