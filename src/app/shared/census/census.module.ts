/*
 * Bundles the overview, name and pie sections so that a page can place them all after one import,
 * and brings along the Ionic parts, the translate pipe and the chart directive their templates may
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { ChartsModule } from '../charts/charts.module';
import { CensusOverviewStatsSectionComponent } from './census-overview-stats-section/census-overview-stats-section.component';
import { CENSUS_PIE_SECTIONS } from './census-pie/census-pie-sections';
import { CensusTopNameSectionComponent } from './census-top-name-section/census-top-name-section.component';

/**
 * One list serves as declarations and exports, so a section cannot be declared yet stay invisible
 * to importing pages. It takes only components with `standalone: false`; a pie section joins
 * through CENSUS_PIE_SECTIONS.
 */
const CENSUS_SECTIONS = [CensusOverviewStatsSectionComponent, CensusTopNameSectionComponent, ...CENSUS_PIE_SECTIONS];

/** The census sections, placed by the census page and the listing page. */
@NgModule({
  declarations: CENSUS_SECTIONS,
  imports: [CommonModule, TranslatePipe, ChartsModule, IonAccordion, IonAccordionGroup, IonButton, IonItem, IonLabel, IonList],
  exports: CENSUS_SECTIONS,
})
export class CensusModule {}
