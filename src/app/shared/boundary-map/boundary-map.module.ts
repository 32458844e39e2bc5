import { NgModule } from '@angular/core';
import { CensusBoundaryMapSectionComponent } from './census-boundary-map-section.component';
import { MarketTrendsBoundaryMapSectionComponent } from './market-trends-boundary-map-section.component';

/** The small outline maps of a census unit and of a district. */
@NgModule({
  imports: [CensusBoundaryMapSectionComponent, MarketTrendsBoundaryMapSectionComponent],
  exports: [CensusBoundaryMapSectionComponent, MarketTrendsBoundaryMapSectionComponent],
})
export class BoundaryMapModule {}
