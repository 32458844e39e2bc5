/*
 * Shows the area criterion as a radio list and hands each pick to the base class to store.
 */
import { Component } from '@angular/core';
import { ProfessionalOptionList } from '../professional-option-list';

@Component({
  selector: 'app-professional-area',
  template: `<app-radio-option-list
    [options]="options()"
    [value]="choice()"
    (picked)="professionalAreaSelected($event)"
  ></app-radio-option-list>`,
  standalone: false,
})
export class ProfessionalAreaComponent extends ProfessionalOptionList {
  protected readonly field = 'area';
  readonly options = this.follow(
    this.filterOptionsService.getProfessionalAreaOptions(),
    this.filterOptionsService.currentProfessionalAreaOptions,
  );

  constructor() {
    super();
    // Called after `super()`, once `field` is set, because `start` reads the stored choice by that
    // name.
    this.start();
  }

  professionalAreaSelected(value: unknown): void {
    this.select(value);
  }
}
