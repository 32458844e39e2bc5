import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HelpMarkComponent } from './help-mark.component';

/** The question mark with a tooltip, placed by the market and the school pages. */
@NgModule({
  declarations: [HelpMarkComponent],
  imports: [TranslatePipe],
  exports: [HelpMarkComponent],
})
export class HelpMarkModule {}
