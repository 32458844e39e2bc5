import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ProfessionalBrief } from '../../../services/models/professional.model';
import { ProfessionalFilterService } from '../../../services/professionals/professional-filter.service';
import { ProfessionalsService } from '../../../services/professionals/professionals.service';

/**
 * The finder's result list: replaced by every search of new criteria, grown by further pages until one comes back
 * short. A further page that fails is asked for again on the next scroll; one that answers after the criteria
 * changed is dropped.
 */
@Injectable()
export class ProfessionalResults {
  private readonly filterService = inject(ProfessionalFilterService);
  private readonly professionalsService = inject(ProfessionalsService);

  /** Unset until the first reply; null after a failed search. */
  readonly professionals = signal<ProfessionalBrief[] | null | undefined>(undefined);
  readonly endReached = signal(false);
  /** Counts the criteria changes; the list on screen belongs to `listGeneration`. */
  private generation = 0;
  private listGeneration = -1;

  criteriaChanged(): void {
    this.generation++;
  }

  /** A search reply of the latest criteria. */
  replaced(list: ProfessionalBrief[] | null): void {
    this.listGeneration = this.generation;
    this.professionals.set(list);
    this.endReached.set(list !== null && list.length < this.filterService.getSearchOptions().size);
  }

  /** Asks for the page after the list; nothing while no list of the current criteria is on screen. */
  async loadMore(): Promise<void> {
    const list = this.professionals();
    if (!list || this.endReached() || this.listGeneration !== this.generation) return;
    const generation = this.generation;
    const options = this.filterService.getSearchOptions();
    const size = options.size;
    options.from += size;
    const page = await firstValueFrom(this.professionalsService.getProfessionals(options));
    if (generation !== this.generation) return;
    if (page === null) {
      options.from -= size;
      return;
    }
    this.professionals.set([...(this.professionals() ?? []), ...page]);
    if (page.length < size) this.endReached.set(true);
  }
}
