/*
 * Shows the type criterion as a radio list whose rows follow the filter options service.
 */
import { Component } from '@angular/core';
import { ProfessionalOptionList } from '../professional-option-list';

@Component({
  selector: 'app-professional-type',
  template: `<app-radio-option-list
    [options]="options()"
    [value]="choice()"
    (picked)="professionalTypeSelected($event)"
  ></app-radio-option-list>`,
  standalone: false,
})
export class ProfessionalTypeComponent extends ProfessionalOptionList {
  protected readonly field = 'type';
  /**
   * The getter's options fill the rows until the stream first emits, so the list is never
   * undefined.
   */
  readonly options = this.follow(
    this.filterOptionsService.getProfessionalTypeOptions(),
    this.filterOptionsService.currentProfessionalTypeOptions,
  );

  constructor() {
    super();
    this.start();
  }

  professionalTypeSelected(value: unknown): void {
    this.select(value);
  }
}
