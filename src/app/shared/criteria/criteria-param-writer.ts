import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { SeoService } from '../../services/seo.service';
import { UtilsService } from '../../services/utils.service';
import { FILTER_QUERY_PARAM } from './criteria-param';

/** The page whose address keeps the criteria, and the text its address gives them. */
export interface CriteriaAddress<T> {
  readonly path: string;
  readonly text: (criteria: Partial<T>) => string;
}

const CRITERIA_ADDRESS = new InjectionToken<CriteriaAddress<unknown>>('the address that keeps the criteria');

interface CriteriaWrite {
  text: string;
  merge: boolean;
}

/**
 * Writes the criteria into their page's own address, in place. A write that comes while a navigation runs waits
 * for its end, so it never cancels it; on another page it is dropped, as the page writes again on entry.
 */
@Injectable()
export class CriteriaParamWriter<T> {
  private readonly address = inject(CRITERIA_ADDRESS) as CriteriaAddress<T>;
  private readonly router = inject(Router);
  private readonly utilsService = inject(UtilsService);
  private readonly seoService = inject(SeoService);
  private pending: CriteriaWrite | null = null;

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.flush());
  }

  /** With `merge` the address's other query parameters stay; without, the criteria become its only one. */
  write(criteria: Partial<T>, merge: boolean): void {
    this.pending = { text: this.address.text(criteria), merge };
    if (!this.router.currentNavigation()) this.flush();
  }

  private flush(): void {
    const write = this.pending;
    this.pending = null;
    if (!write || !this.onOwnPage()) return;
    void this.utilsService.setQueryParam(FILTER_QUERY_PARAM, write.text, write.merge).then(() => this.seoService.setMetaTags());
  }

  private onOwnPage(): boolean {
    const segments = this.router.parseUrl(this.router.url).root.children['primary']?.segments ?? [];
    return `/${segments.map((segment) => segment.path).join('/')}` === this.address.path;
  }
}

/** A writer for the page at `path`, which keeps its criteria as `text` gives them. */
export function provideCriteriaParamWriter<T>(path: string, text: (criteria: Partial<T>) => string): Provider[] {
  return [{ provide: CRITERIA_ADDRESS, useValue: { path, text } }, CriteriaParamWriter];
}
