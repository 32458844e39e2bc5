import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ProfessionalBrief } from '../../../services/models/professional.model';
import { ProfessionalFilterService } from '../../../services/professionals/professional-filter.service';
import { ProfessionalsService } from '../../../services/professionals/professionals.service';
import { PageAsk, Pager } from '../../../shared/paging/pager';

/**
 * The finder's result list: replaced by every search of new criteria, grown by further pages until one comes back
 * short. A further page that fails is asked for again on the next scroll; one that answers after the criteria
 * changed is dropped.
 */
@Injectable()
export class ProfessionalResults {
  private readonly filterService = inject(ProfessionalFilterService);
  private readonly professionalsService = inject(ProfessionalsService);
  private readonly pager = new Pager(this.filterService.getSearchOptions().size);
  private searchAsk: PageAsk = this.pager.at(0);

  /** Unset until the first reply; null after a failed search. */
  readonly professionals = signal<ProfessionalBrief[] | null | undefined>(undefined);
  readonly endReached = this.pager.ended;

  criteriaChanged(): void {
    this.searchAsk = this.pager.restart();
  }

  /** A search reply of the latest criteria. */
  replaced(list: ProfessionalBrief[] | null): void {
    this.pager.arrived(this.searchAsk, list === null ? null : list.length);
    this.professionals.set(list);
  }

  /** Asks for the page after the list; nothing while no list of the current criteria is on screen. */
  async loadMore(): Promise<void> {
    const ask = this.professionals() ? this.pager.next() : null;
    if (!ask) return;
    const page = await firstValueFrom(
      this.professionalsService.getProfessionals({ ...this.filterService.getSearchOptions(), from: ask.from }),
    );
    if (!this.pager.arrived(ask, page === null ? null : page.length) || page === null) return;
    this.professionals.set([...(this.professionals() ?? []), ...page]);
  }
}
