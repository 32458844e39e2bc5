/*
 * Holds three choice lists in subjects that start with the "All" entry, so a reader has a usable
 * list before any reply arrives. Creating the service starts three independent reads, and a usable
 * reply replaces the content of its subject through the same public `next…` method that other code
 * can call. Consumers either subscribe to the observables or take the current list from a getter.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { FilterOption } from '../models/professional.model';
import { ProfessionalsService } from './professionals.service';

const ALL_OPTION: FilterOption = { name: 'All', value: 'all' };

function optionList(values: string[] | undefined): FilterOption[] | undefined {
  // An empty array still gives a list, `[ALL_OPTION]`, while a missing one gives undefined, which
  // tells `load` to emit nothing. `['Lawyer']` becomes the "All" entry followed by `{ name:
  // 'Lawyer', value: 'Lawyer' }`.
  return Array.isArray(values) ? [ALL_OPTION, ...values.map((value) => ({ name: value, value }))] : undefined;
}

/** The professional type, area and language option lists, read once when the service is created. */
@Injectable({ providedIn: 'root' })
export class FilterOptionsService {
  private readonly professionalsService = inject(ProfessionalsService);
  private readonly typeOptions = new BehaviorSubject<FilterOption[]>([ALL_OPTION]);
  private readonly areaOptions = new BehaviorSubject<FilterOption[]>([ALL_OPTION]);
  private readonly languageOptions = new BehaviorSubject<FilterOption[]>([ALL_OPTION]);
  readonly currentProfessionalTypeOptions: Observable<FilterOption[]> = this.typeOptions.asObservable();
  readonly currentProfessionalAreaOptions: Observable<FilterOption[]> = this.areaOptions.asObservable();
  readonly currentProfessionalLanguageOptions: Observable<FilterOption[]> = this.languageOptions.asObservable();

  constructor() {
    // Field initialisers run before this body, so the subjects exist even if a read answers
    // synchronously.
    this.load(this.professionalsService.getProfessionalTypes(), (list) => this.nextProfessionalTypeOptions(list));
    this.load(this.professionalsService.getProfessionalAreas(), (list) => this.nextProfessionalAreaOptions(list));
    this.load(this.professionalsService.getProfessionalLanguages(), (list) => this.nextProfessionalLanguageOptions(list));
  }

  getProfessionalTypeOptions(): FilterOption[] {
    // This is the array the subject holds, not a copy, so changing it in place would alter the
    // shared list without an emission.
    return this.typeOptions.getValue();
  }

  getProfessionalAreaOptions(): FilterOption[] {
    return this.areaOptions.getValue();
  }

  getProfessionalLanguageOptions(): FilterOption[] {
    return this.languageOptions.getValue();
  }

  nextProfessionalTypeOptions(options: FilterOption[]): void {
    this.typeOptions.next(options);
  }

  nextProfessionalAreaOptions(options: FilterOption[]): void {
    this.areaOptions.next(options);
  }

  nextProfessionalLanguageOptions(options: FilterOption[]): void {
    this.languageOptions.next(options);
  }

  /** A reply without a list, or a failed read, leaves the "All" entry alone. */
  private load(read: Observable<string[] | undefined>, next: (options: FilterOption[]) => void): void {
    read.subscribe({
      next: (values) => {
        const options = optionList(values);
        if (options) next(options);
      },
      // The handler has to be present although it does nothing: without it RxJS would report the
      // failed read as an unhandled error.
      error: () => undefined,
    });
  }
}
