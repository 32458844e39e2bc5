import { NgModule } from '@angular/core';
import { HighlightifyPipe } from './highlightify.pipe';

/** The search-term marker, imported by the two search pages that show it. */
@NgModule({
  declarations: [HighlightifyPipe],
  exports: [HighlightifyPipe],
})
export class HighlightifyModule {}
