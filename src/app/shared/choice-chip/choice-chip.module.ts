import { NgModule } from '@angular/core';
import { ChoiceChipDirective } from './choice-chip.directive';

/** The chip of a one-choice strip, imported by the pages whose strips are chips. */
@NgModule({
  declarations: [ChoiceChipDirective],
  exports: [ChoiceChipDirective],
})
export class ChoiceChipModule {}
