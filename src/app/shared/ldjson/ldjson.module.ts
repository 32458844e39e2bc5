import { NgModule } from '@angular/core';
import { LdjsonComponent } from './ldjson.component';

/** `app-ldjson` alone, so that the root screen can place it without loading the whole shared module. */
@NgModule({
  declarations: [LdjsonComponent],
  exports: [LdjsonComponent],
})
export class LdjsonModule {}
