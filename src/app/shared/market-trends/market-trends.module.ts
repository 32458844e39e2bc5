import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ChartsModule } from '../charts/charts.module';
import { HelpMarkModule } from '../help-mark/help-mark.module';
import { MarketBalanceGaugeSectionComponent } from './market-balance-gauge-section/market-balance-gauge-section.component';
import { MarketTrendsDetailsComponent } from './market-trends-details/market-trends-details.component';
import { OverviewStatsSectionComponent } from './overview-stats-section/overview-stats-section.component';
import { TrendsChartSectionComponent } from './trends-chart-section/trends-chart-section.component';
import { TrendsDistributionPropertyTypesSectionComponent } from './trends-distribution/trends-distribution-property-types-section.component';
import { TrendsDistributionSoldPriceSectionComponent } from './trends-distribution/trends-distribution-sold-price-section.component';
import { PressDirective } from '../press/press.directive';

/** A district's market statistics: the overview section, the details panel and its charts, which load the chart code when first drawn. */
@NgModule({
  declarations: [
    OverviewStatsSectionComponent,
    MarketTrendsDetailsComponent,
    TrendsChartSectionComponent,
    TrendsDistributionSoldPriceSectionComponent,
    TrendsDistributionPropertyTypesSectionComponent,
    MarketBalanceGaugeSectionComponent,
  ],
  imports: [
    PressDirective,
    CommonModule,
    TranslatePipe,
    ChartsModule,
    HelpMarkModule,
    IonAccordion,
    IonAccordionGroup,
    IonChip,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
  ],
  exports: [OverviewStatsSectionComponent, MarketTrendsDetailsComponent],
})
export class MarketTrendsModule {}
