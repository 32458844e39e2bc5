/*
 * Shows the language criterion as a radio list, with the base class keeping the choice.
 */
import { Component } from '@angular/core';
import { ProfessionalOptionList } from '../professional-option-list';

@Component({
  selector: 'app-professional-language',
  template: `<app-radio-option-list
    [options]="options()"
    [value]="choice()"
    (picked)="professionalLanguageSelected($event)"
  ></app-radio-option-list>`,
  standalone: false,
})
export class ProfessionalLanguageComponent extends ProfessionalOptionList {
  protected readonly field = 'language';
  /**
   * `follow` calls `toSignal`, which needs an injection context; a field initializer has one, a
   * later call would not.
   */
  readonly options = this.follow(
    this.filterOptionsService.getProfessionalLanguageOptions(),
    this.filterOptionsService.currentProfessionalLanguageOptions,
  );

  constructor() {
    super();
    this.start();
  }

  professionalLanguageSelected(value: unknown): void {
    this.select(value);
  }
}
