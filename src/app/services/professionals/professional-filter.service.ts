import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { AppConfigService } from '../app-config.service';
import { ProfessionalSearchOptions } from '../models/professional.model';

/** The one shared set of professional search criteria. */
@Injectable({ providedIn: 'root' })
export class ProfessionalFilterService {
  private readonly config = inject(AppConfigService);
  private readonly searchOptions: ProfessionalSearchOptions = {
    user_id: this.config.clientAccountId,
    status: 'active',
    language: 'all',
    area: 'all',
    type: 'all',
    sortby: 'fullname asc',
    from: 0,
    size: 50,
  };
  private readonly searchOptionsSource = new BehaviorSubject<ProfessionalSearchOptions>(this.searchOptions);
  readonly currentSearchOptions: Observable<ProfessionalSearchOptions> = this.searchOptionsSource.asObservable();

  /** The shared object itself, not a copy. */
  getSearchOptions(): ProfessionalSearchOptions {
    return this.searchOptions;
  }

  /** Merges the given fields into the shared object and emits it again. */
  updateSearchOptions(changes: Partial<ProfessionalSearchOptions>): void {
    Object.assign(this.searchOptions, changes);
    this.searchOptionsSource.next(this.searchOptions);
  }
}
