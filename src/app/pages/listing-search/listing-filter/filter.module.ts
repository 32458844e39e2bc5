/*
 * Bundles the filter page with the components, pipe and option controls its template draws on. The
 * page is not standalone, so it has to be declared here, and its route comes in through
 * `FilterPageRoutingModule`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OptionControlsModule } from '../../../shared/listing-search/option-controls.module';
import { FilterPageRoutingModule } from './filter-routing.module';
import { ListingSearchFilterPage } from './filter.page';

/**
 * The toolkit's components are imported one by one, so a new ion element in the page's template
 * must be added here unless another import already brings it.
 */
const IONIC = [
  IonAccordion,
  IonAccordionGroup,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
];

@NgModule({
  imports: [CommonModule, TranslatePipe, OptionControlsModule, ...IONIC, FilterPageRoutingModule],
  declarations: [ListingSearchFilterPage],
})
export class FilterPageModule {}
