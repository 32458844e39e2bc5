import { Directive, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, map } from 'rxjs';
import { FilterOptionsService } from '../../services/professionals/filter-options.service';
import { ProfessionalFilterService } from '../../services/professionals/professional-filter.service';
import { FilterOption, ProfessionalSearchOptions } from '../../services/models/professional.model';
import { OptionRow } from '../radio-option-list/option-row';

export type ProfessionalCriterion = 'type' | 'area' | 'language';

/**
 * A radio list of one professional criterion: it follows its option list and writes a new choice at once,
 * with the search back at the first page; a choice equal to the stored value writes nothing.
 */
@Directive()
export abstract class ProfessionalOptionList {
  protected readonly filterOptionsService = inject(FilterOptionsService);
  private readonly filterService = inject(ProfessionalFilterService);
  /** The service's own object, so that other writers' changes take part in the comparison. */
  private readonly searchOptions: ProfessionalSearchOptions = this.filterService.getSearchOptions();

  protected abstract readonly field: ProfessionalCriterion;
  readonly choice = signal<string | null | undefined>(undefined);
  abstract readonly options: () => OptionRow[];

  protected follow(initial: FilterOption[], stream: Observable<FilterOption[]>): () => OptionRow[] {
    return toSignal(stream.pipe(map(optionRows)), { initialValue: optionRows(initial) });
  }

  protected start(): void {
    this.choice.set(this.searchOptions[this.field]);
  }

  protected select(value: unknown): void {
    const chosen = String(value);
    this.choice.set(chosen);
    if (chosen === this.searchOptions[this.field]) return;
    this.filterService.updateSearchOptions({ [this.field]: chosen, from: 0 });
  }
}

/** The service's options as list rows: each name is the row's dictionary key. */
function optionRows(options: FilterOption[]): OptionRow[] {
  return options.map(({ name, value }) => ({ value, label: name }));
}
