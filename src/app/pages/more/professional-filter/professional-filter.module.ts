/*
 * Bundles the filter page with its child route and the Ionic parts its template may use. The page
 * keeps each panel's list as a component class, which is what NgComponentOutlet can render without
 * the template naming the lists one by one.
 */
import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfessionalOptionsModule } from '../../../shared/professionals/professional-options.module';
import { ProfessionalFilterPageRoutingModule } from './professional-filter-routing.module';
import { ProfessionalSearchFilterPage } from './professional-filter.page';

/**
 * The page is not standalone, so it must be declared here and can use only what this module
 * imports; a new element in its template needs its import added to this list.
 */
@NgModule({
  imports: [
    NgComponentOutlet,
    TranslatePipe,
    ProfessionalOptionsModule,
    IonAccordion,
    IonAccordionGroup,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
    ProfessionalFilterPageRoutingModule,
  ],
  declarations: [ProfessionalSearchFilterPage],
})
export class ProfessionalFilterPageModule {}
